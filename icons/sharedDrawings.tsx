import { Path } from 'react-native-svg';

import { Outline } from './iconKit';

/** Pencil over a page on a 24-unit frame, for the notes tab and the race notes icon. */
export const pencilOverPage = (color: string) => (
  <Outline color={color}>
    <Path d="M11 4.5H6a2 2 0 0 0-2 2v12.5a2 2 0 0 0 2 2h11.5a2 2 0 0 0 2-2V14" />
    <Path d="M17.9 3.1a2.05 2.05 0 0 1 2.9 2.9l-8.3 8.3-4 1 1-4Z" />
  </Outline>
);
