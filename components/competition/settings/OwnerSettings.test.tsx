/*
 * Exercises the owner's settings form end to end against a mock server: saving, validation, the
 * picture and deletion. Navigation, toasts, the image picker and the upload call are mocked, while
 * the form, its schema and the request code run for real. Each test renders the form from a record
 * based on COMP, drives it by visible labels, then checks the requests sent, the toasts shown and
 * the cache state. The shared mocks and the server are put back to a known state before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { apiQueryKeys } from '@/core/queryKeys';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { UPLOAD_PICTURE_ERROR, uploadPicture } from '@/services/media';
import type { CompetitionDetailsReply, CompetitionRecord } from '@/services/tipping';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, makeTestQueryClient, renderWithSheets } from '@/testing/sheets';
import { fixtureUri } from '@/testing/uploads';

import { DELETED_TEXT, OwnerSettings, UPDATED_TEXT } from './OwnerSettings';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above other code and lets their
 * factories refer only to outer variables named this way. canDismiss answers false, and the delete
 * test accordingly expects the return to the join list through replace.
 */
const mockRouter = { canDismiss: jest.fn(() => false), dismissTo: jest.fn(), replace: jest.fn() };
// mockRouter is read inside the useRouter function, so at render time. Reading it directly in the
// factory could hit the constant before it is initialised.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({}),
  useRouter: () => mockRouter,
}));
// __esModule makes the default import resolve to the object with show and hide rather than to the
// whole mock module.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// These return undefined until a test gives them an answer, usually through pickImage.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Sending the file itself belongs to the media module's own tests.
jest.mock('@/services/media', () => ({
  ...jest.requireActual('@/services/media'),
  uploadPicture: jest.fn(),
}));

/**
 * Shared by all tests; its sent list is what updates and deletes filter to count requests.
 */
const server = createMockServer();
/**
 * jest.mocked returns the same object and changes only its type, so picker and upload are the very
 * mocks the form calls.
 */
const picker = jest.mocked(ImagePicker);
const upload = jest.mocked(uploadPicture);

/**
 * The base record, owned by the signed-in user 101. Its id 4003 is part of the update and delete
 * paths, and 'winning' turns on the winner-only fields. It has no cut-off time, about text,
 * company name or picture, and several tests depend on those gaps.
 */
const COMP: CompetitionRecord = {
  id: 4003,
  code: 'MIAMATES',
  competitionName: "Mia's Mates Footy Comp",
  UserId: 101,
  SportId: 9,
  Sport: { sportName: 'Australian Rules' },
  tournamentId: 1,
  Tournament: { id: 1, name: 'AFL' },
  seasonId: 102,
  startingRound: 1,
  privacy: 'private',
  tippingType: 'winning',
  tipDeadline: 'round',
  cutOffWeek: 'Thursday',
  noTip: 'LOWEST_SCORE_ROUND',
  numberOfTippers: true,
  tippingShow: 'always',
  perfectRound: false,
  jokerRound: true,
  noOfJokerRound: 1,
  marginRound: true,
  finalsRound: false,
  fees: false,
  prizes: false,
};

/**
 * Wraps a record in the reply shape the form takes as its data prop; a test changes one field by
 * spreading COMP.
 */
const reply = (comp: CompetitionRecord = COMP) =>
  ({ status: true, result: comp, events: [] }) as CompetitionDetailsReply;

/**
 * Reduces each toast to a pair such as ['success', UPDATED_TEXT], so assertions ignore its
 * position and other options.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.type, shown?.text1]);
const updates = () => server.sent.filter((r) => r.url.includes('/tipping/updateCompetition/'));
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });

/**
 * Only COMP DETAILS is open at first, so tests on the other sections open them here. The empty act
 * lets the resulting state updates settle.
 */
async function openSection(title: string) {
  fireEvent.press(screen.getByText(title));
  await act(async () => {});
}

/**
 * Presses Save and flushes one round of async work. The request may need longer, so callers follow
 * with waitFor before they look at updates or toasts.
 */
