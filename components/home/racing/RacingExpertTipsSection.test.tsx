/*
 * Tests the helpers that turn a tip record into card text, picture and dates, then the section
 * that fetches tips per tab and decides what a press does. The tips service and the router are
 * mocked, so requests and navigation are checked as recorded calls. Whether someone is signed in
 * is set straight on the user store, which outlives a single test and is therefore reset before
 * each one. Two sample records, one racing and one sport, run through most of the cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appImages } from '@/core/images';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { getRacingTips, type ExpertTipRecord } from '@/services/tipping';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import {
  formatLongDate,
  formatTipDate,
  getCardImageSource,
  getCardSubtitle,
  getTipCardTitle,
  tipList,
} from './expertTips';
import { RacingExpertTipsSection } from './RacingExpertTipsSection';

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables whose names
 * start with "mock", so the prefix must stay. The value is read when a component asks for the
 * router, by which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  // Pins the zone, so the expected calendar days do not shift with the machine's own setting.
  getTimezone: () => 'Australia/Sydney',
}));
jest.mock('@/services/tipping', () => ({
  ...jest.requireActual<object>('@/services/tipping'),
  getRacingTips: jest.fn(),
}));

const tips = jest.mocked(getRacingTips);
/**
 * Has an event and no sport id, which makes it a racing tip; the banner path is relative, so the
 * picture helper has to add a base address.
 */
const RACING: ExpertTipRecord = {
  id: 6001,
  Event: {
    eventName: 'Randwick Summer Cup Day',
    eventDate: '2026-12-28T02:00:00Z',
    track: { banner_image: 'tracks/randwick.png', State: { stateCode: 'NSW' } },
  },
  User: { firstName: 'Hannah', lastName: 'Pryce' },
};
/**
 * Has a sport id and no event, so its title comes from the round and its date from the update
 * time.
 */
const SPORT: ExpertTipRecord = {
  id: 5101,
  SportId: 9,
  round: 14,
  updatedAt: '2026-12-27T02:00:00Z',
  Sport: { sportName: 'Australian Rules' },
};
/**
 * Racing and sport rows arrive in separate lists inside one reply; the helper under test joins
 * them.
 */
const reply = (racing: ExpertTipRecord[], sport: ExpertTipRecord[]) => ({
  status: true,
  result: { racingTips: { rows: racing }, sportTips: { rows: sport, count: sport.length } },
});

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
});
// Cached replies are dropped, otherwise a later test could be served the tips of an earlier one
// without a request.
afterEach(clearTestQueryClients);

describe('expert tip cards', () => {
  it('lists racing rows before sport rows and reads a null event as a racing tip', () => {
    // The event key is present but null, which differs from a sport tip, where the key is absent.
    const nullEvent: ExpertTipRecord = { id: 6004, Event: null };
    const list = tipList(reply([RACING, nullEvent], [SPORT]));
    expect(list.map((tip) => tip.id)).toEqual([6001, 6004, 5101]);
    expect(getTipCardTitle(nullEvent)).toBe('Horse Racing Tip');
    expect(getCardSubtitle(nullEvent)).toBe('Horse Racing Tips: AUS');
    expect(getCardImageSource(nullEvent)).toBe(appImages.HORSE_RACING_NEWS);
    expect(getTipCardTitle(SPORT)).toBe('Expert Tips for Round 14');
    // Neither a round nor a sport name is given, so the subtitle falls to its last resort.
    expect(getCardSubtitle({ id: 1, SportId: 9 })).toBe('Sport');
    expect(tipList(null)).toEqual([]);
    // The cast gets a reply without its result past the type checker, to show that such a reply
    // gives an empty list instead of throwing.
    expect(tipList({ status: true } as never)).toEqual([]);
  });

  // The relative banner case asks for a character other than a slash before "/tracks", so a base
  // joined with a doubled slash would fail. An absolute banner has to pass through unchanged.
  it.each<[string, ExpertTipRecord, unknown]>([
    ['sport 11', { id: 1, SportId: 11 }, appImages.FOOTBALL_NEWS],
    ['sport 14', { id: 1, SportId: 14 }, appImages.HORSE_RACING_NEWS],
    ['no sport', { id: 1 }, appImages.HORSE_RACING_NEWS],
    ['a relative banner', RACING, { uri: expect.stringMatching(/[^/]\/tracks\/randwick\.png$/) }],
    [
      'an absolute banner',
      { id: 2, Event: { track: { banner_image: 'https://cdn.example.com/b.png' } } },
      { uri: 'https://cdn.example.com/b.png' },
    ],
    ['no banner', { id: 3, Event: { track: {} } }, appImages.HORSE_RACING_NEWS],
  ])('the picture of %s', (_, tip, picture) => {
    expect(getCardImageSource(tip)).toEqual(picture);
  });

  // In the pinned zone 02:00 UTC is 13:00 on the same day, so both formats name 28 December. A
  // missing or unreadable date gives empty text, not an "Invalid Date" label.
  it.each<[unknown, string, string]>([
    ['2026-12-28T02:00:00Z', 'Monday, 28 December 2026', '28 DEC 2026'],
    [undefined, '', ''],
    ['not a date', '', ''],
  ])('dates of %p', (value, long, short) => {
    expect(formatLongDate(value)).toBe(long);
    expect(formatTipDate(value)).toBe(short);
  });
});

