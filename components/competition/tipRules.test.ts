/*
 * Checks the tipping rules from deadline to display: reading the cut-off, locking a round or its
 * games, the state of the three boxes of a game, quick picks, the submission, and the small texts
 * and colours. The game and pick helpers build the events and selections that the cases vary.
 * Selections are keyed by the event id as text, and the same shape comes out of the quick picks
 * and goes into a submission. The rules that depend on time receive NOW as an argument, so results
 * don't change with the real clock.
 */
import type { CompetitionEvent } from '@/services/tipping';

import {
  aiShares,
  boxStatesOf,
  buildSubmission,
  getCutOffTime,
  getValidColor,
  isGameLocked,
  isRoundLocked,
  NO_MARGIN_MESSAGE,
  NO_TIP_MESSAGE,
  quickPickSelections,
  shareText,
  tippingTypeText,
  type TipSelection,
} from './tipRules';

// These run when the module loads, ahead of the tests, and keep console warnings and errors out of
// the output.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * The fixed clock lies between EARLIER, the day before, and LATER, two days after, so a game's
 * start time alone makes it started or still ahead.
 */
const NOW = Date.parse('2026-03-10T00:00:00Z');
const LATER = '2026-03-12T09:00:00Z';
const EARLIER = '2026-03-09T09:00:00Z';

/**
 * Team ids follow from the game id: game 2 has home 21 and away 22. By default the home side has
 * both the lower odd and more tips. The extras replace whole top-level fields, so a changed
 * awayTeam must bring its own id, name and count.
 */
function game(id: number, extra: Partial<CompetitionEvent> = {}): CompetitionEvent {
  return {
    id,
    sport_id: 9,
    status: 'upcoming',
    start_time: LATER,
    homeTeam: { id: id * 10 + 1, name: `Home ${id}`, allTipCount: 5 },
    awayTeam: { id: id * 10 + 2, name: `Away ${id}`, allTipCount: 3 },
    odds: { homeOdd: { current_odd: 1.5 }, awayOdd: { current_odd: 2.5 } },
    ...extra,
  };
}

/**
 * A draw is a selection whose team is null, unlike a game with no selection at all. The margin key
 * is added only when given, so a card without a margin can be told from one that holds a number.
 */
const pick = (event: CompetitionEvent, side: 'home' | 'away' | 'draw', margin?: number) => ({
  fixture: { ...event, ...(margin === undefined ? {} : { margin }) },
  selectedTeam: side === 'draw' ? null : (side === 'home' ? event.homeTeam : event.awayTeam)!,
});

