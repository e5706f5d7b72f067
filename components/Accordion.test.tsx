/*
 * Renders the accordion in the theme and checks when its content and border show, and that its
 * header stays readable in both modes. The cases find the header bar by its button role and title,
 * then climb from it to the outer view that carries the border. Section supplies the same title
 * and content each time, so a case passes only the props it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { renderInTheme } from '@/testing/kit';
import { Colors, MARK_ON_DARK, STATIC_GRADIENT_COLORS, contrastRatio } from '@/theme';

import { Accordion, type AccordionProps } from './Accordion';

const TITLE = 'Competition details';
const bar = () => screen.getByRole('button', { name: TITLE });
// The section is the nearest host view around the header bar.
function section() {
  // Host views have a string as their type while components have a function or an object, so the
  // loop skips the touchable's own wrappers.
  let node = bar().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

function Section(props: Omit<AccordionProps, 'title' | 'children'>) {
  return (
    <Accordion title={TITLE} {...props}>
      <Text>Entry fee</Text>
    </Accordion>
  );
}

describe('Accordion', () => {
  it('starts open with its border, closes on a press and ignores a later defaultOpen', async () => {
    const { rerender } = await renderInTheme(<Section defaultOpen />);
    expect(screen.getByText('Entry fee')).toBeOnTheScreen();
    expect(section()).toHaveStyle({ borderWidth: 1, borderColor: Colors.light.border });
    fireEvent.press(bar());
    expect(screen.queryByText('Entry fee')).toBeNull();
    // With no borderColor given, the border belongs to the open state and goes when the section
    // closes.
    expect(section()).not.toHaveStyle({ borderWidth: 1 });
    // defaultOpen only seeds the state at the first render, so the next press simply flips the
    // closed section to open.
    rerender(<Section defaultOpen={false} />);
    fireEvent.press(bar());
    expect(screen.getByText('Entry fee')).toBeOnTheScreen();
  });

  // The first row is closed but has a colour, which is enough for a border; in the second noBorder
  // wins over being open.
  it.each<[string, Omit<AccordionProps, 'title'>, boolean]>([
    ['a given borderColor keeps the border while closed', { borderColor: '#123456' }, true],
    ['noBorder never draws one, even open', { noBorder: true, defaultOpen: true }, false],
  ])('%s', async (_name, props, bordered) => {
    await renderInTheme(<Section {...props} />);
    if (bordered) expect(section()).toHaveStyle({ borderWidth: 1, borderColor: '#123456' });
    else expect(section()).not.toHaveStyle({ borderWidth: 1 });
  });

  it.each(['light', 'dark'] as const)(
    'in %s mode draws its title and chevron light on every stop of its dark bar',
    async (mode) => {
      // Stored before the render, so the choice of mode is already there when the tree mounts.
      await AsyncStorage.setItem('theme', mode);
      await renderInTheme(<Section />);
      expect(screen.getByText(TITLE)).toHaveStyle({ color: MARK_ON_DARK });
      expect(screen.UNSAFE_getByType(Feather).props.color).toBe(MARK_ON_DARK);
      // The title lies across the whole gradient, so every stop has to reach 4.5:1, not just the
      // average colour.
      for (const stop of STATIC_GRADIENT_COLORS.blueGradient) {
        expect(contrastRatio(MARK_ON_DARK, stop)).toBeGreaterThanOrEqual(4.5);
      }
      await AsyncStorage.clear();
    },
  );
});
