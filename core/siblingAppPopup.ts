import { Platform } from 'react-native';

/**
 * What a press that opens a sibling app opens first: on the web, the dialog offering its
 * website or its download; on a phone, the app itself when it is installed.
 */
export const siblingAppPopup = (): 'dialog' | undefined =>
  Platform.OS === 'web' ? 'dialog' : undefined;
