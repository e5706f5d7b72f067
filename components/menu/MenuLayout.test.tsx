/*
 * Walks the account stack's routes through the rendered app. The title and members-only cases are
 * built from the route table itself, so a route added there is covered without a new case here.
 * Signed in, the tests follow titles, logos, account buttons and the way back; signed out, they
 * check that members' routes raise the popup and ask for nothing, while the visitors' routes open.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Image } from 'react-native';

import { appImages } from '@/core/images';
import { getAllBookmakers } from '@/services/bookmakers';

import { MENU_STACK_ROUTES } from './menuStack';
import { isLoginPopupOpen, renderMenuApp, resetMenuTest, signIn } from './menuTestSupport';

// Answers with an empty list, so the bookmakers route can be opened along with the others without
// a real request.
jest.mock('@/services/bookmakers', () => ({
  ...jest.requireActual('@/services/bookmakers'),
  getAllBookmakers: jest.fn(async () => ({ status: true, result: [] })),
}));

beforeEach(() => {
  resetMenuTest();
  // Clears the recorded calls but keeps the empty-list answer above, so a "not called" check
  // counts its own test alone.
  jest.clearAllMocks();
});

describe('the account stack, signed in', () => {
  // Runs after the outer hook, so the reset there cannot undo this sign-in.
  beforeEach(signIn);

  it('declares its twenty routes once each', () => {
    const names = MENU_STACK_ROUTES.map((route) => route.name);
    expect(names).toHaveLength(20);
    // A set drops repeats: one name listed twice would give 19 here while the length above stayed
    // 20.
    expect(new Set(names).size).toBe(20);
  });

  // The prefix takes in both "title" and "titleWithoutAccount"; routes with another header form
  // have their own tests below.
  it.each(
    MENU_STACK_ROUTES.filter((route) => route.header.startsWith('title')).map(
      (route) => [`/${route.name}`, route.title] as const,
    ),
  )('%s opens by its path under the title %s', async (path, title) => {
    const view = await renderMenuApp(path);
    expect(view.getPathname()).toBe(path);
    // Throws when no header matches, yet allows a title that appears more than once.
    expect(screen.getAllByRole('header', { name: title })).toBeTruthy();
  });

  it('hides the account buttons on "/update-my-details" only', async () => {
    await renderMenuApp('/update-my-details');
    expect(screen.queryByRole('button', { name: 'My account' })).toBeNull();
    // Pushes on top of the first screen without leaving the stack, which shows that the hidden
    // buttons belong to that one route's options.
    await act(async () => router.push('/manage-password'));
    expect(screen.getByRole('button', { name: 'My account' })).toBeTruthy();
  });

  it.each([
    ['/tavo-info', 'TAVO INFO'],
    ['/saved-articles', 'SAVED ARTICLES'],
    ['/recommended-websites', 'RECOMMENDED WEBSITES'],
  ])('%s shows the info logo in place of its title', async (path, title) => {
    await renderMenuApp(path);
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
    expect(sources).toContain(appImages.VERIDEZE_LOGO_DARK);
  });

  it.each([
    ['/dizarizez', 'DIZARIZEZ'],
    ['/tavobook', 'TAVOBOOK'],
  ])('%s shows only its own header', async (path, title) => {
    await renderMenuApp(path);
    // A stack header drawn above the screen's own would make this two.
    expect(screen.getAllByRole('header', { name: title })).toHaveLength(1);
  });

  it('goes back through the pushed screens, then to the tab it came from', async () => {
    const view = await renderMenuApp('/menu');
    fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Manage Password' }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/manage-password');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/my-account');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    // The trail was /menu, /my-account, /manage-password, so two presses of the back button end
    // here.
    expect(view.getPathname()).toBe('/menu');
  });
});

describe('members-only routes, signed out', () => {
  // One case per route flagged in the table, each opened directly by its path as a link would.
  it.each(MENU_STACK_ROUTES.filter((route) => route.membersOnly).map((route) => `/${route.name}`))(
    '%s by link raises the must-login popup and draws nothing private',
    async (path) => {
      await renderMenuApp(path);
      expect(isLoginPopupOpen()).toBe(true);
      expect(screen.getByText('Log in to see this page.')).toBeTruthy();
    },
  );

  it('asks nothing of the server for the bookmakers', async () => {
    await renderMenuApp('/bookmakers-accounts');
    // The guard does not draw its children, so the screen's query hook never mounts and no request
    // starts.
    expect(getAllBookmakers).not.toHaveBeenCalled();
  });

  it.each(['/tavo-info', '/tavobook'])('%s stays open to visitors', async (path) => {
    await renderMenuApp(path);
    expect(isLoginPopupOpen()).toBe(false);
    expect(screen.queryByText('Log in to see this page.')).toBeNull();
  });

  it('shows the screen once the member signs in', async () => {
    await renderMenuApp('/my-account');
    // Signs in without navigating again: the guard has to react to the store and swap its notice
    // for the screen.
    await act(async () => signIn());
    expect(screen.getByRole('button', { name: 'Update My Details' })).toBeTruthy();
  });
});
