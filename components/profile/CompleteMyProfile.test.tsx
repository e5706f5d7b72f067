/*
 * Drives the whole profile wizard through its screen, with the server, router, picture picker and
 * upload replaced. `answer` sets the replies, `openWizard` renders, `next` presses on to the
 * following step, and `saves` and `stepShown` read back what was sent and which step is open. Each
 * step sends its own save, so the position of a body in `saves()` matches its step as long as no
 * save was refused and repeated. The cases cover the full walk, picture handling, failed saves, a
 * failing bookmaker list, a signed-out visitor and the "Other" and "Select all" choices.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScrollToTopProvider } from '@/components/auth/AuthScreenWrapper';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http';
import { logger } from '@/core/logger';
import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import { UPLOAD_PICTURE_ERROR } from '@/services/media';
import { flush, renderScreen, resetAuthTest, sentTo, server } from '@/testing/auth';
import type { Reply } from '@/testing/core';
import { clearTestQueryClients, settle } from '@/testing/sheets';

import { CompleteMyProfile } from './CompleteMyProfile';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way. The arrow reads it when `useRouter` is
 * called, by which time it is set.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// `__esModule` makes the default import resolve to the object with `show`, and not to the module
// as a whole.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The form part's reading of a local file belongs to the media module's own tests.
jest.mock('@/services/media', () => ({
  ...jest.requireActual('@/services/media'),
  uploadPicture: jest.fn(),
}));

/**
 * The same function the component receives, so a test can set its result and read its calls here.
 */
const { uploadPicture } = jest.requireMock('@/services/media') as { uploadPicture: jest.Mock };
const picker = jest.mocked(ImagePicker);

/**
 * The order matters to the tests: saved sports are expected in the order of this list.
 */
const SPORTS = {
  status: true,
  result: [
    { id: 9, sportName: 'Australian Rules' },
    { id: 4, sportName: 'Cricket' },
    { id: 10, sportName: 'Basketball' },
  ],
};
/**
 * One row with a logo and one without, so that both ways of drawing a bookmaker are covered.
 */
const BOOKMAKERS = {
  status: true,
  result: [
    { id: 3, name: 'Southerly Odds', bookMakerList_logo: 'bookmakers/southerly-odds.svg' },
    { id: 7, name: 'TopSport Club', bookMakerList_logo: null },
  ],
};
const SAVED = { status: 200, data: { status: true, message: 'Profile updated successfully.' } };

/**
 * Registers the replies for the lists and the saves. `save` may be one reply for each save or a
 * function of the save's number, counted from 1, so a test can fail the second save and let the
 * others through.
 */
function answer({
  bookmakers = { status: 200, data: BOOKMAKERS },
  save = SAVED,
}: { bookmakers?: Reply; save?: Reply | ((n: number) => Reply) } = {}) {
  server.on('sports/sport', { status: 200, data: SPORTS });
  server.on('/apiProviders/bookKeepers', bookmakers);
  // Starts again at each call of `answer`, so the count never runs on from another test.
  let saves = 0;
  server.on('/user/editProfile', () => {
    saves += 1;
    return typeof save === 'function' ? save(saves) : save;
  });
}

/**
 * The bodies of the profile saves, in the order they were sent; a refused save is in the list too.
 */
const saves = () => sentTo('/user/editProfile').map((request) => request.body);
/**
 * Presses "Next" and flushes twice, so that the save and the change of step are over when it
 * returns.
 */
const next = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await flush();
  await flush();
};
/**
 * Reads the step number from the progress bar, counted from 1.
 */
const stepShown = () => screen.getByRole('progressbar').props['aria-valuenow'];

async function openWizard() {
  const view = await renderScreen(<CompleteMyProfile />);
  await flush();
  return view;
}

beforeEach(async () => {
  await resetAuthTest();
  // These mocks are made once for the module, so their calls and set results would otherwise carry
  // over from test to test.
  mockRouter.replace.mockReset();
  mockRouter.push.mockReset();
  uploadPicture.mockReset();
  picker.requestMediaLibraryPermissionsAsync.mockReset();
  picker.launchImageLibraryAsync.mockReset();
  // Silences the alert and keeps its calls for the tests of failed saves.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  usePopupStore.setState({ isLoginOpen: false });
  // The wizard asks for nothing without a user, so each test starts signed in; the signed-out test
  // sets the user back to null.
  useUserStore.setState({
    user: { ...USER_DEFAULTS, id: 140, firstName: 'Sam', isSignedIn: true },
    _hasHydrated: true,
  });
});
afterEach(() => {
  // Undoes the spies, including the fixed clock that the upload test puts on `Date.now`.
  jest.restoreAllMocks();
  clearTestQueryClients();
});