describe('the cut-off', () => {
  // The rows separate the failures: a wrong shape of time or date has its own message, while 31
  // February has the right shape and fails only as a date that does not exist. A good pair is read
  // as UTC.
  it.each([
    [{ date: '2025-04-05', cutOffTime: '09:30:00' }, true, 'Success', '2025-04-05T09:30:00.000Z'],
    [{ date: '2025-04-05', cutOffTime: '24:00:00' }, false, 'Invalid time format', null],
    [{ date: '2025-04-05', cutOffTime: '9:30' }, false, 'Invalid time format', null],
    [{ date: '5/4/2025', cutOffTime: '09:30:00' }, false, 'Invalid date format', null],
    [{ date: '2025-02-31', cutOffTime: '09:30:00' }, false, 'Failed to parse date', null],
    [{ date: '', cutOffTime: '09:30:00' }, false, 'Missing required fields', null],
    [{ cutOffTime: '09:30:00' }, false, 'Missing required fields', null],
  ])('%p gives valid %p, %p', (result, valid, message, instant) => {
    const cutOff = getCutOffTime({ result });
    expect(cutOff.isValid).toBe(valid);
    expect(cutOff.message).toBe(message);
    expect(cutOff.cutOffTime?.toISOString() ?? null).toBe(instant);
  });

  // With a round deadline a missing cut-off locks the round, just like a passed one, so unreadable
  // data never leaves tipping open. With a game deadline the cut-off is ignored.
  it('locks a round-deadline comp with no or a passed cut-off, never a game-deadline one', () => {
    const passed = getCutOffTime({ result: { date: '2026-03-09', cutOffTime: '09:00:00' } });
    const ahead = getCutOffTime({ result: { date: '2026-03-12', cutOffTime: '09:00:00' } });
    const none = getCutOffTime({ result: {} });
    expect(isRoundLocked({ tipDeadline: 'round' }, passed, NOW)).toBe(true);
    expect(isRoundLocked({ tipDeadline: 'round' }, none, NOW)).toBe(true);
    expect(isRoundLocked({ tipDeadline: 'round' }, ahead, NOW)).toBe(false);
    expect(isRoundLocked({ tipDeadline: 'game' }, none, NOW)).toBe(false);
  });

  it('locks a game-deadline comp once the last game of the list has started', () => {
    const comp = { tipDeadline: 'game' };
    // The position in the list decides, not whether some game has started: game 2 started and last
    // locks, but game 1 started with game 2 still ahead does not.
    expect(isGameLocked(comp, [game(1), game(2, { start_time: EARLIER })], NOW)).toBe(true);
    expect(isGameLocked(comp, [game(1, { start_time: EARLIER }), game(2)], NOW)).toBe(false);
    // An empty start time does not count as started, so it cannot lock the games.
    expect(isGameLocked(comp, [game(1, { start_time: '' })], NOW)).toBe(false);
    expect(isGameLocked({ tipDeadline: 'round' }, [game(1, { start_time: EARLIER })], NOW)).toBe(
      false,
    );
  });
});

describe('the boxes of a game', () => {
  // In the cases below, code 1 is a home win and 2 an away win, while 3 and 0 both stand for a
  // draw.
  const finished = (winner_code: number, tip: Partial<CompetitionEvent> = {}) =>
    game(1, { status: 'finished', winner_code, ...tip });
  const homeSaved = (event: CompetitionEvent) => ({
    ...event,
    homeTeam: { ...event.homeTeam, isTip: 1 },
  });
  const awaySaved = (event: CompetitionEvent) => ({
    ...event,
    awayTeam: { ...event.awayTeam, isTip: 1 },
  });

  // The expected states are in the order home, draw, away. With nothing saved, a home win marks
  // all three boxes wrong, but a drawn game marks only the middle one. A saved draw is read from
  // either roundData.draw or draw_is_tip; after a home win it also leaves all three wrong. An
  // unknown status falls back to blank boxes.
  it.each<[string, CompetitionEvent, [string, string, string]]>([
    ['upcoming', game(1), ['open', 'open', 'open']],
    [
      'in progress, away saved',
      awaySaved(game(1, { status: 'inprogress' })),
      ['blank', 'blank', 'ticked'],
    ],
    ['home won, home saved', homeSaved(finished(1)), ['correct', 'blank', 'blank']],
    ['home won, away saved', awaySaved(finished(1)), ['blank', 'blank', 'wrong']],
    ['away won, home saved', homeSaved(finished(2)), ['wrong', 'blank', 'blank']],
    ['home won, nothing saved', finished(1), ['wrong', 'wrong', 'wrong']],
    ['drawn, nothing saved', finished(3), ['blank', 'wrong', 'blank']],
    ['drawn, home saved', homeSaved(finished(3)), ['blank', 'blank', 'blank']],
    ['drawn, draw saved', finished(0, { roundData: { draw: 1 } }), ['blank', 'correct', 'blank']],
    ['home won, draw saved', finished(1, { draw_is_tip: 1 }), ['wrong', 'wrong', 'wrong']],
    ['unknown status', game(1, { status: 'postponed' as 'upcoming' }), ['blank', 'blank', 'blank']],
  ])('%s', (_, event, [home, draw, away]) => {
    expect(boxStatesOf(event)).toEqual({ home, draw, away });
  });
});

