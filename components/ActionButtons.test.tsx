/*
 * Covers the button row in two groups: how it looks for one, two, three or more buttons, and what
 * a press does. Appearance is read from the gradients and from the slot views around the buttons,
 * while press cases record both handlers in one shared list so that their order can be compared.
 * The user store is reset to signed out before each case, and a case that needs a user signs in
 * before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { renderInTheme } from '@/testing/kit';
import { COLORS, contrastRatio, gradientColors } from '@/theme';

import { ActionButtons, type ActionButtonsProps, type LinkBtn } from './ActionButtons';

// Set before each render, while nothing is mounted that reads the store.
beforeEach(() => useUserStore.setState({ user: null }));
/**
 * The row only asks whether user is null, so the defaults with an id are enough to count as signed
 * in.
 */
const signIn = () => useUserStore.setState({ user: { ...USER_DEFAULTS, id: 7 } });

/**
 * In tree order, so the first gradient belongs to the first button and the second to the second.
 */
const gradients = () => screen.UNSAFE_getAllByType(LinearGradient);
/**
 * Styles arrive as nested arrays that can hold false; flattening gives one object to read, and the
 * fallback covers a node without a style.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The slot view that holds a button of a several-button row. */
function slotOf(title: string): ReactTestInstance {
  let node = screen.getByRole('button', { name: title }).parent;
  // The stretch alignment marks a slot. Only host views are accepted, because the View component
  // above one carries the same style. The single full-width bar has no slot, so calling this for
  // it ends in the error below.
  while (node && !(typeof node.type === 'string' && flat(node).alignSelf === 'stretch')) {
    node = node.parent;
  }
  if (!node) throw new Error(`no slot around ${title}`);
  return node;
}

function renderRow(props: ActionButtonsProps) {
  return renderInTheme(<ActionButtons {...props} />);
}

