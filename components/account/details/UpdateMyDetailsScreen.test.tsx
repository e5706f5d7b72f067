/*
 * Drives the whole details screen, from loading the profile to saving it, against a fake server
 * and a mocked photo picker. The server keeps one profile record that a save changes, so the
 * reading after a save returns the saved values as a real one would. The tests cover filling,
 * validation, the country and state pair, the photo upload and the failures on the way. A case
 * that needs another answer replaces the default handler or mock before the step that uses it.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { saveToStorage } from '@/core/storage';
import { useUserStore } from '@/core/userStore';
import type * as media from '@/services/media';
import { uploadPicture } from '@/services/media';
import { renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';
import { clearTestQueryClients, settle } from '@/testing/sheets';

import { UpdateMyDetailsScreen } from './UpdateMyDetailsScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Replaces the system dialogs, which cannot open in a test. What they return is set before each
// test.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Keeps the rest of the module real, since the screen also reads the id and path out of an
// upload's result through it.
jest.mock('@/services/media', () => ({
  ...jest.requireActual('@/services/media'),
  uploadPicture: jest.fn(),
}));

/**
 * As the server sends it: ids are numbers, the birth date is year first, and username holds the
 * e-mail address while nickName holds the name shown as Username.
 */
const MIA = {
  id: 101,
  firstName: 'Mia',
  lastName: 'Thompson',
  username: 'mia.thompson@example.com.au',
  nickName: 'MiaT',
  dob: '1991-03-14',
  phoneCountryId: 13,
  phone: '412345678',
  gender: 'f',
  address: { country: 13, state: 2 },
  Media: null,
};

const COUNTRIES = [
  { id: 13, country: 'Australia', country_flag: null },
  { id: 14, country: 'New Zealand', country_flag: null },
];
/**
 * Keyed by the country id as text, since it is looked up with a piece of the request's address.
 * The two countries share no state, so a state kept after a change of country would be wrong.
 */
const STATES: Record<string, { id: number; state: string }[]> = {
  '13': [{ id: 2, state: 'New South Wales' }],
  '14': [{ id: 40, state: 'Canterbury' }],
};

const PHOTO = {
  uri: 'file:///cache/ImagePicker/mia.png',
  fileName: 'mia.png',
  mimeType: 'image/png',
};

/**
 * The record the fake server holds at the moment. The edit handler replaces it, so it has to be
 * set back to MIA before each test.
 */
let profile = MIA;
beforeEach(async () => {
  await resetAuthTest();
  // Forgets calls recorded by earlier tests, so the upload counts below start from zero.
  jest.clearAllMocks();
  await saveToStorage('AUTH_TOKEN', 'at_1');
  await saveToStorage('REFRESH_TOKEN', 'rt_1');
  // An empty store lets a test tell whether the screen itself put the member there.
  useUserStore.setState({ user: null });
  profile = MIA;
  // A function rather than a fixed reply, so that each request reads the record as it stands then.
  server.on('/user/profile', () => ({ status: 200, data: { status: true, data: profile } }));
  server.on('/public/country', {
    status: 200,
    data: { status: true, result: { rows: COUNTRIES, count: 2 } },
  });
  // Takes the last part of the path without its query, so an address ending in country/13?page=1
  // gives '13'. An unknown country gets an empty list.
  server.on('/public/state/country/', (request) => ({
    status: 200,
    data: {
      status: true,
      result: { rows: STATES[request.url.split('/').pop()!.split('?')[0]] ?? [] },
    },
  }));
  // Merges the sent fields into a new object, which leaves MIA itself unchanged. Fields that were
  // not sent keep their old values.
  server.on('/user/editProfile', (request) => {
    profile = { ...profile, ...(request.body as object) };
    return {
      status: 200,
      data: { status: true, message: 'Profile updated successfully.', data: profile },
    };
  });
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    granted: true,
  } as ImagePicker.MediaLibraryPermissionResponse);
  // The default photo has 300,000 bytes, well under the 1 MB limit, so picking succeeds unless a
  // test says otherwise.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ ...PHOTO, width: 400, height: 400, fileSize: 300_000 }],
  } as ImagePicker.ImagePickerResult);
  jest.mocked(uploadPicture).mockResolvedValue({
    success: true,
    message: 'Uploaded',
    image: { id: 7001, filePath: 'uploads/mia-new.jpg' },
  });
});
afterEach(() => {
  clearTestQueryClients();
  jest.restoreAllMocks();
});

