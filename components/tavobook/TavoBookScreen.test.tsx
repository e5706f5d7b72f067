/*
 * Runs the whole TavoBook screen against a scripted server and checks both what the member sees
 * and which requests went out. Each test registers its replies first, then renders, since the
 * screen starts reading as soon as it appears. The first group covers the lists, their error state
 * and the tabs; the second covers deleting, where the number of repeated requests shows whether a
 * refresh took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { logger } from '@/core/logger';
import type { Reply } from '@/testing/core';
import { flush, query, renderScreen, sent, server, signedInEachTest } from '@/testing/watchlist';

import { TavoBookScreen } from './TavoBookScreen';

// `__esModule` makes the default import resolve to this object, so the tests can read the calls to
// `show` without drawing a toast.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Pins the zone so the expected query is the same on every machine; the rest of the config stays
// real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getTimezone: () => 'Australia/Sydney',
}));

/**
 * The start is set 3,600,000 ms, one hour, after the file loads, so the fixture is still ahead
 * whenever the tests run.
 */
const FIXTURE = {
  tableId: 82,
  type: 'Team',
  SportId: 8,
  comment: 'Press high at home.',
  status: 'upcoming',
  startTime: new Date(Date.now() + 3_600_000).toISOString(),
  tournamentId: 6,
  tournamentName: 'A-League Men',
  eventId: 9103,
  homeTeamId: 3010,
  homeTeamName: 'Sydney FC',
  awayTeamId: 3007,
  awayTeamName: 'Melbourne Victory',
};

/**
 * The id is text here but a number in `FIXTURE.homeTeamId`; the saved clip appears only if the two
 * are matched across types.
 */
const SAVED_TARGET = { tableId: 82, type: 'Team', SportId: 8, Favorite: { id: '3010' } };

/**
 * Registers every read the tests rely on. Only the fixture list can be swapped, so an error case
 * fails that one request while the others still succeed.
 */
function answer(
  events: Reply = { status: 200, data: { status: true, result: { result: [FIXTURE] } } },
) {
  server.on('/filters/sports', { status: 200, data: { status: true, result: { sports: [] } } });
  server.on('/event/count', { status: 200, data: { status: true, count: { allCount: 1 } } });
  server.on('/sport/event', events);
  server.on('/favoriteData/sport', {
    status: 200,
    data: { status: true, result: { result: [SAVED_TARGET] } },
  });
}

signedInEachTest();

describe('the lists', () => {
  it("opens on today's fixtures, with the saved clip of a team saved under a text id", async () => {
    answer();
    await renderScreen(<TavoBookScreen />);
    expect(await screen.findByText('Melbourne Victory')).toBeTruthy();
    expect(screen.getByLabelText('In your TavoBook')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ALL (1)' })).toBeTruthy();
    const [request] = sent('/sport/event');
    expect(query(request)).toMatchObject({
      status: 'upcoming',
      sort: 'start_time',
      orderBy: 'desc',
      tournamentId: '',
      teamId: '',
      limit: '20',
      page: '1',
      timeZone: 'Australia/Sydney',
    });
    expect(query(request)).not.toHaveProperty('SportId');
    // Sydney is 10 or 11 hours ahead of UTC, so a local midnight falls on a whole UTC hour such as
    // 14:00 or 13:00. The pattern accepts either and holds through daylight saving.
    expect(query(request).startDate).toMatch(/T\d\d:00:00\.000Z$/);
    expect(query(sent('/event/count')[0])).not.toHaveProperty('SportId');
  });

  it.each<[string, Reply]>([
    ['a failed read', { status: 503, data: { message: 'Down' } }],
    ['rows that are not records', { status: 200, data: { status: true, result: { result: [1] } } }],
  ])(
    'shows the error state with a retry after %s, not "no items"',
    async (_label, reply) => {
      answer(reply);
      await renderScreen(<TavoBookScreen />);
      // The text gets 8000 ms to appear and the test 15000 ms in total, so a missing message fails
      // with this query's own error before the test times out.
      expect(
        await screen.findByText('Your TavoBook could not be loaded.', {}, { timeout: 8000 }),
      ).toBeTruthy();
      expect(screen.queryByText('No TavoBook items found')).toBeNull();
    },
    15000,
  );

  it('LIVE and TAVOBOOK show no pills and ask for no day counts there', async () => {
    answer();
    await renderScreen(<TavoBookScreen />);
    await screen.findByText('Melbourne Victory');
    // Taken after the first tab has loaded; the comparison below then shows that neither tab
    // switch added a count request.
    const counts = sent('/event/count').length;
    fireEvent.press(screen.getByRole('tab', { name: 'LIVE' }));
    await flush();
    expect(screen.queryByRole('radio', { name: /^TODAY/ })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'TAVOBOOK' }));
    await flush();
    expect(sent('/event/count').length).toBe(counts);
    // The saved marks are read from this path as well, so the page limit is used to pick out the
    // tab's own list request.
    const saved = sent('/favoriteData/sport')
      .map(query)
      .find((q) => q.limit === '20');
    expect(saved).toMatchObject({ SportId: '', sort: 'updatedAt', orderBy: 'desc', page: '1' });
  });
});

describe('deleting', () => {
  // Walks the full path: render, wait for the row, open the dialog, confirm. The exact name
  // 'Delete' matches the confirming button and not the card's longer label.
  async function confirmDelete() {
    await renderScreen(<TavoBookScreen />);
    await screen.findByText('Melbourne Victory');
    fireEvent.press(screen.getByRole('button', { name: 'Delete from TavoBook' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    await flush();
  }

  // Success needs more than a 200 or a true status: a `result` of 0 also counts as not done. The
  // server's message is shown when there is one, otherwise the fixed fallback line.
  it.each<[string, Reply, string]>([
    [
      'no rows removed',
      { status: 200, data: { status: true, result: 0, message: 'Locked for now' } },
      'Locked for now',
    ],
    [
      'a refusal without a message',
      { status: 200, data: { status: false } },
      'Item was not removed. Please try again.',
    ],
    ['a failed request', { status: 500, data: { message: 'Server down' } }, 'Server down'],
  ])('reports %s as not done and refreshes nothing', async (_label, reply, line) => {
    answer();
    server.on('/favoriteData/82', reply, 'DELETE');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await confirmDelete();
    expect(warn).toHaveBeenCalledWith(
      'TavoBook delete failed',
      expect.objectContaining({ tableId: 82 }),
    );
    warn.mockRestore();
    // Compares the entire call list, so a second toast or a stray success message would fail the
    // test as well.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'error', text1: 'Could not delete item', text2: line }],
    ]);
    // The single request is the first load; a refresh would make it two.
    expect(sent('/sport/event')).toHaveLength(1);
  });

  it('a done delete refreshes the list, the counts and the saved marks', async () => {
    answer();
    server.on('/favoriteData/82', { status: 200, data: { status: true, result: 1 } }, 'DELETE');
    await confirmDelete();
    const del = server.sent.find((r) => r.method === 'DELETE');
    expect(del?.url).toMatch(/\/dizarizez\/favoriteData\/82\?type=Team$/);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Item deleted successfully',
    });
    // Two of each: one from the first load and one from the refresh after the delete.
    expect(sent('/sport/event')).toHaveLength(2);
    expect(sent('/event/count')).toHaveLength(2);
    expect(sent('/favoriteData/sport').filter((r) => r.method === 'GET')).toHaveLength(2);
  });
});
