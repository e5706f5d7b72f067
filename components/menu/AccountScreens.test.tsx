/*
 * Tests the account menu screens by rendering the menu app at a route and then checking what is
 * shown, or which path a press leads to. Each test begins with a reset and a signed-in member.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { useUserStore } from '@/core/userStore';
import { BETTING_SPORTS } from '@/services/bookmakers';

import { MEMBER, renderMenuApp, resetMenuTest, signIn } from './menuTestSupport';

beforeEach(() => {
  resetMenuTest();
  signIn();
});

/**
 * Gives the labels in tree order. A button without a label becomes the text 'undefined', which the
 * filter below drops.
 */
const rowNames = () =>
  screen.getAllByRole('button').map((row) => String(row.props.accessibilityLabel));

describe('my account', () => {
  it('lists its four rows in order, with the attention mark on identity only', async () => {
    await renderMenuApp('/my-account');
    const rows = [
      'Update My Details',
      'Manage Password',
      'Verify Your Identity',
      'Billing Information',
    ];
    // Other buttons may be on screen, so just the expected names are kept. Filtering preserves
    // order, so a missing, repeated or misplaced row fails.
    expect(rowNames().filter((name) => rows.includes(name))).toEqual(rows);
    const marks = screen.getAllByLabelText('Needs attention');
    expect(marks).toHaveLength(1);
    const identityRow = screen.getByRole('button', { name: 'Verify Your Identity' });
    expect(identityRow).toContainElement(marks[0]);
  });

  it('marks identity also for a verified member', async () => {
    // Overwrites the signed-in member before rendering, so the screen sees the verified one from
    // its first render.
    useUserStore.setState({ user: { ...MEMBER, isVarify: true, isSignedIn: true } });
    await renderMenuApp('/my-account');
    expect(screen.getByLabelText('Needs attention')).toBeTruthy();
  });

  it.each([
    ['Update My Details', '/update-my-details'],
    ['Manage Password', '/manage-password'],
    ['Verify Your Identity', '/verify-identity'],
    ['Billing Information', '/billing-information'],
  ])('"%s" pushes %s', async (title, path) => {
    const view = await renderMenuApp('/my-account');
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The empty async act lets updates started by the press finish before the path is read.
    await act(async () => {});
    expect(view.getPathname()).toBe(path);
  });
});

describe('the watchlist chooser', () => {
  it.each([
    ['DizarIzez (RACING)', '/dizarizez'],
    ['TavoBook (Sports)', '/tavobook'],
  ])('"%s" opens %s', async (label, path) => {
    const view = await renderMenuApp('/my-dizarizez');
    // Splitting 'TavoBook (Sports)' at the space gives '(Sports)', which must also appear as a
    // text of its own. The button is found by the full label.
    expect(screen.getByText(label.split(' ')[1])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(view.getPathname()).toBe(path);
  });
});

describe('the static option screens', () => {
  it('customise homepage: the note and the three homepages, none chosen', async () => {
    await renderMenuApp('/customise-homepage');
    expect(
      screen.getByText(
        'Homepage customization sync is under development. Available options are listed here.',
      ),
    ).toBeTruthy();
    for (const title of ['Homepage', 'Sport Homepage', 'Racing Homepage']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // No radio role means that nothing is offered as selectable.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('sports I bet on: the note and all nineteen sports in order', async () => {
    await renderMenuApp('/sports-i-bet-on');
    expect(
      screen.getByText(
        'Sports preference editing is under development. Current supported options are listed below.',
      ),
    ).toBeTruthy();
    const names = BETTING_SPORTS.map((sport) => sport.name);
    // The anchors demand a whole-text match, and a slash or hyphen in a name becomes a dot, which
    // matches any character. The cast relies on each match holding one plain string.
    const shown = screen
      .getAllByText(new RegExp(`^(${names.map((n) => n.replace(/[/-]/g, '.')).join('|')})$`))
      .map((node) => node.props.children as string);
    // The expected names come from BETTING_SPORTS itself, so a sport added or moved there must
    // show up in the same place here.
    expect(shown).toEqual(names);
  });
});
