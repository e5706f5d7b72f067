import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the card's modal flag and escape gesture do this work; the web build moves the
 * keyboard focus itself (see dialogFocus.web.ts).
 */
export function useDialogFocus(
  _visible: boolean,
  _card: RefObject<View | null>,
  _onEscape?: () => void,
): void {}
