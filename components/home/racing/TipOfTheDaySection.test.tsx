/*
 * Checks the tip helpers on plain values first, then the card as drawn. The service call and the
 * opener of the sibling app are mocks and the time zone is pinned, so the tests can assert which
 * date is asked for and which race is handed on. Each card test sets its own service answer before
 * rendering. Query clients and timers are reset after each test, so neither a cached reply nor a
 * faked clock reaches the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openZeviDoze } from '@/core/siblingApps';
import { getTotdData } from '@/services/tipping';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { readTip, stripCommentHtml } from './tipOfTheDay';
import { TipOfTheDaySection } from './TipOfTheDaySection';

// Only the time zone is replaced and the rest of the module stays real. With a fixed zone the
// expected date does not depend on the machine that runs the test.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  getTimezone: () => 'Australia/Sydney',
}));
jest.mock('@/core/siblingApps', () => ({ openZeviDoze: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/tipping', () => ({
  ...jest.requireActual<object>('@/services/tipping'),
  getTotdData: jest.fn(),
}));

const totd = jest.mocked(getTotdData);
/**
 * A complete tip. Its comment carries tags, an escaped ampersand and a non-breaking space, and
 * runner number 4 differs from barrier 6, so a mix-up of the two would show in the runner line.
 */
const TIP = {
  id: 7001,
  betComment: '<p>Drawn to <b>lead</b> &amp; hard to catch.</p>\n<p>Top&nbsp;pick.</p>',
  Event: { eventName: 'Randwick', track: { Country: { countryCode: 'AUS' } } },
  betRace: { id: 123, raceNumber: 7, startDate: '2026-12-28T05:25:00Z', distance_str: '1600' },
  betParticipant: {
    runnerNumber: 4,
    barrierNumber: 6,
    JockeyWeight: 57.5,
    animal: { name: 'Coastal Ember' },
    Jockey: { name: 'J. McDonald' },
    Trainer: { name: 'C. Waller' },
  },
};
/**
 * Without an argument the result is present but empty, which is the shape of a reply on a day with
 * no tip.
 */
const reply = (tip?: Record<string, unknown>) => ({
  status: true,
  result: tip ? { tipsOfTheDays: tip } : {},
});

// Wipes recorded calls but keeps implementations, so the opener still returns a promise. The
// service mock's last answer survives as well, which is why each card test sets one.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  clearTestQueryClients();
  jest.useRealTimers();
});

describe('stripCommentHtml', () => {
  // Tags become blanks instead of vanishing, so "split<br/>word" stays two words, and an unknown
  // reference such as &zzz; is left as written.
  it.each<[unknown, string]>([
    ['<p>Two <b>bold</b> words.</p>\n\n<p>Second   para.</p>', 'Two bold words. Second para.'],
    ['split<br/>word', 'split word'],
    ['Fish &amp; chips&nbsp;&ndash; &lt;b&gt;', 'Fish & chips – <b>'],
    // One pass: an escaped entity stays an entity's text, never decoded twice.
    ['&amp;lt;script&amp;gt;', '&lt;script&gt;'],
    ['&copy; &rsquo;&#8217;&#x2019; and &zzz; kept', '© ’’’ and &zzz; kept'],
    ['', ''],
    [undefined, ''],
  ])('%p', (comment, shown) => {
    expect(stripCommentHtml(comment)).toBe(shown);
  });
});

describe('readTip', () => {
  it('fills every missing part with its fallback', () => {
    expect(readTip({})).toMatchObject({
      summary: 'Runner (Event Race ? No. ?)',
      title: 'RACE (?)',
      raceBadge: 'R?',
      jumpTime: '-',
      distance: '-m',
      runnerLine: '-. -',
      weight: '-',
      jockey: '-',
      trainer: '-',
      raceId: undefined,
    });
  });

  it.each<[unknown, string]>([
    [0, '4. Coastal Ember'],
    ['', '4. Coastal Ember'],
    [4, '4. Coastal Ember (4)'],
  ])('barrier %p gives %p', (barrierNumber, line) => {
    // Spreads the full participant and overrides the barrier alone, so any change in the line
    // comes from that value. Zero and a blank both count as no barrier.
    expect(readTip({ betParticipant: { ...TIP.betParticipant, barrierNumber } }).runnerLine).toBe(
      line,
    );
  });
});

describe('TipOfTheDaySection', () => {
  // Only the clock is frozen. The scheduling functions stay real because the awaited queries and
  // the query library need them to make progress.
  it("asks for today in the device's zone and shows the tip as plain text", async () => {
    // 08:00 in Sydney is still the day before in UTC.
    jest.useFakeTimers({
      now: Date.parse('2026-12-27T21:00:00Z'),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout', 'setInterval'],
    });
    totd.mockResolvedValue(reply(TIP));
    await renderWithSheets(<TipOfTheDaySection />);
    expect(await screen.findByText('TIP OF THE DAY')).toBeTruthy();
    // 21:00 UTC on the 27th plus Sydney's eleven summer hours is 08:00 on the 28th; a date taken
    // in UTC would be 2026-12-27 and fail here.
    expect(totd).toHaveBeenCalledWith({ date: '2026-12-28' });
    expect(screen.getByText('BEST BET')).toBeTruthy();
    expect(screen.getByText('Coastal Ember (Randwick Race 7 No. 4)')).toBeTruthy();
    expect(screen.getByText('Drawn to lead & hard to catch. Top pick.')).toBeTruthy();
    expect(screen.getByText('RANDWICK (AUS)')).toBeTruthy();
    expect(screen.getByText('4. Coastal Ember (6)')).toBeTruthy();
    expect(screen.getByText('Distance: 1600m')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COMPARE WITH ZEVIDOZE' }));
    expect(openZeviDoze).toHaveBeenCalledWith({ type: 'racing', raceId: 123 });
  });

  it.each([
    ['a reply without a tip', reply()],
    ['a failed read', null],
  ])('draws nothing for %s', async (_, answer) => {
    totd.mockResolvedValue(answer);
    await renderWithSheets(
      <>
        <TipOfTheDaySection />
        <Text>Next section</Text>
      </>,
    );
    // The loading card already carries the "BEST BET" badge, so the checks for absence hold only
    // once the loader is gone. The neighbouring text shows that the rest of the tree was still
    // drawn.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Next section')).toBeTruthy();
    expect(screen.queryByText('BEST BET')).toBeNull();
    expect(screen.queryByText('TIP OF THE DAY')).toBeNull();
  });
});
