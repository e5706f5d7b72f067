/*
 * Checks the phone and web versions of openShareSheet side by side against the same content. The
 * phone version goes through a spy on the system sheet; the web version meets a fake navigator
 * that offers a sheet, only a clipboard, or one that refuses. In both, a failure must reach the
 * caller's handler or else the log, while the returned promise still resolves.
 */
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { openShareSheet } from '@/core/shareSheet';
import { LINK_COPIED, openShareSheet as openShareSheetOnWeb } from '@/core/shareSheet.web';

// The __esModule flag makes the default import resolve to the object with show, rather than to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The test runner has no browser globals: each case gives the page the navigator it needs.
function browserWith(parts: { share?: unknown; clipboard?: { writeText: unknown } }) {
  // It has to be configurable, since a test may define navigator twice and the cleanup hook
  // deletes it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: parts });
}

const content = { message: 'Cup day | Read More: https://x/deeplink', url: 'https://x/deeplink' };

describe('sharing a link', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Expected failures are logged through console.error, so the spy both records them and keeps
    // them out of the test output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(Toast.show).mockClear();
  });
  afterEach(() => {
    consoleError.mockRestore();
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('hands the message and the link to the system sheet, and only logs a failure', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await openShareSheet(content);
    // The sheet also receives a title key set to undefined; toHaveBeenCalledWith treats that as
    // equal to a missing key.
    expect(share).toHaveBeenCalledWith({ message: content.message, url: content.url });

    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(openShareSheet(content)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error sharing:', expect.anything());
  });

  it('passes a title on, and tells a caller who asks of a failure in place of the log line', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await openShareSheet({ ...content, title: 'Storm vs Broncos' });
    expect(share).toHaveBeenCalledWith({ ...content, title: 'Storm vs Broncos' });

    const failed = new Error('no activity');
    share.mockRejectedValueOnce(failed);
    const onFailure = jest.fn();
    await openShareSheet(content, onFailure);
    expect(onFailure).toHaveBeenCalledWith(failed);
    expect(consoleError).not.toHaveBeenCalled();

    // This is a plain Error, not an AbortError, so the web version has to report it instead of
    // taking it for a closed sheet.
    const browserShare = jest.fn().mockRejectedValue(failed);
    browserWith({ share: browserShare });
    await openShareSheetOnWeb({ ...content, title: 'Storm vs Broncos' }, onFailure);
    expect(browserShare).toHaveBeenCalledWith({
      title: 'Storm vs Broncos',
      text: content.message,
      url: content.url,
    });
    // One call comes from the phone version above and one from the web version; the silent log
    // shows that a caller's handler replaces the default and doesn't add to it.
    expect(onFailure).toHaveBeenCalledTimes(2);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('uses the browser sheet on the web when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browserWith({ share });
    await openShareSheetOnWeb(content);
    expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('copies the message and says so where the browser has no sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // The key is present but undefined, so the choice has to rest on share being a function, not
    // on the key existing.
    browserWith({ share: undefined, clipboard: { writeText } });
    await openShareSheetOnWeb(content);
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(jest.mocked(Toast.show).mock.calls[0]?.[0]).toMatchObject({ text1: LINK_COPIED });
  });

  it('stays quiet when the member closes the browser sheet, and logs other failures', async () => {
    // Closing the sheet rejects with a DOMException named AbortError; both the type and the name
    // must match for the failure to be swallowed.
    browserWith({
      share: jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')),
    });
    await openShareSheetOnWeb(content);
    expect(consoleError).not.toHaveBeenCalled();

    // With no sheet to call, the failure now comes from the clipboard write. The log was still
    // empty just before, so the line found below belongs to this step.
    browserWith({
      share: undefined,
      clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) },
    });
    await openShareSheetOnWeb(content);
    expect(consoleError).toHaveBeenCalledWith('Error sharing:', expect.anything());
  });
});
