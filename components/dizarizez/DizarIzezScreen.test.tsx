import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Reply, SentRequest } from '@/testing/core';
import { flush, query, renderScreen, sent, server, signedInEachTest } from '@/testing/watchlist';

import { DizarIzezScreen } from './DizarIzezScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getTimezone: () => 'Australia/Sydney',
}));

const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

const raceRow = (id: number, name = `Runner ${id}`) => ({
  id,
  type: 'Runner',
  comment: '',
  runnerName: name,
  raceNumber: 1,
  trackName: 'Flemington',
  countryCode: 'AUS',
  startDate: inHours(3),
});

const savedRow = (id: number, name: string) => ({
  id,
  type: 'Runner',
  dataId: id + 5000,
  name,
  comment: '',
  updatedAt: '2026-12-20T00:00:00.000Z',
});

const COUNTS = {
  allCount: 43,
  todayCount: 20,
  tomorrowCount: 10,
  nextDayCount: 0,
  secondNextCount: 2,
};

function answer({
  races = [raceRow(41, 'Coastal Ember')],
  favorites = [savedRow(41, 'Coastal Ember')],
}: { races?: unknown[] | ((r: SentRequest) => unknown[]); favorites?: unknown[] } = {}) {
  server.on('/public/country', { status: 200, data: { status: true, result: { rows: [] } } });
  server.on('/dizarizez/race/count', { status: 200, data: { status: true, count: COUNTS } });
  server.on('/dizarizez/raceData', (request) => ({
    status: 200,
    data: { status: true, result: typeof races === 'function' ? races(request) : races },
  }));
  server.on(
    '/dizarizez/favoriteData',
    {
      status: 200,
      data: { status: true, result: { Favorites: favorites } },
    },
    'GET',
  );
}

signedInEachTest();

describe('the lists', () => {
  it("opens on today's races with the day counts on the pills", async () => {
    answer();
    await renderScreen(<DizarIzezScreen />);
    expect(await screen.findByText('Coastal Ember')).toBeTruthy();
    for (const label of ['ALL (43)', 'TODAY (20)', 'TOMORROW (10)']) {
      expect(screen.getByRole('radio', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('radio', { name: /\(0\)$/ })).toBeTruthy();
    const [request] = sent('/dizarizez/raceData');
    expect(query(request)).toMatchObject({
      sort: 'startDate',
      orderBy: 'desc',
      sportId: '1,2,3',
      countryId: '',
      limit: '30',
      page: '1',
      isResult: 'false',
      comment: 'true',
      timeZone: 'Australia/Sydney',
    });
    expect(query(request).startDate).toBe(query(request).endDate);
  });

  it('RESULTS and back shows TODAY again; the saved tab never asks for races', async () => {
    answer();
    await renderScreen(<DizarIzezScreen />);
    fireEvent.press(await screen.findByRole('radio', { name: 'TOMORROW (10)' }));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'RESULTS' }));
    await flush();
    expect(screen.queryByRole('radio', { name: /TODAY/ })).toBeNull();
    expect(query(sent('/dizarizez/raceData').at(-1) as SentRequest).isResult).toBe('true');
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await flush();
    expect(await screen.findByRole('radio', { name: 'TODAY (20)' })).toBeChecked();

    const racesAsked = sent('/dizarizez/raceData').length;
    fireEvent.press(screen.getByRole('tab', { name: 'DIZARIZEZ' }));
    expect(await screen.findByText('Coastal Ember')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(sent('/dizarizez/raceData')).toHaveLength(racesAsked);
    expect(query(sent('/dizarizez/favoriteData')[0])).toMatchObject({
      limit: '30',
      page: '1',
      comment: 'true',
      sportId: '1,2,3',
    });
  });

  it.each<[string, Reply]>([
    ['a failed request', { status: 503, data: { message: 'Down' } }],
    ['rows that are not a list', { status: 200, data: { status: true, result: { rows: 3 } } }],
  ])('%s shows the error state, not an empty list, and retry recovers', async (_label, reply) => {
    answer();
    server.on('/dizarizez/race/count', reply);
    server.on('/dizarizez/raceData', reply);
    await renderScreen(<DizarIzezScreen />);
    expect(await screen.findByText('Your DizarIzez could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No races found')).toBeNull();
    expect(screen.getByRole('radio', { name: 'TODAY' })).toBeTruthy();
    answer();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Coastal Ember')).toBeTruthy();
  });

  it.each([
    ['UPCOMING', 'No races found'],
    ['DIZARIZEZ', 'No favorites found'],
  ])('an empty reply on %s says %p', async (tab, text) => {
    answer({ races: [], favorites: [] });
    await renderScreen(<DizarIzezScreen />);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('asks for the next page after a full one, and stops after a short one', async () => {
    const page = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => raceRow(from + i));
    answer({ races: (request) => (query(request).page === '1' ? page(30, 1) : page(4, 31)) });
    await renderScreen(<DizarIzezScreen />);
    const list = screen.getByTestId('dizarizez-list');
    const scrollToEnd = () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await act(async () => scrollToEnd());
    await act(async () => scrollToEnd());
    expect(sent('/dizarizez/raceData').map((r) => query(r).page)).toEqual(['1', '2']);
  });
});

describe('deleting', () => {
  async function deleteCoastalEmber(reply: Reply) {
    answer();
    server.on('/dizarizez/favoriteData/41', reply, 'DELETE');
    await renderScreen(<DizarIzezScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete dizarizez item' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    await flush();
  }

  it('a done delete says so and refreshes the races and the day counts', async () => {
    const counted = () => sent('/dizarizez/race/count').length;
    await deleteCoastalEmber({ status: 200, data: { status: true, result: 1 } });
    expect(sent('/dizarizez/favoriteData/41')[0].url).toContain('type=Runner');
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'success', text1: 'Item deleted successfully' }],
    ]);
    expect(sent('/dizarizez/raceData')).toHaveLength(2);
    expect(counted()).toBe(2);
  });

  it.each<[string, Reply, string]>([
    [
      'no row removed',
      { status: 200, data: { status: true, result: 0 } },
      'Item was not removed. Please try again.',
    ],
    [
      'a refusal with a message',
      { status: 200, data: { status: false, message: 'Locked for the race' } },
      'Locked for the race',
    ],
    ['a failed request', { status: 500, data: { message: 'Server down' } }, 'Server down'],
  ])('%s: an error toast with the reason, and the row stays', async (_label, reply, reason) => {
    await deleteCoastalEmber(reply);
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'error', text1: 'Could not delete item', text2: reason }],
    ]);
    expect(screen.getByText('Coastal Ember')).toBeTruthy();
    expect(sent('/dizarizez/raceData')).toHaveLength(1);
  });
});

