/*
 * Renders sample forms and checks the background colour given to each letter, or that no letter is
 * drawn when the form is empty or not text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/kit';

import { FormBadges } from './FormBadges';

/**
 * The colour sits on the badge around the letter, not on the text itself, so the style is read two
 * parents up.
 */
const badgeColours = () =>
  screen
    .queryAllByText(/^.$/)
    .map((letter) => StyleSheet.flatten(letter.parent?.parent?.props.style)?.backgroundColor);

describe('FormBadges', () => {
  it('colours W, L and D, and greys anything else, lower-case letters included', async () => {
    await renderInTheme(<FormBadges form="WWLDxw" />);
    expect(badgeColours()).toEqual([
      '#1C9A6C',
      '#1C9A6C',
      '#D14343',
      '#E6AD43',
      '#6B7280',
      '#6B7280',
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty form', ''],
    ['no form', undefined],
    ['a form that is a number', 3],
    ['a form that is a list', ['W', 'L']],
  ])('%s draws no badge', async (_name, form) => {
    await renderInTheme(<FormBadges form={form} />);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