describe('ActionButtons look', () => {
  it('draws one kind as a full-width bar with its gradient and title colour', async () => {
    await renderRow({ linkBtns: [{ color: 'GOLDEN', title: 'Play Fantasy' }] });
    // The drawn title is upper case, while the button's accessible name below keeps the caller's
    // spelling.
    expect(screen.getByText('PLAY FANTASY')).toHaveStyle({ color: '#000000', fontSize: 25 });
    const [bar] = gradients();
    expect(bar.props.colors).toEqual(gradientColors.primaryGradient.colors);
    expect(flat(bar).transform).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Play Fantasy' })).toHaveStyle({
      width: '100%',
      minHeight: 48,
    });
  });

  // GOLDEN and ORANGE share a gradient and differ in title colour. The name 'constructor' is in
  // the table because a plain lookup on an object would find the inherited function instead of
  // falling back to black.
  it.each<[string, string | undefined, readonly string[], string]>([
    ['BLUE', 'BLUE', gradientColors.blueGradient.colors, '#FFFFFF'],
    ['ORANGE', 'ORANGE', gradientColors.primaryGradient.colors, '#FFFFFF'],
    ['DARK_BLUE', 'DARK_BLUE', gradientColors.blueBlackGradient.colors, '#FFFFFF'],
    ['an unknown kind', 'PURPLE', gradientColors.blackGradient.colors, '#FFFFFF'],
    ['a prototype name', 'constructor', gradientColors.blackGradient.colors, '#FFFFFF'],
  ])('draws %s with the right gradient and a white title', async (_, color, colors, title) => {
    await renderRow({ linkBtns: [{ color: color as string, title: 'Go' }] });
    expect(gradients()[0].props.colors).toEqual(colors);
    expect(screen.getByText('GO')).toHaveStyle({ color: title });
  });

  it('draws GREEN a shade deeper than the green gradient, so its white title reads everywhere', async () => {
    await renderRow({ linkBtns: [{ color: 'GREEN', title: 'Join comp' }] });
    const fill: readonly string[] = gradients()[0].props.colors;
    expect(fill[fill.length - 1]).toBe(COLORS.GREEN_DARK);
    expect(screen.getByText('JOIN COMP')).toHaveStyle({ color: '#FFFFFF' });
    // Checks each end of the fill, since the title can lie over either.
    for (const colour of fill) expect(contrastRatio('#FFFFFF', colour)).toBeGreaterThanOrEqual(4.5);
  });

  it('splits two buttons in halves and shears only the second, drawn above the first', async () => {
    await renderRow({
      linkBtns: [
        { color: 'GOLDEN', title: 'Share' },
        { color: 'BLUE', title: 'View comp' },
      ],
    });
    const [first, second] = gradients();
    expect(flat(first).transform).toBeUndefined();
    // The shear sits on the gradient alone, so the title above it stays upright.
    expect(flat(second).transform).toEqual([{ skewX: '-10deg' }]);
    expect(slotOf('Share')).toHaveStyle({ width: '50%' });
    // The stacking order is expected on the slot, which is what competes with the neighbouring
    // slots.
    expect(slotOf('View comp')).toHaveStyle({ width: '50%', zIndex: 10 });
  });

  it('draws only the first three of four buttons, in thirds', async () => {
    const fourth = jest.fn();
    await renderRow({
      linkBtns: [
        { color: 'BLUE', title: 'Compare odds' },
        { color: 'GOLDEN', title: 'Play fantasy' },
        { color: 'BLACK', title: 'More info' },
        { color: 'GREEN', title: 'Join comp', onPress: fourth },
      ],
    });
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByText('JOIN COMP')).toBeNull();
    // The width comes from the length of the list given, and any length above two means thirds, so
    // four buttons still leave no gap.
    expect(slotOf('More info')).toHaveStyle({ width: '33.33%' });
  });

  it('without a list draws the first three of the default buttons', async () => {
    await renderInTheme(<ActionButtons />);
    // The default list has four entries, so its last, 'More Info', is the one cut off.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Compare odds',
      'Play Fantasy',
      'Play Fantasy',
    ]);
    expect(screen.queryByText('MORE INFO')).toBeNull();
  });

  it('with an empty list draws nothing', async () => {
    // An empty list is not a missing one: the default buttons stand in only when linkBtns is
    // undefined.
    await renderRow({ linkBtns: [] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ActionButtons presses', () => {
  const order: string[] = [];
  // String makes a missing link visible as 'row:undefined', so the list also proves that the row
  // handler ran without one.
  const rowPress = jest.fn((link: string | null | undefined) => {
    order.push(`row:${String(link)}`);
  });
  // Spread last, so a case can replace the title or add links while keeping the handler that
  // records the press.
  const button = (extra: Partial<LinkBtn>): LinkBtn => ({
    color: 'BLUE',
    title: 'Compare odds',
    onPress: () => order.push('button'),
    ...extra,
  });

  afterEach(() => {
    // Emptied in place, since both handlers keep pushing to this one array.
    order.length = 0;
    rowPress.mockClear();
  });

  // Signed out, the logged-out link comes first and a null one falls back to url. Signed in, only
  // url counts: the last row has a logged-out link and still hands over undefined.
  it.each<[string, boolean, Partial<LinkBtn>, string | undefined]>([
    ['signed out, url only', false, { url: '/odds' }, '/odds'],
    ['signed out, both links', false, { url: '/odds', loggedOutUrl: '/login' }, '/login'],
    ['signed out, a null logged-out link', false, { url: '/odds', loggedOutUrl: null }, '/odds'],
    ['signed in, both links', true, { url: '/odds', loggedOutUrl: '/login' }, '/odds'],
    ['signed in, no url', true, { loggedOutUrl: '/login' }, undefined],
  ])(
    '%s: hands the chosen link to the row before the button acts',
    async (_, signedIn, links, link) => {
      if (signedIn) signIn();
      await renderRow({ linkBtns: [button(links)], onPress: rowPress });
      fireEvent.press(screen.getByRole('button', { name: 'Compare odds' }));
      expect(order).toEqual([`row:${String(link)}`, 'button']);
    },
  );

  // Several buttons are drawn by a separate branch from the single bar, so the press is checked
  // there as well.
  it('presses the same way in a row of several buttons', async () => {
    await renderRow({
      linkBtns: [button({ url: '/odds' }), button({ title: 'More info', url: '/tips' })],
      onPress: rowPress,
    });
    fireEvent.press(screen.getByRole('button', { name: 'More info' }));
    expect(order).toEqual(['row:/tips', 'button']);
  });

  // Neither the row nor the button has a handler here, and both are optional.
  it('does nothing without any action', async () => {
    await renderRow({ linkBtns: [{ color: 'BLUE', title: 'Compare odds' }] });
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Compare odds' })),
    ).not.toThrow();
  });
});