describe('filters', () => {
  function answerPlaces() {
    server.on('/public/country', {
      status: 200,
      data: { status: true, result: { rows: [{ id: 13, country: 'Australia' }] } },
    });
    server.on('/public/statev2', {
      status: 200,
      data: { status: true, result: { rows: [{ id: 7, state: 'Victoria' }] } },
    });
  }

  it('ticked countries and race codes drive the lists behind the open sheet; closing restores them', async () => {
    answer();
    answerPlaces();
    await renderScreen(<DizarIzezScreen />);
    const last = (part: string) => query(sent(part).at(-1) as SentRequest);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select countries, All Countries' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Australia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Greyhound racing' }));
    await flush();
    for (const part of ['/dizarizez/raceData', '/dizarizez/race/count']) {
      expect(last(part)).toMatchObject({ countryId: '13', sportId: '1,2', stateId: '' });
    }

    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    await flush();
    for (const part of ['/dizarizez/raceData', '/dizarizez/race/count']) {
      expect(last(part)).toMatchObject({ countryId: '', sportId: '1,2,3' });
    }

    fireEvent.press(screen.getByRole('tab', { name: 'DIZARIZEZ' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Horse racing' }));
    await flush();
    expect(last('/dizarizez/favoriteData').sportId).toBe('2,3');
  });

  it('loads states for the chosen country, applies them to the lists and marks the button', async () => {
    answer();
    answerPlaces();
    await renderScreen(<DizarIzezScreen />);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select countries, All Countries' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Australia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await flush();
    expect(sent('/public/statev2')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Select states, All States' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Victoria' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByTestId('dizarizez-filter-mark')).toBeTruthy();
    expect(query(sent('/dizarizez/raceData').at(-1) as SentRequest)).toMatchObject({
      countryId: '13',
      stateId: '7',
    });
    expect(query(sent('/dizarizez/race/count').at(-1) as SentRequest)).toMatchObject({
      countryId: '13',
      stateId: '7',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Filters (applied)' }));
    expect(screen.getByRole('button', { name: 'Select states, Victoria' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await flush();
    expect(screen.queryByTestId('dizarizez-filter-mark')).toBeNull();
    expect(query(sent('/dizarizez/raceData').at(-1) as SentRequest).countryId).toBe('');
  });
});
