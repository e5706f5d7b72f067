/*
 * Renders the small display parts and checks the styles that reach the screen, along with the
 * texts they fall back to. Styles are flattened first, so the checks see the final merged value
 * and not the layers it came from. Most comparisons use toMatchObject, which looks only at the
 * listed properties and lets others be added freely.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from './Badge';
import { classStyle } from './classList';
import { NotFound } from './NotFound';
import { Skeleton } from './Skeleton';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Returns the flattened styles of the badge's box and of its text, found through the text it
 * shows.
 */
function badgeLook(props: Parameters<typeof Badge>[0]) {
  render(<Badge {...props} />);
  const text = screen.getByText(props.text);
  // The box is reached by climbing two levels from the text, so another wrapper inside Badge would
  // make this read the wrong element.
  const box = text.parent?.parent ?? text;
  return { box: flat(box as never), text: flat(text as never) };
}

describe('Badge', () => {
  it('is the solid default badge at the medium size when nothing is chosen', () => {
    const { box, text } = badgeLook({ text: '4th' });
    expect(box).toMatchObject({
      backgroundColor: '#E2E3E5',
      borderColor: '#6C757D',
      borderWidth: 1,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 8,
    });
    expect(text).toMatchObject({ color: '#383D41', fontSize: 14, fontWeight: '600' });
  });

  // Solid variants share one colour between background and border, while outline ones are
  // transparent and share it between border and text.
  it.each([
    ['error', 'solid', '#FC4714', '#FC4714', '#191919'],
    ['disabled', 'solid', '#BFCCD8', '#BFCCD8', '#000000'],
    ['success', 'outline', 'transparent', '#28A745', '#28A745'],
    ['warning', 'outline', 'transparent', '#FFC107', '#FFC107'],
  ] as const)('draws %s %s in its colours', (variant, variantType, bg, border, colour) => {
    const { box, text } = badgeLook({ text: 'x', variant, variantType });
    expect(box).toMatchObject({ backgroundColor: bg, borderColor: border });
    expect(text.color).toBe(colour);
  });

  it('lets the caller’s styles win over size and variant', () => {
    const { box, text } = badgeLook({
      text: '1st',
      variant: 'error',
      size: 'small',
      style: { paddingHorizontal: 3, paddingVertical: 2 },
      textStyle: { fontSize: 9 },
    });
    // The caller sets only the padding, so the radius of 4 still has to come from the small size;
    // likewise the text colour below still comes from the variant.
    expect(box).toMatchObject({ paddingHorizontal: 3, paddingVertical: 2, borderRadius: 4 });
    expect(text).toMatchObject({ fontSize: 9, color: '#191919' });
  });
});

describe('class lists', () => {
  // The numbers in the names are steps of 4: h-4 is 16 high and w-32 is 128 wide. Without a class
  // list the skeleton has its own default size and rounding.
  it.each<[string | undefined, Record<string, unknown>]>([
    [undefined, { height: 40, width: '100%', borderRadius: 9999, backgroundColor: '#E5E7EB' }],
    ['h-4 w-8 rounded-md', { height: 16, width: 32, borderRadius: 6, backgroundColor: '#E5E7EB' }],
    ['h-3 w-32 rounded-md', { height: 12, width: 128, borderRadius: 6, overflow: 'hidden' }],
  ])('the skeleton with %p', (className, expected) => {
    render(<Skeleton className={className} />);
    expect(flat(screen.getByTestId('skeleton'))).toMatchObject(expected);
  });

  it('ignores class names it does not know', () => {
    // toEqual, unlike toMatchObject, fails on an extra property, which proves the unknown name
    // adds nothing.
    expect(classStyle('p-6 bogus', '', undefined)).toEqual({ padding: 24 });
  });
});

describe('NotFound', () => {
  it.each([[undefined], ['']])('shows the default line for the text %p', (text) => {
    render(<NotFound text={text} />);
    expect(screen.getByText('There is no information available here')).toBeTruthy();
  });

  it('shows the given line in a legible grey', () => {
    render(<NotFound text="No results available" />);
    expect(flat(screen.getByText('No results available'))).toMatchObject({
      color: '#646B78',
      fontSize: 14,
      marginTop: 16,
    });
  });
});
