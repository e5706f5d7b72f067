/*
 * Runs the identity screen against a fake server, fake pickers and a fake upload, and checks what
 * the user sees and what is sent. A stored set in memory links the two server routes: a submit
 * writes it and the next read returns it. The helpers queue a picker answer, open the screen and
 * press through the source dialog, so a test mostly reads as a list of attachments followed by a
 * score. The picker answer must be queued before the source button is pressed.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { uploadPicture, type PictureFile } from '@/services/media';
import { renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';
import { clearTestQueryClients, settle } from '@/testing/sheets';

import { discardCopies } from './discardCopies';
import { VerifyIdentityScreen } from './VerifyIdentityScreen';

// Jest's Babel transform lifts these mock calls above the imports, so the screen already gets the
// fakes when it is loaded.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./discardCopies', () => ({ discardCopies: jest.fn() }));
// The other exports stay real, because the screen passes the upload's answer through
// storedFilePath; only the upload itself is replaced.
jest.mock('@/services/media', () => ({
  ...jest.requireActual('@/services/media'),
  uploadPicture: jest.fn(),
}));

/**
 * These must equal the kind names letter for letter: the button label is built from kind.name, and
 * a name given as a string has to match in full.
 */
const PASSPORT = 'Australian Passport';
const DVA = 'Department of Veterans Affairs (DVA) card';
const MEDICARE = 'Medicare card';

/**
 * What the fake server holds for the user. Null means that nothing has been stored yet; a test
 * that needs a stored set assigns it before opening the screen.
 */
let storedSet: unknown;
beforeEach(async () => {
  await resetAuthTest();
  // Clears the recorded calls, so that counts and "last call" checks cover one test only. It
  // leaves implementations in place, which is why the ones below are set again for each test.
  jest.clearAllMocks();
  storedSet = null;
  // The answer is a function, so storedSet is read at the time of each request and not when the
  // route is registered.
  server.on('/user/identity/document', () => ({
    status: 200,
    data: { status: true, result: storedSet },
  }));
  server.on(
    '/user/identity/document/submit',
    (request) => {
      // Keeps the submitted documents as the stored set, so the read that follows a submit returns
      // what was just sent.
      storedSet = {
        verificationStatus: 'pending',
        identificationDocuments: (request.body as { identificationDocuments: unknown })
          .identificationDocuments,
      };
      return { status: 200, data: { status: true, message: 'Submitted for review.' } };
    },
    'POST',
  );
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    granted: true,
  } as ImagePicker.MediaLibraryPermissionResponse);
  // The count restarts for each test and goes into the path, so the first upload of passport.jpg
  // gives uploads/1-passport.jpg and a second file dva.pdf gives uploads/2-dva.pdf. Expected
  // bodies rely on this order.
  let uploads = 0;
  jest.mocked(uploadPicture).mockImplementation(async (file: PictureFile) => {
    uploads += 1;
    return {
      success: true,
      message: 'Uploaded',
      image: { id: uploads, filePath: `uploads/${uploads}-${file.name}` },
    };
  });
});
// Also puts back the real Linking methods that one test spies on.
afterEach(() => {
  clearTestQueryClients();
  jest.restoreAllMocks();
});

/**
 * Queues the answer for a single gallery visit; several names make one batch with several files. A
 * second visit needs a second call.
 */
function galleryGives(...names: string[]) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({
      uri: `file:///cache/ImagePicker/${name}`,
      fileName: name,
      mimeType: 'image/jpeg',
      width: 10,
      height: 10,
    })),
  } as ImagePicker.ImagePickerResult);
}

/**
 * Waits for the submit button because the screen draws it only once the stored set is there. A
 * file attached earlier could be replaced when that set arrives.
 */
async function open() {
  const user = userEvent.setup();
  await renderScreen(<VerifyIdentityScreen />);
  await screen.findByRole('button', { name: 'Submit Verification' });
  return user;
}

/**
 * Goes through both steps of an attachment: the kind's Choose button opens the dialog, then the
 * source button starts the picker and the upload. The settle after each press lets the dialog open
 * and the async work run before the next query.
 */
async function attach(user: ReturnType<typeof userEvent.setup>, kind: string, source: string) {
  await user.press(screen.getByRole('button', { name: `Choose files for ${kind}` }));
  await settle();
  await user.press(screen.getByRole('button', { name: source }));
  await settle();
}