describe('quick picks', () => {
  // Passing undefined odds still overwrites the default ones, because the spread copies the key;
  // the case without odds relies on this.
  const only = (odds: CompetitionEvent['odds']) => [game(1, { odds })];
  // Game 1 is looked up by its id as text. A game the quick pick left out has no entry and reads
  // as null here.
  const pickedTeam = (events: CompetitionEvent[], kind: 'bookies' | 'favourite') =>
    quickPickSelections(kind, events, NOW)['1']?.selectedTeam?.name ?? null;

  it.each<[string, CompetitionEvent['odds'], string | null]>([
    ['the lower odd', { homeOdd: { current_odd: 1.5 }, awayOdd: { current_odd: 2.5 } }, 'Home 1'],
    [
      'the lower away odd',
      { homeOdd: { current_odd: 3 }, awayOdd: { current_odd: 1.2 } },
      'Away 1',
    ],
    ['nothing on equal odds', { homeOdd: { current_odd: 2 }, awayOdd: { current_odd: 2 } }, null],
    ['nothing with one odd', { homeOdd: { current_odd: 1.8 } }, null],
    ['nothing without odds', undefined, null],
  ])('Bookies Pick takes %s', (_, odds, expected) => {
    expect(pickedTeam(only(odds), 'bookies')).toBe(expected);
  });

  it('Favourites takes the more tipped side, nothing on a tie', () => {
    expect(pickedTeam([game(1)], 'favourite')).toBe('Home 1');
    const tie = game(1, { awayTeam: { id: 12, name: 'Away 1', allTipCount: 5 } });
    expect(pickedTeam([tie], 'favourite')).toBe(null);
  });

  // Start time and status each close a game on their own: game 1 is still "upcoming" but has
  // started, and game 2 is finished although its start lies ahead.
  it('leaves out games that are no longer open', () => {
    const picks = quickPickSelections(
      'bookies',
      [game(1, { start_time: EARLIER }), game(2, { status: 'finished' }), game(3)],
      NOW,
    );
    expect(Object.keys(picks)).toEqual(['3']);
  });
});

describe('a submission', () => {
  const base = { round: 9, joker: false, sameTips: false, now: NOW };

  // Game 1 has a pick but is in progress, so it is not sent. Game 4 has none and still goes along
  // with a null team; only the draw flag tells it from the drawn game 3. The competition's
  // sameTipToAll sets submitToAll even though sameTips is false.
  it('sends the open games only, a draw and an empty game as the server reads them', () => {
    const started = game(1, { status: 'inprogress', start_time: EARLIER });
    const [a, b, c] = [game(2), game(3), game(4)];
    const selections: Record<string, TipSelection> = {
      '1': pick(started, 'home'),
      '2': pick(a, 'away'),
      '3': pick(b, 'draw'),
    };
    const check = buildSubmission({
      ...base,
      comp: { sameTipToAll: true },
      events: [started, a, b, c],
      selections,
    });
    expect(check).toEqual({
      ok: true,
      payload: {
        jocker: null,
        submitToAll: true,
        events: [
          { draw: false, round: 9, teamId: 22, eventId: 2, SportId: 9, margin: 0 },
          { draw: true, round: 9, teamId: null, eventId: 3, SportId: 9, margin: 0 },
          { draw: false, round: 9, teamId: null, eventId: 4, SportId: 9, margin: 0 },
        ],
      },
    });
  });

  // At least one team must be picked: draws alone are refused like no picks, although a draw may
  // go along with a picked team.
  it.each<[string, Record<string, 'home' | 'draw'>, string]>([
    ['no pick', {}, NO_TIP_MESSAGE],
    ['draws only', { '1': 'draw', '2': 'draw' }, NO_TIP_MESSAGE],
  ])('is refused with %s', (_, sides, message) => {
    const events = [game(1), game(2)];
    // Game ids start at 1 and the list at 0, so id "2" takes events[1].
    const selections = Object.fromEntries(
      Object.entries(sides).map(([id, side]) => [id, pick(events[Number(id) - 1], side)]),
    );
    expect(buildSubmission({ ...base, comp: {}, events, selections })).toEqual({
      ok: false,
      message,
    });
  });

  // A saved margin of 0 counts as not given, so the first attempt is refused until the card
  // supplies 12.
  it('asks a margin comp for the margin of its first game, from the card or the saved one', () => {
    const first = game(1, { roundData: { margin: 0 } });
    const events = [first, game(2)];
    const comp = { marginRound: true };
    const without = buildSubmission({
      ...base,
      comp,
      events,
      selections: { '1': pick(first, 'home') },
    });
    expect(without).toEqual({ ok: false, message: NO_MARGIN_MESSAGE });

    const withCard = buildSubmission({
      ...base,
      joker: true,
      comp,
      events,
      selections: { '1': pick(first, 'home', 12) },
    });
    // A refused submission makes this expression false, which fails the comparison and also lets
    // the type narrow to the payload.
    expect(withCard.ok && withCard.payload.events[0].margin).toBe(12);
    // The joker goes out as the round number, here 9, and as null when it is not played.
    expect(withCard.ok && withCard.payload.jocker).toBe(9);

    // This card holds no margin of its own, so the saved 7 is sent.
    const saved = game(1, { roundData: { margin: 7 } });
    const withSaved = buildSubmission({
      ...base,
      comp,
      events: [saved],
      selections: { '1': pick(saved, 'home') },
    });
    expect(withSaved.ok && withSaved.payload.events[0].margin).toBe(7);

    // No pick on the first game: nothing to ask.
    const skipped = buildSubmission({
      ...base,
      comp,
      events,
      selections: { '2': pick(events[1], 'home') },
    });
    expect(skipped.ok).toBe(true);
  });

  // Both sources hold a margin, 4 on the card and 7 saved, and still 0 goes out, because the
  // competition has no margin round.
  it('sends no margin outside a margin comp', () => {
    const first = game(1, { roundData: { margin: 7 } });
    const check = buildSubmission({
      ...base,
      comp: {},
      events: [first],
      selections: { '1': pick(first, 'home', 4) },
    });
    expect(check.ok && check.payload.events[0].margin).toBe(0);
  });
});