async function save() {
  fireEvent.press(saveButton());
  await act(async () => {});
}

/**
 * The default is an accepted update. Success needs both levels: HTTP 200 with status false in the
 * body is a refusal, as the table of failed updates shows.
 */
function answerUpdate(answer: unknown = { status: 200, data: { status: true } }) {
  server.on('/tipping/updateCompetition/4003', answer as never, 'PUT');
}

// The picked file's bytes are those of a real fixture of its name's kind (testing/uploads).
function pickImage(
  fileSize: number | null,
  mimeType = 'image/jpeg',
  fileName = 'comp.jpg',
  uri = `file:///pick/${fileName}`,
) {
  // Permission has to be granted before the library answer matters, so both are set together. A
  // null fileSize plays a picker that reports no size.
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri, fileSize, mimeType, fileName }],
  } as never);
}

// Runs before each test so that no answer, recorded call or user from an earlier test carries
// over.
beforeEach(() => {
  server.reset();
  server.install([oldApi]);
  server.on('/tipping/teamListV3', {
    status: 200,
    data: { status: true, result: [{ id: 1002, name: 'Brisbane Lions' }] },
  });
  jest.mocked(Toast.show).mockClear();
  // mockClear empties the recorded calls but keeps canDismiss answering false.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  // mockReset also drops the answer, so an upload result set by one test cannot feed the next.
  upload.mockReset();
  picker.launchImageLibraryAsync.mockReset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The id equals COMP.UserId, which makes the signed-in user the owner of the record.
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101 }, _hasHydrated: true });
});
afterEach(clearTestQueryClients);