describe('the wizard', () => {
  it('walks the four steps, saving each before the next shows, and lands home', async () => {
    answer();
    await openWizard();
    expect(sentTo('sports/sport')).toHaveLength(1);
    // The whole address is compared, so the limit, the sort by name and the filter on active
    // bookmakers are all pinned, with the filter's brackets in encoded form.
    expect(sentTo('/apiProviders/bookKeepers').map((r) => r.url)).toEqual([
      'https://www.orvane.com.au/api/apiProviders/bookKeepers?limit=300&sort_by=name:asc&filter%5Bstatus%5D=active',
    ]);
    expect(stepShown()).toBe(1);

    // Step 1 is left empty on purpose: its fields are optional and are saved as empty strings.
    await next();
    expect(stepShown()).toBe(2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Australian Rules' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cricket' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    // The spaces around the word are deliberate; the expected save keeps them.
    fireEvent.changeText(screen.getByLabelText('Other sports or events'), ' Darts ');
    await next();

    expect(stepShown()).toBe(3);
    // Ticking a sport turns on all three of its offerings, while pressing a single offering, as on
    // the next line, turns on that one alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Basketball' }));
    fireEvent.press(within(screen.getByLabelText('Cricket offerings')).getByText('Tips'));
    await next();

    expect(stepShown()).toBe(4);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'TopSport Club' }));
    await next();

    // Australian Rules was chosen in step 2 but left alone in step 3, so it has no preference
    // entry. Cricket comes before Basketball although it was pressed second. Sport ids are strings
    // in the betting step and numbers in the preferences, and an "Other" that was not ticked is
    // sent as an empty list.
    expect(saves()).toEqual([
      { nickName: '', gender: '' },
      { sportOrEvent: ['9', '4'], sportOrEventOther: [' Darts '] },
      {
        NotificationPreference: [
          { SportId: 4, tips: true, news: false, fixtures: false },
          { SportId: 10, tips: true, news: true, fixtures: true },
        ],
      },
      { bookMaker: ['7'], bookMakerOther: [] },
    ]);
    // Replaced, not pushed, so going back does not lead into the finished wizard.
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(uploadPicture).not.toHaveBeenCalled();
  });

  it('uploads a picked picture first and saves its id with the texts as typed', async () => {
    answer();
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///pick/me.png', fileName: null, mimeType: 'image/png' }],
    } as never);
    // The picked file has no name, so one is made from the current time; a fixed clock makes that
    // name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1766912400000);
    uploadPicture.mockResolvedValue({
      success: true,
      message: 'Image uploaded successfully.',
      image: { id: 9001, filePath: 'uploads/profile/9001.png' },
    });
    await openWizard();

    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await flush();
    // Asks for images only and offers a square crop, with the quality reduced to 0.8.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    fireEvent.changeText(screen.getByLabelText('Username'), ' Sammy ');
    const user = userEvent.setup();
    // The button's label includes the current choice, which is "Select" while no gender is set.
    await user.press(screen.getByRole('button', { name: 'Gender, Select' }));
    await settle();
    await user.press(await screen.findByRole('radio', { name: 'Non-binary' }));
    await settle();
    await next();

    // The made-up name ends in `.jpg` although the picture is a PNG; the type sent is still the
    // one the picker reported.
    expect(uploadPicture).toHaveBeenCalledWith({
      uri: 'file:///pick/me.png',
      name: 'profile_1766912400000.jpg',
      type: 'image/png',
    });
    // `MediaId` is the id from the upload's reply, which is why the upload has to finish before
    // this save is sent. The gender goes out as its code, `nb`, and not as the label shown.
    expect(saves()).toEqual([{ nickName: ' Sammy ', gender: 'nb', MediaId: 9001 }]);
    expect(stepShown()).toBe(2);
  });

  // Refusing the permission and closing the picker are the member's own choices, so neither leads
  // to an alert or an upload, and the step can still be saved. In the refused case the picker has
  // no result set at all.
  it.each([
    ['refused', { granted: false }, undefined],
    ['cancelled', { granted: true }, { canceled: true, assets: null }],
  ])('a %s pick changes nothing and says nothing', async (_case, permission, picked) => {
    answer();
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission as never);
    picker.launchImageLibraryAsync.mockResolvedValue(picked as never);
    await openWizard();
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    await flush();
    await next();
    expect(uploadPicture).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(saves()).toEqual([{ nickName: '', gender: '' }]);
  });

  // The first size is 5 × 1048576 + 1 = 5242881 bytes, one byte over 5 MB. The second file is
  // tiny, so only its type can be the reason for the refusal.
  it.each([
    [
      'over 5 MB',
      { mimeType: 'image/jpeg', fileSize: 5 * 1048576 + 1 },
      'Image file size should be less than 5MB',
    ],
    ['that is no picture', { mimeType: 'video/mp4', fileSize: 100 }, 'Please choose an image file'],
  ])('refuses a pick %s with its reason and uploads nothing', async (_case, asset, message) => {
    answer();
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///pick/big', fileName: 'big', ...asset }],
    } as never);
    await openWizard();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await flush();
    // A refused pick is told in a toast; the alert is kept for saves and uploads that fail.
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({ type: 'error', text1: message });
    await next();
    expect(uploadPicture).not.toHaveBeenCalled();
    // The body has no `MediaId`, so the refused file was not kept, and it does not hold up the
    // step.
    expect(saves()).toEqual([{ nickName: '', gender: '' }]);
  });

  it('a failed upload alerts, makes no profile call and stays on step 1 with its values', async () => {
    answer();
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///pick/big.jpg', fileName: 'big.jpg', mimeType: 'image/jpeg' }],
    } as never);
    // The upload fails when "Next" is pressed, not at the pick, because that is when the picture
    // is sent.
    uploadPicture.mockRejectedValue(new Error(UPLOAD_PICTURE_ERROR));
    await openWizard();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Username'), 'Sam');
    await next();

    // The text is checked against the shared default message, not against the one the upload was
    // rejected with.
    expect(Alert.alert).toHaveBeenCalledWith('Error', DEFAULT_ERROR_MESSAGE, undefined);
    // With the upload done first, its failure stops the step before any profile save goes out.
    expect(saves()).toEqual([]);
    expect(stepShown()).toBe(1);
    expect(screen.getByLabelText('Username').props.value).toBe('Sam');
  });

  // The server's own words are shown only when a 200 reply refuses with a text. A message that is
  // not a string, such as 7, a server error and a lost connection all give the default text, so
  // "Down for maintenance" never reaches the member.
  it.each<[string, Reply, string]>([
    [
      'a reply that refuses',
      { status: 200, data: { status: false, message: 'Nickname taken.' } },
      'Nickname taken.',
    ],
    [
      'a refusal without text',
      { status: 200, data: { status: 0, message: 7 } },
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'a server error',
      { status: 500, data: { message: 'Down for maintenance' } },
      DEFAULT_ERROR_MESSAGE,
    ],
    ['a lost connection', 'network', DEFAULT_ERROR_MESSAGE],
  ])('%s is a failed save: the alert, the step and its values stay', async (_case, reply, text) => {
    // Save 1 belongs to step 1 and passes, save 2 is step 2's and fails, and save 3 is the repeat,
    // which passes again.
    answer({ save: (n) => (n === 2 ? reply : SAVED) });
    await openWizard();
    await next();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cricket' }));
    await next();

    expect(Alert.alert).toHaveBeenCalledWith('Error', text, undefined);
    expect(stepShown()).toBe(2);
    expect(
      screen.getByRole('checkbox', { name: 'Cricket' }).props.accessibilityState?.checked,
    ).toBe(true);

    // "Next" repeats the whole step.
    await next();
    // Drops step 1's save. The two equal bodies left are the failed save and its repeat, which
    // shows that the choice survived the failure.
    expect(saves().slice(1)).toEqual([
      { sportOrEvent: ['4'], sportOrEventOther: [] },
      { sportOrEvent: ['4'], sportOrEventOther: [] },
    ]);
    expect(stepShown()).toBe(3);
  });

  it('opens each step at its top, and a refused save stays where it is', async () => {
    answer({ save: (n) => (n === 2 ? { status: 500, data: {} } : SAVED) });
    const scrollToTop = jest.fn();
    await renderScreen(
      <ScrollToTopProvider value={scrollToTop}>
        <CompleteMyProfile />
      </ScrollToTopProvider>,
    );
    await flush();
    // Forgets any scrolling done while the screen first opened, so only changes of step are
    // counted from here.
    scrollToTop.mockClear();
    await next();
    expect(stepShown()).toBe(2);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    await next();
    expect(stepShown()).toBe(2);
    // Still the one call from the move to step 2: a failed save must not move the member away from
    // what they were filling in.
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it('presses during a save start no second one', async () => {
    answer();
    await openWizard();
    const button = screen.getByRole('button', { name: 'Next' });
    // Both presses come before any flush, so the second one lands while the first save is still
    // under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    await flush();
    // Two saves here would also risk moving on twice and skipping step 2.
    expect(saves()).toHaveLength(1);
    expect(stepShown()).toBe(2);
  });

  // The fallback rows have words as ids, such as `tab`, where the server's rows have numbers sent
  // as strings, such as `7`. The save must pass on whichever kind was shown.
  it('with the bookmaker list failing, the fixed table shows as pills and saves its ids', async () => {
    answer({ bookmakers: { status: 503, data: { message: 'Unavailable' } } });
    await openWizard();
    // Steps 1 to 3 are passed with nothing filled in, since none of them requires a choice.
    await next();
    await next();
    await next();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bet365' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'TAB' }));
    // No picture slot for rows without a picture of their own: the name's pill instead.
    expect(within(screen.getByRole('checkbox', { name: 'TopSport' })).getByText('TO')).toBeTruthy();
    await next();
    // Index 3 is the fourth step's save, as the three before it all passed.
    expect(saves()[3]).toEqual({ bookMaker: ['bet365', 'tab'], bookMakerOther: [] });
  });

  it('signed out: raises the must-login popup and asks for nothing', async () => {
    answer();
    // Set before rendering, so the wizard never sees a signed-in user.
    useUserStore.setState({ user: null });
    await openWizard();
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    // Covers the sports and bookmaker lists as well as the saves.
    expect(server.sent).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('the bookmaker step', () => {
  // Goes through three empty steps and presses "Yes", because the bookmaker list is drawn only
  // after that answer.
  async function openStepFour() {
    answer();
    await openWizard();
    for (let i = 0; i < 3; i += 1) await next();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
  }

  it('draws a logo through the media root and the pill for a row without one', async () => {
    await openStepFour();
    const withLogo = screen.getByRole('checkbox', { name: 'Southerly Odds' });
    // The picture is found by its component type, and its saved relative path is expected to be
    // joined to the media root.
    expect(within(withLogo).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://media.orvane.com.au/bookmakers/southerly-odds.svg',
    });
    expect(
      within(screen.getByRole('checkbox', { name: 'TopSport Club' })).getByText('TO'),
    ).toBeTruthy();
  });

  it('the Other field takes no typing until Other is ticked, and un-ticking empties it', async () => {
    await openStepFour();
    // Looked up again at each use, so every check reads the field as it is now drawn.
    const field = () => screen.getByLabelText('Other bookmaker');
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    expect(field().props.editable).toBe(true);
    fireEvent.changeText(field(), 'Local club');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(
      screen.getByRole('checkbox', { name: 'Southerly Odds' }).props.accessibilityState?.checked,
    ).toBe(true);
    // "Select all" covers the listed bookmakers only, so the typed text has to come through it
    // unchanged.
    expect(field().props.value).toBe('Local club');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    expect(field().props.value).toBe('');
    await next();
    // Both listed ids stay chosen after "Other" is un-ticked, and its emptied text is sent as an
    // empty list.
    expect(saves()[3]).toEqual({ bookMaker: ['3', '7'], bookMakerOther: [] });
  });

  it('"No" clears the choice, and "Yes" again starts with nothing ticked', async () => {
    await openStepFour();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Southerly Odds' }));
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByRole('checkbox', { name: 'Southerly Odds' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // The row was ticked before "No", so a tick that was merely hidden would show up again here.
    expect(
      screen.getByRole('checkbox', { name: 'Southerly Odds' }).props.accessibilityState?.checked,
    ).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await next();
    // "No" is saved as two empty lists; the step is still sent and still ends the wizard.
    expect(saves()[3]).toEqual({ bookMaker: [], bookMakerOther: [] });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
  });
});

describe('the betting step', () => {
  // Here the text field is removed when "Other" is not chosen, unlike the bookmaker step, where it
  // stays and only refuses typing. Each new choice therefore has to bring back a fresh field with
  // the focus.
  it('un-choosing Other empties its text; choosing it again shows an empty, focused field', async () => {
    answer();
    await openWizard();
    await next();
    const field = () => screen.getByLabelText('Other sports or events');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    expect(field().props.autoFocus).toBe(true);
    fireEvent.changeText(field(), 'Darts');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    expect(screen.queryByLabelText('Other sports or events')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    expect(field().props.value).toBe('');
    expect(field().props.autoFocus).toBe(true);
    await next();
    // "Other" is ticked but has no text, which adds no empty entry to the list.
    expect(saves()[1]).toEqual({ sportOrEvent: [], sportOrEventOther: [] });
  });

  it('"Select all" ticks every listed sport, and again leaves only Other with its text', async () => {
    answer();
    await openWizard();
    await next();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Other sports or events'), 'Darts');
    // A function, because the checkbox is read again after each press.
    const selectAll = () => screen.getByRole('checkbox', { name: 'Select all' });
    fireEvent.press(selectAll());
    expect(selectAll().props.accessibilityState?.checked).toBe(true);
    fireEvent.press(selectAll());
    expect(selectAll().props.accessibilityState?.checked).toBe(false);
    await next();
    // The second press clears the listed sports but not the typed text, which is neither ticked
    // nor cleared by "Select all".
    expect(saves()[1]).toEqual({ sportOrEvent: [], sportOrEventOther: ['Darts'] });
  });
});