/**
 * The save button is drawn only once the profile has loaded, so finding it means the form is there
 * and filled.
 */
async function open() {
  const user = userEvent.setup();
  await renderScreen(<UpdateMyDetailsScreen />);
  await screen.findByRole('button', { name: 'Save changes' });
  return user;
}

/**
 * The bodies of the saves sent so far, in order; an empty list proves that nothing went out.
 */
const saves = () => sentTo('/user/editProfile').map((request) => request.body);
/**
 * Waits for things to settle after the press, so that checks for something missing do not run too
 * early.
 */
const save = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.press(screen.getByRole('button', { name: 'Save changes' }));
  await settle();
};

describe('UpdateMyDetailsScreen', () => {
  it('fills the form from the profile, with the e-mail and username not editable', async () => {
    await open();
    expect(screen.getByLabelText('First name').props.value).toBe('Mia');
    expect(screen.getByLabelText('Email').props.value).toBe('mia.thompson@example.com.au');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(screen.getByLabelText('Username').props.value).toBe('MiaT');
    expect(screen.getByLabelText('Username').props.editable).toBe(false);
    // The stored 1991-03-14 is shown day first, and the stored 'f' by its option's label.
    expect(screen.getByRole('button', { name: 'DOB, 14/03/1991' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gender, Female' })).toBeOnTheScreen();
    // Searched for with a wait, because the state's name comes from a separate request that starts
    // from the country.
    expect(await screen.findByRole('button', { name: 'State, New South Wales' })).toBeOnTheScreen();
  });

  it('saves the edited values without the e-mail or username, then refreshes the member', async () => {
    const user = await open();
    await user.clear(screen.getByLabelText('First name'));
    await user.type(screen.getByLabelText('First name'), 'Amelia');
    await save(user);
    // The store began empty, so this name can only come from the reading made after the save.
    await waitFor(() => expect(useUserStore.getState().user?.firstName).toBe('Amelia'));
    // The whole body is compared, so an e-mail or username slipping in would fail. The ids go out
    // as numbers again, and without a new photo there is no MediaId.
    expect(saves()).toEqual([
      {
        firstName: 'Amelia',
        lastName: 'Thompson',
        dob: '1991-03-14',
        gender: 'f',
        phone: '412345678',
        phoneCountryId: 13,
        address: { country: 13, state: 2 },
      },
    ]);
    // The screen's own words, not the server's "Profile updated successfully."
    expect(toasts()).toEqual([{ type: 'success', text1: 'Profile updated successfully' }]);
    expect(uploadPicture).not.toHaveBeenCalled();
  });

  it('empties the state when another country is chosen and sends the country alone', async () => {
    const user = await open();
    await user.press(
      await screen.findByRole('button', { name: 'Country of residence, Australia' }),
    );
    await settle();
    await user.press(await screen.findByRole('radio', { name: 'New Zealand' }));
    await settle();
    // State 2 belongs to Australia, so choosing New Zealand has to bring the selector back to its
    // empty text.
    expect(screen.getByRole('button', { name: 'State, Select' })).toBeOnTheScreen();
    await save(user);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ address: { country: 14 } });
  });

  it('shows the schema messages, sends nothing, and checks again as the member types', async () => {
    const user = await open();
    await user.clear(screen.getByLabelText('First name'));
    await user.clear(screen.getByLabelText('Phone Number'));
    await save(user);
    expect(screen.getByText('First name is required')).toBeOnTheScreen();
    expect(screen.getByText('Mobile number is required')).toBeOnTheScreen();
    // One letter is still too short, so the field stays invalid. What must go is the "required"
    // message, which shows that the form checks again on each change after a failed press.
    await user.type(screen.getByLabelText('First name'), 'M');
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(saves()).toEqual([]);
  });

  // The second entry is a short label for the test's title, used in place of long or blank text.
  // The lengths sit just outside the limits where that matters: 51 letters against 50, five digits
  // against six. Blanks do not count, so '  T  ' is a name of one letter.
  it.each([
    ['First name', 'M', 'M', 'First name must be at least 2 characters long'],
    ['First name', '5,000 letters', 'x'.repeat(5000), 'First name cannot exceed 50 characters'],
    ['Last name', '51 letters', 'x'.repeat(51), 'Last name cannot exceed 50 characters'],
    ['Phone Number', 'call me', 'call me', 'Mobile number must be 6 to 15 digits'],
    ['Phone Number', '12345', '12345', 'Mobile number must be 6 to 15 digits'],
    ['First name', 'blanks', '     ', 'First name is required'],
    ['Last name', 'blanks', '   ', 'Last name is required'],
    ['Last name', 'a letter in blanks', '  T  ', 'Last name must be at least 2 characters long'],
  ])('refuses %s "%s" under its field and sends nothing', async (label, _shown, text, message) => {
    const user = await open();
    // Sets the text in one go; typing 5,000 letters key by key would be slow.
    fireEvent.changeText(screen.getByLabelText(label), text);
    await save(user);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it('sends the names without the blanks around them', async () => {
    const user = await open();
    fireEvent.changeText(screen.getByLabelText('First name'), '  Mia ');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Thompson  ');
    await save(user);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ firstName: 'Mia', lastName: 'Thompson' });
  });

  it('sends a mobile number typed with blanks as its digits', async () => {
    const user = await open();
    // The blanks inside go, but the leading zero stays: ten digits typed, ten digits sent.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '0412 345 678');
    await save(user);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ phone: '0412345678' });
  });

  it('uploads a picked photo before the save, sends its id, and uploads it only once', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Change profile photo' }));
    await settle();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );
    // The picked file is shown from the phone before anything has been uploaded.
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri: PHOTO.uri });
    await save(user);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(uploadPicture).toHaveBeenCalledWith({
      uri: PHOTO.uri,
      name: 'mia.png',
      type: 'image/png',
    });
    expect(saves()[0]).toMatchObject({ MediaId: 7001 });

    // The first save dropped the picked photo, so a second one has nothing left to upload.
    await save(user);
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(uploadPicture).toHaveBeenCalledTimes(1);
  });

  // Each case changes one step of picking: the permission, or the size of the chosen file. The
  // size 1048577 is one byte more than 1024 * 1024.
  it.each<[string, () => void, string]>([
    [
      'a refused permission',
      () =>
        jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
          granted: false,
        } as ImagePicker.MediaLibraryPermissionResponse),
      'Orvane needs access to your photos to allow you to update your profile photo.',
    ],
    [
      'a photo over 1 MB',
      () =>
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
          canceled: false,
          assets: [{ ...PHOTO, width: 1, height: 1, fileSize: 1048577 }],
        } as ImagePicker.ImagePickerResult),
      'Image file size should be less than 1MB',
    ],
  ])('takes no photo after %s', async (_name, arrange, message) => {
    // Runs before the screen opens and overrides the default answer set for every test.
    arrange();
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Change profile photo' }));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text1: message }]);
    // A failed pick must not block the form: the save still goes out, just without an upload.
    await save(user);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(uploadPicture).not.toHaveBeenCalled();
  });

  it('sends nothing when the photo upload fails and keeps the picked photo', async () => {
    // The real upload against a refusing media store: its words reach the member as they are.
    const { uploadPicture: realUpload } = jest.requireActual<typeof media>('@/services/media');
    jest.mocked(uploadPicture).mockImplementation(realUpload);
    server.on('/public/media', { status: 415, data: { message: 'Unsupported type' } });
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Change profile photo' }));
    await settle();
    await save(user);
    // The toast carries the upload function's own error text, not the message in the 415 reply.
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: 'Error uploading image' }]),
    );
    // The upload comes first, so its failure ends the save before the profile is touched.
    expect(saves()).toEqual([]);
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri: PHOTO.uri });
  });

  it('keeps what was typed when the save is refused, with the server message', async () => {
    server.on('/user/editProfile', {
      status: 200,
      data: { status: false, message: 'Phone number in use' },
    });
    const user = await open();
    await user.clear(screen.getByLabelText('First name'));
    await user.type(screen.getByLabelText('First name'), 'Amelia');
    await save(user);
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: 'Phone number in use' }]),
    );
    expect(screen.getByLabelText('First name').props.value).toBe('Amelia');
    // A refused save must not start a new reading of the profile, so the store stays as empty as
    // it began.
    expect(useUserStore.getState().user).toBeNull();
  });

  it('shows an error with a retry and nothing to save when the profile does not load', async () => {
    // The reply says true but carries no profile, which has to count as a failed load and not as
    // an empty form.
    server.on('/user/profile', { status: 200, data: { status: true } });
    const user = userEvent.setup();
    await renderScreen(<UpdateMyDetailsScreen />);
    expect(await screen.findByText('Your details could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();

    // The handler is swapped before the press, so the retry is the first request to get a whole
    // profile.
    server.on('/user/profile', { status: 200, data: { status: true, data: MIA } });
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeOnTheScreen();
  });
});