describe('texts and colours', () => {
  // Bare hex digits, six or three, gain a leading #. Names and complete codes pass unchanged, and
  // an empty or null value takes the fallback.
  it.each([
    ['1E90FF', '#1E90FF'],
    ['abc', '#abc'],
    ['red', 'red'],
    ['#123456', '#123456'],
    ['', '#2CA4D4'],
    [null, '#2CA4D4'],
  ])('colour %p reads %p', (value, expected) => {
    expect(getValidColor(value, '#2CA4D4')).toBe(expected);
  });

  it('names the tipping types, nothing for an unknown one', () => {
    expect(tippingTypeText('odds').title).toBe('Odds Tipping');
    expect(tippingTypeText('custom')).toEqual({ title: '', description: '' });
    // An inherited object member such as toString must not be taken for a tipping type.
    expect(tippingTypeText('toString')).toEqual({ title: '', description: '' });
  });
});

describe('the AI shares', () => {
  // The shown shares add up to 100% whenever there is a prediction. Three times 33.3% leaves 0.1%,
  // which goes to home. Without a draw prediction, away shows the 80% left by home's 20% and not
  // its own 45.5%. With no predictions all stay at 0%.
  it.each([
    [
      { home_team_prediction: 0.333, away_team_prediction: 0.333, draw_prediction: 0.333 },
      ['33.4%', '33.3%', '33.3%'],
    ],
    [
      { home_team_prediction: 0.5, away_team_prediction: 0.5, draw_prediction: 0 },
      ['50%', '0%', '50%'],
    ],
    [{ home_team_prediction: 0.2, away_team_prediction: 0.455 }, ['20%', '0%', '80%']],
    [{}, ['0%', '0%', '0%']],
  ])('%p shows %p', (teams, [home, draw, away]) => {
    const shares = aiShares(teams);
    expect([shareText(shares.home), shareText(shares.draw), shareText(shares.away)]).toEqual([
      home,
      draw,
      away,
    ]);
  });
});
