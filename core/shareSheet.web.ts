import Toast from 'react-native-toast-message';

import { logShareFailure, type ShareContent, type ShareFailure } from './shareContent';

export type { ShareContent, ShareFailure };

export const LINK_COPIED = 'Link copied';

// Browsers without a share sheet (most desktops) get the text on the clipboard instead.
export async function openShareSheet(
  content: ShareContent,
  onFailure: ShareFailure = logShareFailure,
): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return;
    }
    await navigator.clipboard.writeText(content.message);
    Toast.show({ type: 'success', text1: LINK_COPIED, position: 'bottom' });
  } catch (error) {
    // The member closing the browser's sheet is not a failure worth a line.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    onFailure(error);
  }
}
