/*
 * Tests the notification settings from data to screens: first the tree itself, then the list
 * screen, then the two kinds of detail screen. The screen tests render the real routes through
 * renderMenuApp and move about by pressing rows and the back button, so they cover the parameters
 * passed between screens too. Controls are looked up by role and label, which makes those labels
 * part of what is tested. Each test begins with a reset followed by a sign-in.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { renderMenuApp, resetMenuTest, signIn } from './menuTestSupport';
import {
  NOTIFICATION_SECTIONS,
  NOT_SAVED_NOTE,
  RACING_NOTIFICATIONS,
  SPORTS_NOTIFICATIONS,
  TIPPING_NOTIFICATIONS,
  channelSummary,
} from './notificationTree';

beforeEach(() => {
  resetMenuTest();
  signIn();
});

/**
 * An empty async act lets pending promises and state updates finish, so the next assertion sees
 * the settled screen.
 */
const act0 = () => act(async () => {});
/**
 * getByRole throws unless exactly one button has this name, so a missing or doubled row fails here
 * and not in a later assertion.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act0();
};
/**
 * False means "no checked control with this name", which covers a control that is absent as well
 * as one that is off. Where the difference matters, query the role without `checked`.
 */
const checked = (role: 'switch' | 'checkbox', name: string) =>
  screen.queryByRole(role, { name, checked: true }) !== null;
/**
 * Takes the first header in the tree, which must be the navigation header, since section headings
 * on the page have the same role. It reads the raw children, so the expected text must match in
 * case too.
 */
const title = () => screen.getAllByRole('header')[0].props.children as unknown;

describe('the notification tree', () => {
  it('holds 19 rows: 4 racing, 14 sports with TavoBook first, 1 tipping', () => {
    expect(
      [RACING_NOTIFICATIONS, SPORTS_NOTIFICATIONS, TIPPING_NOTIFICATIONS].map((l) => l.length),
    ).toEqual([4, 14, 1]);
    expect(SPORTS_NOTIFICATIONS[0].title).toBe('TavoBook');
    // The set drops repeats, so a size of 19 for 4 + 14 + 1 rows proves that no key is used twice,
    // even across sections.
    const keys = NOTIFICATION_SECTIONS.flatMap((section) => section.nodes.map((node) => node.key));
    expect(new Set(keys).size).toBe(19);
  });

  it('says "Push, Email" on Daily Best Bets, Tip of the day and TavoBook only', () => {
    const both = NOTIFICATION_SECTIONS.flatMap((s) => s.nodes)
      .filter((node) => channelSummary(node.channels) === 'Push, Email')
      .map((node) => node.title);
    // flatMap keeps section and row order, so this pins the order of the three titles as well as
    // their number.
    expect(both).toEqual(['Daily Best Bets', 'Tip of the day', 'TavoBook']);
    // A channel value the summary does not know still reads "Email".
    expect(channelSummary('anything else')).toBe('Email');
  });

  it('writes each sport into the sport description', () => {
    const cricket = SPORTS_NOTIFICATIONS.find((node) => node.key === 'cricket');
    // toMatchObject compares the listed fields only, so the node may carry others.
    expect(cricket).toMatchObject({
      kind: 'sport',
      channels: 'email',
      description:
        'These notifications provide updates on Cricket, including tips, news, fixtures, and results.',
    });
  });
});

describe('the list screen', () => {
  it('draws the three sections, every row, the master switch on and the not-saved note', async () => {
    await renderMenuApp('/notification-settings');
    for (const heading of ['RACING', 'SPORTS', 'DAVORORU']) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    for (const node of NOTIFICATION_SECTIONS.flatMap((s) => s.nodes)) {
      expect(screen.getByRole('button', { name: node.title })).toBeTruthy();
    }
    // A string matches the whole text, so the "Email" count leaves out the "Push, Email" rows: 3 +
    // 16 makes the 19 rows.
    expect(screen.getAllByText('Push, Email')).toHaveLength(3);
    expect(screen.getAllByText('Email')).toHaveLength(16);
    expect(checked('switch', 'All notifications')).toBe(true);
    expect(screen.getByText(NOT_SAVED_NOTE)).toBeTruthy();
  });

  it('"All notifications" off changes no detail screen', async () => {
    await renderMenuApp('/notification-settings');
    fireEvent.press(screen.getByRole('switch', { name: 'All notifications' }));
    expect(checked('switch', 'All notifications')).toBe(false);
    await press('Daily Best Bets');
    // The detail screen starts its own state at on and is told nothing about the master switch.
    expect(checked('switch', 'Push')).toBe(true);
    expect(checked('switch', 'Email')).toBe(true);
  });
});

describe('the detail screens', () => {
  it('Cricket: header CRICKET, the sport description, Email and three topics all on', async () => {
    const view = await renderMenuApp('/notification-settings');
    await press('Cricket');
    expect(view.getPathname()).toBe('/notification-sport-detail');
    expect(title()).toBe('CRICKET');
    expect(
      screen.getByText(SPORTS_NOTIFICATIONS.find((n) => n.key === 'cricket')?.description ?? ''),
    ).toBeTruthy();
    expect(checked('switch', 'Email')).toBe(true);
    for (const topic of ['Tips', 'News', 'Fixtures & Results'])
      expect(checked('checkbox', topic)).toBe(true);
  });

  it('topics flip alone and stay usable with Email off; back and reopen shows all on', async () => {
    await renderMenuApp('/notification-settings');
    await press('Cricket');
    fireEvent.press(screen.getByRole('switch', { name: 'Email' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'News' }));
    // One comparison covers all three controls: Email and News were pressed and are off, while
    // Tips was not and is still on.
    expect([
      checked('switch', 'Email'),
      checked('checkbox', 'Tips'),
      checked('checkbox', 'News'),
    ]).toEqual([false, true, false]);
    // Going back unmounts the detail screen and drops its state, so the second visit starts
    // afresh.
    await press('Go back');
    await press('Cricket');
    expect(checked('switch', 'Email')).toBe(true);
    expect(checked('checkbox', 'News')).toBe(true);
  });

  it.each([
    ['Racing Newsletter', 'RACING NEWSLETTER', false],
    ['Daily Best Bets', 'DAILY BEST BETS', true],
  ])('%s: header %s, Email, and Push only for both channels', async (row, header, push) => {
    const view = await renderMenuApp('/notification-settings');
    await press(row);
    expect(view.getPathname()).toBe('/notification-setting-detail');
    expect(title()).toBe(header);
    // Comparing with null tests absence too: Racing Newsletter must have no Push switch at all,
    // not one that is off.
    expect(screen.queryByRole('switch', { name: 'Push' }) !== null).toBe(push);
    expect(checked('switch', 'Email')).toBe(true);
  });

  it('the category route with no parameters: the stack title, the fallback and no switch', async () => {
    await renderMenuApp('/notification-setting-detail');
    // With no title parameter, the title set on the stack stays in the header.
    expect(title()).toBe('NOTIFICATION');
    expect(screen.getByText('Notification preferences for this category.')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('the category route with unknown channels shows the description alone', async () => {
    // "sms" is not a channel the screen handles, so neither switch may appear.
    await renderMenuApp('/notification-setting-detail?title=Odd&channels=sms');
    expect(title()).toBe('ODD');
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('the sport route with no title keeps "[SPORT]" and the sport fallback', async () => {
    await renderMenuApp('/notification-sport-detail');
    expect(title()).toBe('[SPORT]');
    expect(
      screen.getByText(
        'These notifications provide updates on this sport, including tips, news, fixtures, and results.',
      ),
    ).toBeTruthy();
  });
});
