/*
 * Tests the racing events section against a replaced feed read, so each test decides what is
 * answered and when. The tab builder is checked first as a plain function; then the section is
 * drawn, a tab is pressed and its reply is held back to look at the state between request and
 * answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRacingFeatured, type FeaturedRaceRecord } from '@/services/racingFeed';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { FeaturedRacingEvents, racingEventTabs } from './FeaturedRacingEvents';

jest.mock('@/core/siblingApps', () => ({
  openZeviDoze: jest.fn(() => Promise.resolve()),
  openDuveZaze: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// Only the read is replaced; the rest of the module stays real, so its other exports behave as in
// the app.
jest.mock('@/services/racingFeed', () => ({
  ...jest.requireActual<object>('@/services/racingFeed'),
  getRacingFeatured: jest.fn(),
}));

const featured = jest.mocked(getRacingFeatured);
const race = (id: number): FeaturedRaceRecord => ({
  id,
  raceNumber: 5,
  startTimeDate: '2026-12-28T05:00:00Z',
  track: { name: `Track ${id}`, Country: { countryCode: 'AUS' } },
  runner: [],
});
const reply = (count: number, counts: Record<string, number> = {}) => ({
  status: true,
  result: Array.from({ length: count }, (_, i) => race(i + 1)),
  racingCounts: counts,
});
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

// This wipes recorded calls but not implementations, so each test that draws the section sets its
// own answer first.
beforeEach(() => jest.clearAllMocks());
afterEach(clearTestQueryClients);

describe('racingEventTabs', () => {
  // A count given as numeric text such as "3" is accepted, while "many" and 0 give no tab. "All"
  // is there even without counts.
  it.each<[string, unknown, string[]]>([
    [
      'codes above 0 in the fixed order',
      { 'Greyhound Racing': 2, 'Horse Racing': 4, 'Harness Racing': 0 },
      ['All', 'Horse Racing', 'Greyhound Racing'],
    ],
    ['no counts', undefined, ['All']],
    [
      'counts that are not numbers',
      { 'Horse Racing': 'many', 'Harness Racing': '3' },
      ['All', 'Harness Racing'],
    ],
  ])('%s', (_, counts, labels) => {
    expect(racingEventTabs(counts).map((tab) => tab.label)).toEqual(labels);
  });
});

describe('FeaturedRacingEvents', () => {
  it('asks for all codes first, draws racing cards and dots, and keeps a tab while its list loads', async () => {
    // Does nothing until the second request replaces it with that request's resolver; calling it
    // earlier would release no reply.
    let answer: (value: ReturnType<typeof reply>) => void = () => {};
    // The empty sport id is answered at once with 13 races, while any other id stays pending until
    // the test calls answer.
    featured.mockImplementation(({ SportId }) =>
      SportId === ''
        ? Promise.resolve(
            reply(13, { 'Horse Racing': 4, 'Greyhound Racing': 2, 'Harness Racing': 0 }),
          )
        : new Promise((resolve) => {
            answer = resolve;
          }),
    );
    await renderWithSheets(<FeaturedRacingEvents />);
    expect(await screen.findByText('TRACK 1 (AUS)')).toBeTruthy();
    expect(featured).toHaveBeenCalledWith({ SportId: '' });
    expect(tabLabels()).toEqual(['All', 'Horse Racing', 'Greyhound Racing']);
    // Thirteen cards: a window of twelve small dots.
    expect(screen.getAllByTestId(/^race-dot/, { includeHiddenElements: true })).toHaveLength(12);

    fireEvent.press(screen.getByRole('tab', { name: 'Greyhound Racing' }));
    // Waiting for the call also ensures that answer now holds the pending request's resolver.
    await waitFor(() => expect(featured).toHaveBeenLastCalledWith({ SportId: '3' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The pending list has no counts yet, so the tabs must still come from the earlier reply;
    // otherwise the pressed tab would vanish while loading.
    expect(tabLabels()).toEqual(['All', 'Horse Racing', 'Greyhound Racing']);
    answer(reply(1, { 'Greyhound Racing': 1 }));
    expect(await screen.findByText('TRACK 1 (AUS)')).toBeTruthy();
    // A single card needs no paging, so the dots go away altogether.
    expect(screen.queryAllByTestId(/^race-dot/, { includeHiddenElements: true })).toHaveLength(0);
  });

  it('shows "No fixtures available" and only "All" when the read fails', async () => {
    // Failure is played as a null reply, not a rejected promise, so the section must cope with a
    // successful read that carries no races or counts.
    featured.mockResolvedValue(null);
    await renderWithSheets(<FeaturedRacingEvents />);
    expect(await screen.findByText('No fixtures available')).toBeTruthy();
    expect(tabLabels()).toEqual(['All']);
  });
});
