/*
 * Checks that numeric and text ids find the same picture and that unknown or missing ids draw
 * nothing.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appImages } from '@/core/images';

import { SportIcon } from './SportIcon';

describe('SportIcon', () => {
  it.each([
    [4, appImages.CRICKET_GOLDEN],
    ['4', appImages.CRICKET_GOLDEN],
    [0, appImages.ALL_GOLDEN],
    ['17', appImages.ICE_HOCKEY_GOLDEN],
  ])('id %p draws its picture', (sportId, picture) => {
    const { UNSAFE_getByType } = render(<SportIcon sportId={sportId} />);
    expect(UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  // 'constructor' is a name every plain object inherits, so it shows that the lookup accepts own
  // keys only.
  it.each([1, 7, '13', 'constructor', null, undefined])('id %p draws nothing', (sportId) => {
    const { toJSON } = render(<SportIcon sportId={sportId} />);
    expect(toJSON()).toBeNull();
  });
});
