/*
 * Checks which of the two carets lights up for each order value, and pins the two colours
 * themselves. The carets are read back from the rendered tree by icon name, so the cases don't
 * depend on drawing order.
 */
import { screen } from '@testing-library/react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { renderInTheme } from '@/testing/kit';

import { SORT_ACTIVE, SORT_IDLE, SortIcon, type SortIconProps } from './SortIcon';


/**
 * Gives a map such as { 'caret-up': '#FC4714', 'caret-down': '#C9C9C9' }; toEqual on it also fails
 * if a caret is missing or an extra name appears.
 */
const caretColours = () =>
  Object.fromEntries(
    screen.UNSAFE_getAllByType(Ionicons).map((caret) => [caret.props.name, caret.props.color]),
  );

describe('SortIcon', () => {
  // Matching is exact: case and spaces count.
  it.each<[string, SortIconProps['order'], string, string]>([
    ['"asc" lights the upper caret', 'asc', SORT_ACTIVE, SORT_IDLE],
    ['"desc" lights the lower caret', 'desc', SORT_IDLE, SORT_ACTIVE],
    ['"ASC" in capitals lights neither', 'ASC', SORT_IDLE, SORT_IDLE],
    ['"DESC" in capitals lights neither', 'DESC', SORT_IDLE, SORT_IDLE],
    ['" asc" with a space lights neither', ' asc', SORT_IDLE, SORT_IDLE],
    ['none lights neither', undefined, SORT_IDLE, SORT_IDLE],
    ['null lights neither', null, SORT_IDLE, SORT_IDLE],
    ['an empty order lights neither', '', SORT_IDLE, SORT_IDLE],
  ])('%s', async (_case, order, up, down) => {
    await renderInTheme(<SortIcon order={order} />);
    expect(caretColours()).toEqual({ 'caret-up': up, 'caret-down': down });
  });

  it('uses the orange and grey of the tables', () => {
    expect([SORT_ACTIVE, SORT_IDLE]).toEqual(['#FC4714', '#C9C9C9']);
  });
});