describe('saving the owner’s settings', () => {
  it('sends the changed name and privacy in the device zone, then refreshes the lists', async () => {
    answerUpdate();
    const client = makeTestQueryClient();
    // Seeds a My comps entry, since only a query already in the cache can later be seen as
    // invalidated.
    client.setQueryData([apiQueryKeys.MY_COMPS, 1], { rows: [] });
    await renderWithSheets(<OwnerSettings data={reply()} />, client);
    fireEvent.changeText(screen.getByLabelText('Competition name'), 'Mia’s Grand Final Comp');
    // The privacy control's label includes its current value, hence the match on "Privacy,
    // Private" rather than on "Privacy" alone.
    fireEvent.press(screen.getByLabelText(/^Privacy, Private/));
    fireEvent.press(await screen.findByRole('radio', { name: 'Public' }));
    // Lets the choice made in the sheet reach the form before Save reads the values.
    await act(async () => {});
    await save();
    await waitFor(() => expect(toasts()).toContainEqual(['success', UPDATED_TEXT]));
    const [sent] = updates();
    // The zone travels in the query string, not the body. Only its presence is checked, so the
    // test holds in whatever zone the machine uses.
    expect(sent.url).toMatch(/[?&]timezone=[^&]+/);
    // The payload's names are not all the record's: jokerRound in the record goes out as
    // JokerRound.
    expect(sent.body).toMatchObject({
      competitionName: 'Mia’s Grand Final Comp',
      privacy: 'public',
      SportId: 9,
      JokerRound: true,
      // No readable cut-off in the record: the held midnight goes as it is.
      cutOffTime: '00:00:00',
    });
    // The tipping type is shown read-only and is not sent. MediaId is absent because no picture
    // was picked.
    expect(sent.body).not.toHaveProperty('tippingType');
    expect(sent.body).not.toHaveProperty('MediaId');
    // Nothing on screen observes this query, so invalidation does not refetch it and the flag
    // stays set for the check.
    expect(client.getQueryState([apiQueryKeys.MY_COMPS, 1])?.isInvalidated).toBe(true);
    // The form keeps what the owner typed.
    expect(screen.getByLabelText('Competition name').props.value).toBe('Mia’s Grand Final Comp');
  });

  // The record has no cut-off time, so the form holds 00:00:00, which in 12-hour form reads 12:00
  // AM rather than 0:00.
  it('shows a held midnight cut-off as 12:00 AM', async () => {
    await renderWithSheets(<OwnerSettings data={reply()} />);
    await openSection('TIPPING AND POINTS');
    expect(screen.getByLabelText(/^Cut-off time/)).toHaveTextContent(/12:00 AM/);
  });

  // Three sources of the error text: the server's own message, the update's failure text when a
  // refusal carries none, and a general text when the request itself fails with 500.
  it.each([
    [
      'refused with its words',
      { status: 200, data: { status: false, message: 'This competition cannot be changed now' } },
      'This competition cannot be changed now',
    ],
    [
      'refused without words',
      { status: 200, data: { status: false } },
      'Failed to update competition',
    ],
    ['failing', { status: 500, data: {} }, 'Something went wrong. Please try again.'],
  ])('keeps the form when the update is %s', async (_, answer, message) => {
    answerUpdate(answer);
    await renderWithSheets(<OwnerSettings data={reply()} />);
    fireEvent.changeText(screen.getByLabelText('Competition name'), 'Renamed');
    await save();
    await waitFor(() => expect(toasts()).toContainEqual(['error', message]));
    expect(toasts()).not.toContainEqual(['success', UPDATED_TEXT]);
    // What was typed must survive a failed save, so the owner can try again without retyping.
    expect(screen.getByLabelText('Competition name').props.value).toBe('Renamed');
  });

  // Columns: case name, record, the edit to make or null, the expected message, and whether it
  // also appears under a field. The lengths sit one past each limit, 51 against 50 and 1001
  // against 1,000, and four blanks count as an empty name.
  it.each<[string, CompetitionRecord, (() => void) | null, string, boolean]>([
    [
      'an emptied name, under the field and in a toast',
      COMP,
      () => fireEvent.changeText(screen.getByLabelText('Competition name'), ''),
      'Competition name is required',
      true,
    ],
    ...(
      [
        ['Competition name', '    ', 'Competition name is required'],
        ['Competition name', 'x'.repeat(51), 'Competition name cannot exceed 50 characters'],
        ['About Comp', 'x'.repeat(1001), 'About cannot exceed 1,000 characters'],
        ['Company name', 'x'.repeat(51), 'Company name cannot exceed 50 characters'],
      ] as const
    ).map(([label, text, message]): [string, CompetitionRecord, () => void, string, boolean] => [
      `${label} "${text.length > 10 ? `${text.length} characters` : text}"`,
      COMP,
      () => fireEvent.changeText(screen.getByLabelText(label), text),
      message,
      true,
    ]),
    [
      'a record without its sport, which has no field here',
      { ...COMP, SportId: undefined },
      null,
      'Please select a sport',
      false,
    ],
  ])('blocks a save with a message: %s', async (_, comp, change, message, underField) => {
    // The server is ready to accept, so an update that slipped past validation would be recorded
    // and fail the count of zero below.
    answerUpdate();
    await renderWithSheets(<OwnerSettings data={reply(comp)} />);
    change?.();
    await save();
    await waitFor(() => expect(toasts()).toContainEqual(['error', message]));
    // The toast is mocked and never drawn, so a match can only be the message under a field. The
    // missing sport has no field, so it expects none.
    expect(screen.queryAllByText(message)).toHaveLength(underField ? 1 : 0);
    expect(updates()).toHaveLength(0);
  });

  it('sends the name, about and company name without hidden characters or outer blanks', async () => {
    answerUpdate();
    await renderWithSheets(<OwnerSettings data={reply()} />);
    // U+202E and U+202C switch the text direction and are invisible. They are dropped along with
    // the outer blanks, while the letters between them keep their order.
    fireEvent.changeText(
      screen.getByLabelText('Competition name'),
      ' Zed \u202Esdrawkcab\u202C Tips',
    );
    fireEvent.changeText(screen.getByLabelText('About Comp'), 'Bring a mate\u0007\u0000 ');
    // Nothing is left after cleaning, so the company name is omitted from the body instead of
    // being sent as an empty string.
    fireEvent.changeText(screen.getByLabelText('Company name'), '\u202E ');
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toMatchObject({
      competitionName: 'Zed sdrawkcab Tips',
      about: 'Bring a mate',
    });
    expect(updates()[0].body).not.toHaveProperty('companyName');
  });

  it('saves a record that lacks its switches: they start as No', async () => {
    answerUpdate();
    // Undefined switches must reach the server as explicit false values, not as missing keys.
    const bare = { ...COMP, perfectRound: undefined, finalsRound: undefined, fees: undefined };
    await renderWithSheets(<OwnerSettings data={reply(bare)} />);
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toMatchObject({
      perfectRound: false,
      finalsRound: false,
      fees: false,
    });
  });

  it('shows no winner rows on an odds competition but still sends its joker change', async () => {
    answerUpdate();
    await renderWithSheets(<OwnerSettings data={reply({ ...COMP, tippingType: 'odds' })} />);
    // Both sections are opened first, so the missing rows below are due to the odds type and not
    // to a closed section.
    await openSection('TIPPING AND POINTS');
    await openSection('OTHER');
    expect(screen.queryByText('Perfect round Bonus*')).toBeNull();
    expect(screen.queryByText('Include Finals*')).toBeNull();
    expect(screen.queryByText('Include Margin System*')).toBeNull();
    // COMP starts with the joker round on, so choosing No is a real change and false in the body
    // proves it was sent.
    fireEvent.press(screen.getByRole('radio', { name: 'Include Joker Round: No' }));
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toMatchObject({ JokerRound: false });
    expect(updates()[0].body).not.toHaveProperty('marginRound');
  });
});

