import { screen } from '@testing-library/react-native';

import { kvrApi } from '@/core/http';
import { useRaceOddsStore } from '@/core/raceOddsStore';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import RaceResultsPreviewScreen from './RaceResultsPreviewScreen';

/**
 * Jest lifts mock factories above the imports and lets them use outside variables only when the
 * name starts with "mock". The value is read at each call of the hook, so an assignment before
 * rendering is enough.
 */
let mockParams: { raceId?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));

const server = createMockServer();
beforeAll(() => server.install([kvrApi]));
beforeEach(() => server.reset());
afterEach(clearTestQueryClients);

const DETAILS = {
  data: {
    race: { id: 5102 },
    runners: [{ runnerNumber: 1 }],
    raceResult: { placings: [{ place: '1st', number: 1, name: 'Coral Bay' }] },
  },
};

describe('the race results stand-in screen', () => {
  // Each of these fails the id check, which disables the query. The last one starts with digits
  // but carries path segments, so accepting a leading number is not enough.
  it.each(['abc', '0', '5102/../1'])('asks for nothing with the race id %p', async (raceId) => {
    mockParams = { raceId };
    await renderWithSheets(<RaceResultsPreviewScreen />);
    expect(screen.getByText('That race could not be found.')).toBeTruthy();
    expect(server.sent).toHaveLength(0);
  });

  it('puts the race in the store and opens its results', async () => {
    mockParams = { raceId: '5102' };
    // The latest route added answers first.
    server.on('', { status: 200, data: {} });
    // It has to follow the catch-all route: in the other order the empty object would answer for
    // the race as well.
    server.on('details/5102', { status: 200, data: DETAILS });
    await renderWithSheets(<RaceResultsPreviewScreen />);
    expect(await screen.findByText('1. Coral Bay')).toBeTruthy();
    // The store holds the whole reply, with its outer data wrapper, not just the race inside it.
    expect(useRaceOddsStore.getState().raceDetails).toEqual(DETAILS);
  });

  it('offers a retry when the race cannot be loaded', async () => {
    mockParams = { raceId: '5103' };
    server.on('details', { status: 503, data: {} });
    await renderWithSheets(<RaceResultsPreviewScreen />);
    expect(await screen.findByText('The race could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