describe('RacingExpertTipsSection', () => {
  it('asks per tab with the day in the device zone, limit 10 and page 1', async () => {
    tips.mockResolvedValue(reply([RACING], [SPORT]));
    await renderWithSheets(<RacingExpertTipsSection />);
    expect(await screen.findByText('Randwick Summer Cup Day')).toBeTruthy();
    // The day depends on when the test runs, so it is taken from the first call, checked for its
    // shape, and reused in the later expectations.
    const date = tips.mock.calls[0][0]?.date;
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The "all" tab sends no type; the two tabs pressed below add one.
    expect(tips.mock.calls[0][0]).toEqual({ date, page: 1, limit: 10 });
    expect(screen.getByText('Analyst: Hannah Pryce')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Horse Racing' }));
    // The request follows the re-render that the press causes, so the check is retried until the
    // call appears.
    await waitFor(() =>
      expect(tips).toHaveBeenLastCalledWith({ date, page: 1, limit: 10, type: 'race' }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Sport' }));
    await waitFor(() =>
      expect(tips).toHaveBeenLastCalledWith({ date, page: 1, limit: 10, type: 'sport' }),
    );
  });

  it('sends a visitor to log in from any card, opens a sport tip once signed in, and leaves racing cards still', async () => {
    tips.mockResolvedValue(reply([RACING], [SPORT]));
    await renderWithSheets(<RacingExpertTipsSection />);
    const sportCard = await screen.findByRole('button', { name: 'Expert Tips for Round 14' });
    // For a visitor even a racing card is a button, because it leads to the log-in page.
    fireEvent.press(screen.getByRole('button', { name: 'Randwick Summer Cup Day' }));
    expect(mockPush).toHaveBeenLastCalledWith('/login');
    fireEvent.press(sportCard);
    expect(mockPush).toHaveBeenLastCalledWith('/login');

    // The store is changed from outside React, so act is needed for the cards to re-render before
    // the next query.
    await act(async () => {
      useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });
    });
    // The racing card is still drawn for a member but has lost its button role.
    expect(screen.queryByRole('button', { name: 'Randwick Summer Cup Day' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Expert Tips for Round 14' }));
    // The numeric id 5101 travels as text in the route parameters.
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/expert-tips/[id]',
      params: { id: '5101' },
    });
    // Two presses as a visitor and one as a member; a further push from any of them would break
    // the count.
    expect(mockPush).toHaveBeenCalledTimes(3);
  });

  it('shows "No expert tips available" after a failed read', async () => {
    tips.mockResolvedValue(null);
    await renderWithSheets(<RacingExpertTipsSection />);
    expect(await screen.findByText('No expert tips available')).toBeTruthy();
  });
});