async function attachPhotos(
  user: ReturnType<typeof userEvent.setup>,
  kind: string,
  ...names: string[]
) {
  galleryGives(...names);
  await attach(user, kind, 'Choose from Gallery');
}

/**
 * The score is rendered as one string, so children can be compared directly with a text such as
 * 70/100.
 */
const scoreText = () => screen.getByText(/\/100$/).props.children;
const submitted = () => sentTo('/identity/document/submit').map((request) => request.body);

describe('VerifyIdentityScreen', () => {
  it('each Choose button says that it opens the dialog of where to take files from', async () => {
    await open();
    const choose = screen.getAllByRole('button', { name: /^Choose files for / });
    expect(choose.length).toBeGreaterThan(1);
    // A native touchable keeps the web's popup mark off its host view; the press holds it.
    for (const button of choose) {
      const { accessibilityLabel } = button.props as { accessibilityLabel: string };
      const [press] = screen.UNSAFE_getAllByProps({ accessibilityLabel });
      expect(press.props['aria-haspopup']).toBe('dialog');
    }
  });

  // A passport gives 70 points, short of 100, but it does count as photo identification. That is
  // why the score message is expected and the photo message must be absent. The score message is
  // already there before the submit button is pressed.
  it('refuses a passport alone with the score message and sends nothing', async () => {
    const user = await open();
    await attachPhotos(user, PASSPORT, 'passport.jpg');
    expect(screen.getByText('passport.jpg')).toBeOnTheScreen();
    expect(scoreText()).toBe('70/100');
    expect(screen.getByText('Score of 100 or more is required.')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Submit Verification' }));
    expect(toasts()).toContainEqual({
      type: 'error',
      text1: 'Requirements missing. Upload all required identification documents.',
    });
    expect(
      screen.queryByText('At least one identification document with a photo is required.'),
    ).toBeNull();
    expect(submitted()).toEqual([]);
  });

  // 70 points for the passport and 40 for the DVA card make 110. The two files come from different
  // pickers, which also shows that both sources end in the same kind of entry.
  it('sends a passport and a DVA card at 110 with a photo, then shows the stored set', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/dva.pdf',
          name: 'dva.pdf',
          mimeType: 'application/pdf',
        },
      ],
    } as DocumentPicker.DocumentPickerResult);
    const user = await open();
    await attachPhotos(user, PASSPORT, 'passport.jpg');
    await attach(user, DVA, 'Choose Document');
    expect(scoreText()).toBe('110/100');
    expect(discardCopies).toHaveBeenCalledWith(['file:///cache/DocumentPicker/dva.pdf']);

    await user.press(screen.getByRole('button', { name: 'Submit Verification' }));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // Paths come from the upload and original names from the picker; type names the kind each file
    // was attached to.
    expect(submitted()[0]).toEqual({
      requirementScore: 110,
      isPhotoIdSupplied: 1,
      identificationDocuments: [
        { originalName: 'passport.jpg', fileName: 'uploads/1-passport.jpg', type: 'ausPassport' },
        { originalName: 'dva.pdf', fileName: 'uploads/2-dva.pdf', type: 'dvaCard' },
      ],
    });
    // The picker's mimeType has become type, the field name that the upload takes.
    expect(uploadPicture).toHaveBeenLastCalledWith({
      uri: 'file:///cache/DocumentPicker/dva.pdf',
      name: 'dva.pdf',
      type: 'application/pdf',
    });
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Submitted for review.' }),
    );
    // The stored set is read again after the submit.
    await waitFor(() =>
      expect(sentTo('/user/identity/document').filter((r) => r.method === 'GET')).toHaveLength(2),
    );
    expect(screen.getByText('dva.pdf')).toBeOnTheScreen();
  });

  // Only two answers are queued. A third call would fall back to the default upload and succeed,
  // so the count of 2 proves that spare.jpg was not tried after back.jpg failed.
  it('keeps the files a failing batch had already uploaded and stops there', async () => {
    jest
      .mocked(uploadPicture)
      .mockResolvedValueOnce({
        success: true,
        message: '',
        image: { id: 1, filePath: 'uploads/a.jpg' },
      })
      .mockRejectedValueOnce(new Error('Error uploading image'));
    const user = await open();
    await attachPhotos(user, PASSPORT, 'front.jpg', 'back.jpg', 'spare.jpg');
    expect(uploadPicture).toHaveBeenCalledTimes(2);
    expect(screen.getByText('front.jpg')).toBeOnTheScreen();
    expect(screen.queryByText('back.jpg')).toBeNull();
    expect(jest.mocked(Toast.show).mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'error',
      text1: 'Failed to upload document. Please try again.',
      text2: '1 of 3 uploaded; the rest failed.',
    });
    // The failure must also lift the lock on the kind, or the user could not try again.
    expect(screen.getByRole('button', { name: `Choose files for ${PASSPORT}` })).toBeEnabled();
  });

  it('lets two kinds upload at once and keeps both batches', async () => {
    // Holds the function that completes each upload, in the order the uploads began: index 0 is
    // the passport, index 1 the DVA card. The test can then finish them in reverse.
    const held: ((filePath: string) => void)[] = [];
    jest.mocked(uploadPicture).mockImplementation(
      () =>
        new Promise((resolve) => {
          held.push((filePath) =>
            resolve({ success: true, message: '', image: { id: held.length, filePath } }),
          );
        }),
    );
    const user = await open();
    await attachPhotos(user, PASSPORT, 'passport.jpg');
    // This press works while the passport is still uploading, because the lock is kept for each
    // kind separately.
    await attachPhotos(user, DVA, 'dva.jpg');
    expect(held).toHaveLength(2);
    // The later batch ends first; the earlier one must not overwrite it when it ends.
    held[1]('uploads/dva.jpg');
    await settle();
    held[0]('uploads/passport.jpg');
    await settle();
    expect(screen.getByText('passport.jpg')).toBeOnTheScreen();
    expect(screen.getByText('dva.jpg')).toBeOnTheScreen();
    // 70 and 40 add up only if both batches are in the lists; a lost batch would leave 40 or 70.
    expect(scoreText()).toBe('110/100');
    for (const kind of [PASSPORT, DVA]) {
      expect(screen.getByRole('button', { name: `Choose files for ${kind}` })).toBeEnabled();
    }
  });

  // Cancel has to leave 110 unchanged, while Delete takes the card's 40 points away and leaves 70.
  // The removal changes the local lists only, so no request may go out.
  it('removes a file only after the dialog is confirmed, and sends nothing', async () => {
    const user = await open();
    await attachPhotos(user, PASSPORT, 'passport.jpg');
    await attachPhotos(user, DVA, 'dva.jpg');
    expect(scoreText()).toBe('110/100');

    await user.press(screen.getByRole('button', { name: 'Remove dva.jpg' }));
    await settle();
    expect(screen.getByText('Delete document?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(scoreText()).toBe('110/100');

    await user.press(screen.getByRole('button', { name: 'Remove dva.jpg' }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(scoreText()).toBe('70/100');
    expect(screen.getByText('Score of 100 or more is required.')).toBeOnTheScreen();
    expect(submitted()).toEqual([]);
  });

  // The DVA and Centrelink cards give 40 points each, hence 80; studentCard matches no kind, so it
  // adds neither a row nor points. The Medicare card then adds 25, which makes 105 and lets the
  // submit through.
  it('reads a stored set given as JSON text, drops unknown kinds, and counts a verified photo', async () => {
    storedSet = {
      verificationStatus: 'verified',
      identificationDocuments: JSON.stringify([
        { id: 5, type: 'dvaCard', originalName: 'dva.pdf', fileName: 'identity/dva.pdf' },
        { id: 6, type: 'centrlinkCard', originalName: 'cl.pdf', fileName: 'identity/cl.pdf' },
        { id: 7, type: 'studentCard', originalName: 'uni.pdf', fileName: 'identity/uni.pdf' },
      ]),
    };
    const user = await open();
    expect(screen.queryByText('uni.pdf')).toBeNull();
    expect(scoreText()).toBe('80/100');
    // No message on a load, however short the set falls.
    expect(screen.queryByText('Score of 100 or more is required.')).toBeNull();
    galleryGives('medicare.jpg');
    await attach(user, MEDICARE, 'Choose from Gallery');
    expect(scoreText()).toBe('105/100');
    await user.press(screen.getByRole('button', { name: 'Submit Verification' }));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    expect(submitted()[0]).toMatchObject({ requirementScore: 105, isPhotoIdSupplied: 1 });
    // Stored entries go back with their id, while the new file has none. The order is checked as
    // well, and the dropped kind must not appear in the body.
    expect(
      (submitted()[0] as { identificationDocuments: { type: string; id?: number }[] })
        .identificationDocuments,
    ).toEqual([
      { id: 5, type: 'dvaCard', originalName: 'dva.pdf', fileName: 'identity/dva.pdf' },
      { id: 6, type: 'centrlinkCard', originalName: 'cl.pdf', fileName: 'identity/cl.pdf' },
      { originalName: 'medicare.jpg', fileName: 'uploads/1-medicare.jpg', type: 'medicareCardt' },
    ]);
  });

  // The stored fileName is a path without a host. The check covers only the end of the address, so
  // it does not depend on which media host is configured.
  it('opens a stored file on the media host when its name is pressed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    storedSet = {
      verificationStatus: 'pending',
      identificationDocuments: [
        { type: 'ausPassport', originalName: 'p.pdf', fileName: 'identity/p.pdf' },
      ],
    };
    const user = await open();
    await user.press(screen.getByText('p.pdf'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/identity\/p\.pdf$/)),
    );
  });

  // Each case gives a name for the title, a function that queues the picker's answer, the button
  // to press and the expected message. The queueing is wrapped in a function because this table is
  // built before beforeEach has run. The big file is 10 * 1048576 + 1 = 10485761 bytes, one byte
  // over the limit.
  it.each<[string, () => void, string, string]>([
    [
      'a web page among documents',
      () =>
        jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
          canceled: false,
          assets: [
            { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 900 },
            { uri: 'file:///cache/page.html', name: 'page.html', mimeType: 'text/html', size: 90 },
          ],
        } as DocumentPicker.DocumentPickerResult),
      'Choose Document',
      'Only photos, PDF or Word documents can be uploaded',
    ],
    [
      'a document over 10 MB',
      () =>
        jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///cache/big.pdf', name: 'big.pdf', size: 10 * 1048576 + 1 }],
        } as DocumentPicker.DocumentPickerResult),
      'Choose Document',
      'Document file size should be less than 10MB',
    ],
    [
      'a video from the library',
      () =>
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///cache/clip.mp4', fileName: 'clip.mp4', mimeType: 'video/mp4' }],
        } as ImagePicker.ImagePickerResult),
      'Choose from Gallery',
      'Only photos, PDF or Word documents can be uploaded',
    ],
  ])('refuses a batch with %s, says why and sends nothing', async (_case, pick, source, text) => {
    pick();
    const user = await open();
    await attach(user, PASSPORT, source);
    expect(jest.mocked(Toast.show).mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'error',
      text1: text,
    });
    // One unfit file refuses the whole batch: in the first case a.pdf would be accepted alone, yet
    // it is not uploaded either.
    expect(uploadPicture).not.toHaveBeenCalled();
    expect(scoreText()).toBe('0/100');
  });

  it('shows the permission message and uploads nothing when the library is refused', async () => {
    // Overrides the granted answer from beforeEach. The exact list of toasts below shows that a
    // refusal gives one message and no upload error after it.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
      granted: false,
    } as ImagePicker.MediaLibraryPermissionResponse);
    const user = await open();
    await attach(user, PASSPORT, 'Choose from Gallery');
    expect(toasts()).toEqual([{ type: 'error', text1: 'Media library permission is required.' }]);
    expect(uploadPicture).not.toHaveBeenCalled();
  });

  // The server answers 200 but with status false in the body, which must count as a failure. The
  // toast carries the server's own message, not the screen's fallback text.
  it('keeps the lists when the submit is refused', async () => {
    server.on(
      '/user/identity/document/submit',
      { status: 200, data: { status: false, message: 'Verification is paused' } },
      'POST',
    );
    const user = await open();
    await attachPhotos(user, PASSPORT, 'passport.jpg');
    await attachPhotos(user, DVA, 'dva.jpg');
    await user.press(screen.getByRole('button', { name: 'Submit Verification' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'error', text1: 'Verification is paused' }),
    );
    expect(screen.getByText('dva.jpg')).toBeOnTheScreen();
  });

  it('shows an error with a retry and nothing to submit when the stored set does not load', async () => {
    server.on('/user/identity/document', { status: 503, data: { message: 'Down' } });
    // Renders directly instead of calling open, which would wait for a submit button that this
    // state does not show.
    await renderScreen(<VerifyIdentityScreen />);
    expect(
      await screen.findByText('Your identity documents could not be loaded.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit Verification' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