describe('the competition picture', () => {
  it('uploads a picked picture on every save, as its own type, and sends its media id', async () => {
    answerUpdate();
    // 1048576 bytes is 1024 × 1024, exactly 1 MB, and still accepted; the refusal table uses one
    // byte more.
    pickImage(1048576, 'image/png', 'crest.png');
    upload.mockResolvedValue({
      success: true,
      message: 'Image uploaded successfully.',
      image: { id: 9001, filePath: 'uploads/profile/9001.jpg' },
    });
    await renderWithSheets(<OwnerSettings data={reply()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Comp Image' }));
    await act(async () => {});
    // The preview uses the local file at once. Nothing is uploaded until Save, as the next check
    // confirms.
    expect(screen.getByLabelText('Comp Image').props.source).toEqual({
      uri: 'file:///pick/crest.png',
    });
    expect(upload).not.toHaveBeenCalled();
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    await save();
    await waitFor(() => expect(updates()).toHaveLength(2));
    // The picked picture stays in the form after a save, so the second save uploads it again: two
    // saves, two uploads.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload).toHaveBeenCalledWith({
      uri: 'file:///pick/crest.png',
      name: 'crest.png',
      type: 'image/png',
    });
    expect(updates()[1].body).toMatchObject({ MediaId: 9001 });
  });

  it('sends no update when the upload fails, and keeps the picture for another try', async () => {
    answerUpdate();
    // A missing file size does not block the pick; this case gets as far as the upload.
    pickImage(null);
    upload.mockRejectedValue(new Error(UPLOAD_PICTURE_ERROR));
    await renderWithSheets(<OwnerSettings data={reply()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Comp Image' }));
    await act(async () => {});
    await save();
    await waitFor(() => expect(toasts()).toContainEqual(['error', UPLOAD_PICTURE_ERROR]));
    // The upload comes before the update in the same write, so its failure means the settings are
    // not sent either.
    expect(updates()).toHaveLength(0);
    expect(screen.getByLabelText('Comp Image').props.source).toEqual({
      uri: 'file:///pick/comp.jpg',
    });
  });

  const NOT_PICTURE = 'Please choose an image file';
  // Columns: case name, size, declared type, fixture name or null, and message. In the x.png row
  // both the name and the declared type look right, so the refusal has to come from the file's
  // content.
  it.each<[string, number, string, string | null, string]>([
    ['a picture over 1 MB', 1048577, 'image/jpeg', null, 'Image file size should be less than 1MB'],
    ['a file that is no picture', 2000, 'text/html', null, NOT_PICTURE],
    ['a web page named x.png', 102, 'image/png', 'x.png', NOT_PICTURE],
    ['an SVG picture', 168, 'image/svg+xml', 'crest.svg', NOT_PICTURE],
    ['a JPEG that says it is a PNG', 193, 'image/png', 'crest.jpg', NOT_PICTURE],
  ])('refuses %s and keeps the stored one', async (_case, size, type, fixture, message) => {
    // With a fixture, the uri points at a real file whose bytes can be read; otherwise pickImage's
    // default comp.jpg is used.
    if (fixture) pickImage(size, type, fixture, fixtureUri(fixture));
    else pickImage(size, type);
    await renderWithSheets(
      <OwnerSettings data={reply({ ...COMP, Media: { filePath: 'comps/4003.png' } })} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Upload Comp Image' }));
    await act(async () => {});
    expect(toasts()).toContainEqual(['error', message]);
    // A refused pick must leave the stored picture on screen, recognised by the end of its
    // address.
    expect(screen.getByLabelText('Comp Image').props.source.uri).toMatch(/\/comps\/4003\.png$/);
    // A save after the refusal still goes through, and without an upload, because no picture was
    // taken into the form.
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(upload).not.toHaveBeenCalled();
  });

  it('says why when the browser’s picker throws on a file that is no picture', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    // Here the picker itself rejects instead of returning an asset, and the owner must still get
    // the same explanation.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: text/html'));
    await renderWithSheets(<OwnerSettings data={reply()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Comp Image' }));
    await act(async () => {});
    expect(toasts()).toContainEqual(['error', 'Please choose an image file']);
  });
});

describe('deleting the competition', () => {
  // Renders the form and stops with the confirmation open. A test that checks the cache passes its
  // own seeded client.
  const openDialog = async (client = makeTestQueryClient()) => {
    await renderWithSheets(<OwnerSettings data={reply()} />, client);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Competition' }));
    expect(
      await screen.findByText('Are you sure you want to delete the competition?'),
    ).toBeTruthy();
  };
  // Filters by method alone, so a delete sent to an unexpected path would be counted too.
  const deletes = () => server.sent.filter((r) => r.method === 'DELETE');

  it('sends nothing on Cancel', async () => {
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect(deletes()).toHaveLength(0);
  });

  it('deletes after the confirmation and goes back to the join list', async () => {
    server.on('/tipping/delete/4003', { status: 200, data: { status: true } }, 'DELETE');
    const client = makeTestQueryClient();
    // The parts after the key name match COMP's id 4003 and SportId 9. Invalidation names only the
    // first part and matches by prefix.
    const details = [apiQueryKeys.COMPETITION_DETAILS, 4003, 9];
    client.setQueryData(details, reply());
    client.setQueryData([apiQueryKeys.MY_COMPS, 1], { rows: [] });
    await openDialog(client);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith('/join-comps?joinComp=true'),
    );
    expect(toasts()).toContainEqual(['success', DELETED_TEXT]);
    expect(deletes()).toHaveLength(1);
    expect(client.getQueryState([apiQueryKeys.MY_COMPS, 1])?.isInvalidated).toBe(true);
    // Stale, but not asked for again: the competition is gone.
    expect(client.getQueryState(details)?.isInvalidated).toBe(true);
    // The details are marked stale without a request for them, as asking for a deleted competition
    // would be pointless.
    expect(server.sent.some((r) => r.url.includes('/tipping/getV3/'))).toBe(false);
  });

  it('keeps the owner and the dialog when the server refuses', async () => {
    // HTTP 200 with status false is a refusal, and its message goes to the toast.
    server.on(
      '/tipping/delete/4003',
      { status: 200, data: { status: false, message: 'This competition cannot be deleted now' } },
      'DELETE',
    );
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual(['error', 'This competition cannot be deleted now']),
    );
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The dialog closes only after a successful delete, so its question must still be on screen.
    expect(screen.getByText('Are you sure you want to delete the competition?')).toBeTruthy();
  });
});
