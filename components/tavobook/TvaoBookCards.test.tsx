/*
 * Renders TvaoBookCards and drives it through its labels and buttons, then checks the screen, the
 * toasts and the PUT requests that a mock server on oldApi recorded. The server and the toast mock
 * are shared by the tests, so both are reset before each one, and the query clients are cleared
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import type { DizarIzezFavoriteRecord } from '@/services/dizarizez';
import type { TavoBookEventRecord } from '@/services/tavobook';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { TvaoBookCards, type TvaoBookCardsProps } from './TvaoBookCards';

// Jest hoists this call above the imports, so the component gets the fake too. The __esModule flag
// makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = createMockServer();

beforeEach(() => {
  server.reset();
  server.install([oldApi]);
  // Several tests compare the whole list of toast calls, so calls left from an earlier test would
  // fail them.
  jest.mocked(Toast.show).mockClear();
});
afterEach(clearTestQueryClients);

/**
 * The comment has outer spaces to exercise trimming, the home side leads 95 to 72, and the ids are
 * numbers although the saved sets hold text.
 */
const FIXTURE: TavoBookEventRecord = {
  tableId: 80,
  type: 'Team',
  SportId: 9,
  comment: ' Strong at the MCG. ',
  status: 'finished',
  startTime: '2026-04-05T09:30:00.000Z',
  tournamentId: 1,
  tournamentName: 'AFL',
  eventId: 9111,
  homeTeamId: 1004,
  homeTeamName: 'Collingwood',
  awayTeamId: 1014,
  awayTeamName: 'Richmond',
  homeScore: 95,
  awayScore: 72,
};

/**
 * The date text cannot be parsed and the comment is empty, so both fallbacks are drawn from this
 * one record.
 */
const SAVED: DizarIzezFavoriteRecord = {
  tableId: 84,
  type: 'Tournament',
  SportId: 9,
  sportName: 'Australian Rules',
  comment: '',
  updatedAt: 'yesterday',
  Favorite: { id: 1, name: 'AFL' },
};

const render = (props: Partial<TvaoBookCardsProps> = {}) =>
  renderWithSheets(<TvaoBookCards item={FIXTURE} variant="events" {...props} />);

const putBodies = () => server.sent.filter((r) => r.method === 'PUT').map((r) => r.body);

describe('the cards', () => {
  it('marks the winner of a finished fixture and clips the saved sides by id text', async () => {
    // Just the home team, 1004, is in the set. getByLabelText throws on a second match, so these
    // lines also prove that the away side has neither a clip nor a Winner label.
    await render({ savedTeamIds: new Set(['1004']), savedTournamentIds: new Set(['1']) });
    expect(screen.getByLabelText('Winner')).toBeTruthy();
    expect(screen.getByLabelText('In your TavoBook')).toBeTruthy();
    expect(screen.getByLabelText('League in your TavoBook')).toBeTruthy();
    expect(screen.getByText('95')).toBeTruthy();
    expect(screen.queryByText('COMPARE ODDS')).toBeNull();
  });

  it('draws a saved league with its note title and a dash for an unreadable date', async () => {
    await render({ item: SAVED, variant: 'tavobook' });
    expect(screen.getByText('League Note:')).toBeTruthy();
    expect(screen.getByText('UPDATED: -')).toBeTruthy();
    expect(screen.getByText('No comment')).toBeTruthy();
    expect(screen.queryByText(/Invalid|NaN|undefined/)).toBeNull();
  });

  it('asks before a delete and hands the row back', async () => {
    const onDelete = jest.fn();
    await render({ onDelete });
    fireEvent.press(screen.getByRole('button', { name: 'Delete from TavoBook' }));
    expect(
      screen.getByText('Are you sure you want to delete this item from your TavoBook?'),
    ).toBeTruthy();
    // A string name must match in full, so 'Delete' finds the dialog's button and not the card's
    // 'Delete from TavoBook'.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledWith(FIXTURE);
  });
});

describe('the note', () => {
  // Opens the editor through the card's button, as openNote in the component fills the text at
  // that moment, and returns the input.
  async function openNote(props: Partial<TvaoBookCardsProps> = {}) {
    await render(props);
    fireEvent.press(screen.getByRole('button', { name: 'Edit comment' }));
    return screen.getByLabelText('Comment');
  }

  it('saves the text trimmed with the row id in path and body', async () => {
    server.on('/dizarizez/favoriteData/80', { status: 200, data: { status: true } }, 'PUT');
    const field = await openNote();
    expect(field.props.value).toBe('Strong at the MCG.');
    fireEvent.changeText(field, '  Midfield is flying  ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save comment' })));
    // Comparing the full list also fails on a second PUT from the same press.
    expect(putBodies()).toEqual([
      { id: 80, type: 'Team', SportId: 9, comment: 'Midfield is flying' },
    ]);
    expect(screen.queryByLabelText('Comment')).toBeNull();
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'success', text1: 'Comment saved' }],
    ]);
  });

  // The first two replies are HTTP 200 with a falsy status, the third is an HTTP error. All three
  // must end in the same error toast, whose second line is the server's message or, without one,
  // the fixed retry text.
  it.each<[string, Parameters<typeof server.on>[1], string]>([
    [
      'refused',
      { status: 200, data: { status: false, message: 'Notes are locked' } },
      'Notes are locked',
    ],
    ['refused without a message', { status: 200, data: { status: 0 } }, 'Please try again.'],
    ['failed', { status: 500, data: { message: 'Down for a bit' } }, 'Down for a bit'],
  ])('a %s save keeps the editor and the typed text', async (_label, reply, line) => {
    server.on('/dizarizez/favoriteData/80', reply, 'PUT');
    const field = await openNote();
    fireEvent.changeText(field, 'Half typed');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save comment' })));
    expect(screen.getByLabelText('Comment').props.value).toBe('Half typed');
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'error', text1: 'Could not save comment', text2: line }],
    ]);
  });

  it.each<[string, unknown]>([
    ['no row id', undefined],
    ['a row id that is not a whole number', '80/../1'],
  ])('sends nothing for %s', async (_label, tableId) => {
    // The undefined id is stopped by the check in onSave. The text '80/../1' gets past that check,
    // so it has to be refused further down, before a request leaves; the cast lets such a value
    // in.
    await openNote({ item: { ...FIXTURE, tableId: tableId as TavoBookEventRecord['tableId'] } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save comment' })));
    expect(putBodies()).toEqual([]);
    expect(screen.getByLabelText('Comment')).toBeTruthy();
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Could not save comment',
    });
  });

  it('shows the fixture in the editor, the time only for an upcoming one', async () => {
    await openNote({ item: { ...FIXTURE, status: 'upcoming' } });
    expect(screen.getByText('Collingwood vs Richmond')).toBeTruthy();
    // Checks the shape of the date, such as 'SUN 5 APR, 9:30 AM', and not its value, so no time
    // zone is pinned.
    expect(screen.getByText(/^[A-Z]{3} \d{1,2} [A-Z]{3}, \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
  });
});
