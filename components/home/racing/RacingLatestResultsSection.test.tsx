/*
 * Tests the parsing of a result string into placings, and the section that lists recent results by
 * racing code. The results service and the odds app opener are mocked, so a tab press is judged by
 * the code it requests and the button by the call it makes. Cached replies are cleared between
 * tests to make each render read again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openZeviDoze } from '@/core/siblingApps';
import { getRaceEventResult, type RaceResultRow } from '@/services/racingFeed';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { Colors } from '@/theme';

import { getResultNumbers, RacingLatestResultsSection } from './RacingLatestResultsSection';

jest.mock('@/core/siblingApps', () => ({ openZeviDoze: jest.fn(() => Promise.resolve()) }));
// The flag is replaced by nothing, as these tests look at text, colours and presses.
jest.mock('@/components/FlagImgRender', () => ({ FlagImgRender: () => null }));
jest.mock('@/services/racingFeed', () => ({
  ...jest.requireActual<object>('@/services/racingFeed'),
  getRaceEventResult: jest.fn(),
}));

const results = jest.mocked(getRaceEventResult);
/**
 * The id is reused as race number and inside the names, so a row can be found on screen by its
 * number.
 */
const row = (id: number, extra: Partial<RaceResultRow> = {}): RaceResultRow => ({
  id,
  raceNumber: id,
  raceName: `Race name ${id}`,
  resultDisplay: '1,2,3',
  Distance: { name: 1200 },
  track: { name: `Track ${id}`, Country: { countryCode: 'NZL', country_flag: 'flags/nz.svg' } },
  ...extra,
});

beforeEach(() => jest.clearAllMocks());
afterEach(clearTestQueryClients);

describe('getResultNumbers', () => {
  // In the first row the pieces are trimmed, the blank one is dropped and the fourth runner is
  // cut, leaving 5, 3 and 8. Text made of commas alone, and values that are not text, give an
  // empty list instead of an error.
  it.each<[unknown, string[]]>([
    ['5, 3,,8, 1', ['5', '3', '8']],
    ['7', ['7']],
    [', , ,', []],
    ['', []],
    [undefined, []],
    [42, []],
  ])('%p gives %p', (display, numbers) => {
    expect(getResultNumbers(display)).toEqual(numbers);
  });
});

describe('RacingLatestResultsSection', () => {
  it('asks for horses first, shows six rows with coloured placings, and switches code by tab', async () => {
    // Ten rows come back, numbered 1 to 10, so the limit of six shows as row 6 present and row 7
    // absent.
    results.mockResolvedValue({
      status: true,
      result: [
        row(1, {
          resultDisplay: '5, 3,,8',
          track: { name: 'Flemington', Country: { countryCode: '' } },
        }),
        ...Array.from({ length: 9 }, (_, i) => row(i + 2)),
      ],
    });
    await renderWithSheets(<RacingLatestResultsSection />);
    expect(await screen.findByText('Flemington')).toBeTruthy();
    expect(results).toHaveBeenLastCalledWith({ sportId: '1' });
    // Flemington's blank country code falls back to AUS; the other rows carry NZL, so there is a
    // single match.
    expect(screen.getByText('(AUS)')).toBeTruthy();
    expect(screen.getByText('Race name 6')).toBeTruthy();
    expect(screen.queryByText('Race name 7')).toBeNull();
    expect(screen.getAllByText('1200m')).toHaveLength(6);
    // Each row draws its own placings, so the first match for each id belongs to the Flemington
    // row, whose numbers are 5, 3 and 8.
    const [gold, grey, orange] = ['place-1', 'place-2', 'place-3'].map(
      (id) => screen.getAllByTestId(id)[0],
    );
    expect(within(gold).getByText('5')).toBeTruthy();
    expect(within(grey).getByText('3')).toBeTruthy();
    expect(within(orange).getByText('8')).toBeTruthy();
    expect(gold).toHaveStyle({ backgroundColor: Colors.light.primary });
    expect(grey).toHaveStyle({ backgroundColor: Colors.light.muted });
    expect(orange).toHaveStyle({ backgroundColor: Colors.light.attention });

    fireEvent.press(screen.getByRole('button', { name: 'SEE ALL RESULTS' }));
    expect(openZeviDoze).toHaveBeenCalledWith();

    fireEvent.press(screen.getByRole('tab', { name: 'GREYHOUND RACING' }));
    // The new request goes out after the tab's state has changed, hence the wait.
    await waitFor(() => expect(results).toHaveBeenLastCalledWith({ sportId: '3' }));
    fireEvent.press(screen.getByRole('tab', { name: 'HARNESS RACING' }));
    await waitFor(() => expect(results).toHaveBeenLastCalledWith({ sportId: '2' }));
  });

  it('shows "No data found!" and no button after a failed read', async () => {
    // A null reply stands for the failed read; with no rows to show, the button goes as well.
    results.mockResolvedValue(null);
    await renderWithSheets(<RacingLatestResultsSection />);
    expect(await screen.findByText('No data found!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SEE ALL RESULTS' })).toBeNull();
  });
});
