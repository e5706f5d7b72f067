/*
 * Draws the real tab navigator through the shared helper and checks the bar's titles, routes,
 * headers and icons. The wide-layout rule is checked apart, as a pure function of width and
 * height.
 */
import { fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { renderTabs, tabBarTitles, tabButton } from '@/testing/tabs';

import { isWideLayout } from './TabLayout';

it("puts exactly the main edition's five tabs on the bar", async () => {
  await renderTabs();
  expect(tabBarTitles()).toEqual(['Home', 'Racing', 'Sports', 'News', 'Menu']);
});

it('keeps the hidden tipping tabs reachable by their path', async () => {
  const view = await renderTabs('/rankings');
  expect(view.getPathname()).toBe('/rankings');
  expect(screen.getByRole('header', { name: 'Rankings' })).toBeTruthy();
});

it('gives Sports no header of its own, and the other tabs the app header', async () => {
  await renderTabs('/news');
  expect(screen.getByRole('header', { name: 'News' })).toBeTruthy();
  // News has just shown its header, so the empty queries below come from the switch to Sports,
  // whose null header turns headerShown off.
  fireEvent.press(tabButton('Sports'));
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
});

it('draws the icons whole at 34 on a phone held upright', async () => {
  await renderTabs();
  // Only the narrow style is 34 wide (the wide one is 28), so five tabs with two icons each give
  // ten matches.
  const icons = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Image' && node.props.style?.width === 34,
  );
  // The bar draws each tab's idle and focused icon and fades between them.
  expect(icons).toHaveLength(10);
  expect(icons.every((icon) => icon.props.resizeMode === 'contain')).toBe(true);
});

// At 767 by 1024 neither test passes: 767 is under 768 and not above 1024. The square fails
// because width must exceed height.
it.each([
  ['a phone upright', 412, 915, false],
  ['the same phone on its side', 915, 412, true],
  ['a tablet upright', 800, 1280, true],
  ['a small tablet upright', 767, 1024, false],
  ['a square window', 700, 700, false],
])('lays out %s as wide: %s', (_case, width, height, wide) => {
  expect(isWideLayout(width, height)).toBe(wide);
});
