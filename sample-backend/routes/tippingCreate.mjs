// Creating tipping competitions and paying their fees: the creation fee, the create call
// (stored with the competitions of tipping.mjs, so the member's list shows them), the card-fee
// quote and the two fee payments. Card numbers and CVVs never reach the request log.
// Scenarios: "create-comp-declined" declines every create with status false;
// "card-quote-slow" answers the first quote after a delay, later ones at once;
// "card-quote-fails" answers every quote with a server error;
// "card-quote-does-not-add-up" quotes a card fee that the total leaves out.
import { DECLINED_CARD } from './cardsPurchases.mjs';
import { requireMember } from '../lib/auth.mjs';
import { fail, ok } from '../lib/reply.mjs';

/**
 * Kept as text because the number 5.5 would lose its last zero in the reply.
 */
export const CREATION_FEE = '5.50';
// The demo member's Mastercard is refused by the bank; the Visa pays.
export const DECLINED_SAVED_CARD = 502;
export const SLOW_QUOTE_MS = 1200;
const REDACTED = '[redacted]';
const CARD_RATE = 0.0175;
const CARD_FIXED = 0.3;

/**
 * These must match the texts cardRefusal returns word for word. The quote route uses the set to
 * tell a bank's decline, which it still quotes, from a badly formed card, which it refuses.
 */
const DECLINES = new Set(['Your card was declined.', 'Your card was declined by the bank.']);
/**
 * A refusal travels as HTTP 200 with false flags, so a client has to read the body and not just
 * the status code.
 */
const refuse = (message) => ({ status: 200, body: { status: false, success: false, message } });

/**
 * Finds the log entry by object identity, searching from the newest, so it must get the very body
 * object that was logged. The entry receives a masked copy; the original stays intact, because
 * cardRefusal still needs the real digits afterwards.
 */
function redactLoggedCard(app, body) {
  const entry = app.requests.findLast((request) => request.body === body);
  if (!entry || !body || typeof body !== 'object' || !body.card) return;
  entry.body = {
    ...body,
    card: { ...body.card, card_number: REDACTED, cvv: REDACTED },
  };
}

/** The zone's offset from UTC in minutes at that moment ("Australia/Sydney" in summer: 660). */
export function zoneOffsetMinutes(zone, at = new Date()) {
  // Intl throws a RangeError for a zone it does not know; the catch then treats the zone as UTC.
  try {
    // The formatted parts become an object keyed by type. The h23 cycle writes midnight as 00,
    // where a 24 would push the result a day ahead.
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-AU', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      })
        .formatToParts(at)
        .map((part) => [part.type, part.value]),
    );
    // Reads the zone's wall clock as if it were UTC, so its distance from the real moment is the
    // offset. At 00:00 UTC on 28 December Sydney shows 11:00, which gives 660. Date.UTC counts
    // months from 0.
    const wall = Date.UTC(
      Number(parts.year),
      Number(parts.month) - 1,
      Number(parts.day),
      Number(parts.hour),
      Number(parts.minute),
      Number(parts.second),
    );
    // The wall time has no milliseconds, so they are cut from the real moment too before the two
    // are compared.
    return Math.round((wall - Math.floor(at.getTime() / 1000) * 1000) / 60000);
  } catch {
    return 0;
  }
}

/** "19:30:00" in the zone as the UTC time of day the details reply gives ("08:30:00"). */
export function cutOffInUtc(text, zone, at = new Date()) {
  // Anything not written as three two-digit groups, null included, gives an empty string.
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!match) return '';
  const day = 24 * 60;
  const local = Number(match[1]) * 60 + Number(match[2]);
  // The remainder keeps the sign in JavaScript, so a day is added and the remainder taken again.
  // 05:00 in Sydney in summer is 300 - 660 = -360, which becomes 1080, or 18:00. The change of day
  // itself is not reported.
  const utc = (((local - zoneOffsetMinutes(zone, at)) % day) + day) % day;
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(Math.floor(utc / 60))}:${pad(utc % 60)}:${match[3]}`;
}

/**
 * One above the highest id, or 1 for an empty list; counting entries could repeat an id if the ids
 * have gaps.
 */
const nextId = (competitions) => competitions.reduce((top, c) => Math.max(top, c.id), 0) + 1;

/**
 * Turns the stored shape into the reply's field names and takes the sport from the league. The
 * league must exist, which the create route checks before it stores anything.
 */
function createdRecord(state, comp) {
  const league = state.tipping.leagues.find((l) => l.id === comp.league);
  const sport = state.tipping.sports.find((s) => s.id === league.sport_id);
  return {
    id: comp.id,
    code: comp.code,
    competitionName: comp.name,
    about: comp.about,
    UserId: comp.owner,
    SportId: sport.id,
    Sport: { sportName: sport.sportName },
    tournamentId: league.id,
    Tournament: { id: league.id, name: league.name },
    seasonId: comp.season,
    startingRound: comp.startingRound,
    tipDeadline: comp.tipDeadline,
    cutOffWeek: comp.cutOffWeek,
    cutOffTime: comp.cutOffTime,
    privacy: comp.privacy,
    tippingType: comp.type,
    ...(comp.MediaId ? { MediaId: comp.MediaId } : {}),
    paymentStatus: comp.paymentStatus,
  };
}

/**
 * Returns null for a missing, non-numeric, zero or negative amount. Both results are rounded to
 * cents: 5.50 gives 0.09625 + 0.3 = 0.39625, so a fee of 0.40 and a total of 5.90.
 */
function quoteOf(amount) {
  const price = Number(amount);
  if (!Number.isFinite(price) || price <= 0) return null;
  const cardFee = Math.round((price * CARD_RATE + CARD_FIXED) * 100) / 100;
  return { cardFee, totalAmount: Math.round((price + cardFee) * 100) / 100 };
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns the reason to refuse, or null when the card may pay. A cardId takes precedence over
 * typed details and is looked up among the member's own cards only; it may arrive as text.
 */
function cardRefusal(state, member, body) {
  if (body?.cardId !== undefined) {
    const card = (state.cards[member.id] ?? []).find((c) => c.id === Number(body.cardId));
    if (!card) return 'No such card';
    return card.id === DECLINED_SAVED_CARD ? 'Your card was declined by the bank.' : null;
  }
  const card = body?.card;
  if (!card || typeof card !== 'object') return 'Card details are required';
  // Spaces go first, so a number typed in groups passes the length check and can still equal the
  // declined test card.
  const digits = String(card.card_number ?? '').replace(/\s/g, '');
  if (!/^\d{15,19}$/.test(digits)) return 'Enter a valid card number.';
  if (!/^\d{3,4}$/.test(String(card.cvv ?? ''))) return 'Enter a valid CVV.';
  return digits === DECLINED_CARD ? 'Your card was declined.' : null;
}

export default function tippingCreateRoutes(app) {
  app.scenarios(
    'create-comp-declined',
    'card-quote-slow',
    'card-quote-fails',
    'card-quote-does-not-add-up',
  );
  // Resetting the counter also makes the next quote the first one again for the slow scenario.
  app.onReset((state) => {
    state.feePayments = [];
    state.quotesAsked = 0;
  });

  app.get('/api/global/web/tippingFees', () => ok({ key: 'tippingFees', value: CREATION_FEE }));

  app.post('/api/tipping/createCompetitionV3', ({ state, headers, query, body, scenario }) => {
    const member = requireMember(state, headers);
    if (scenario === 'create-comp-declined') {
      return refuse('Competition creation is paused for this league right now.');
    }
    const league = state.tipping.leagues.find((l) => l.id === Number(body?.tournamentId));
    // A missing SportId becomes NaN, which equals nothing, so it is refused as well.
    if (!league || league.sport_id !== Number(body?.SportId)) {
      return fail(400, 'Please select a league of this sport');
    }
    const name = typeof body?.competitionName === 'string' ? body.competitionName.trim() : '';
    if (!name) return fail(400, 'Competition name is required');
    if (!Number(body?.seasonId)) return fail(400, 'Please add seasonId');
    const competitions = state.tipping.competitions;
    const id = nextId(competitions);
    const type = ['winning', 'odds', 'spread'].includes(body.tippingType)
      ? body.tippingType
      : 'winning';
    // Unusable input falls back instead of failing: any privacy but "private" becomes public, and
    // a missing or zero starting round becomes 1. Only the odds type starts with a pending
    // payment.
    const comp = {
      id,
      code: `NEW${id}`,
      name,
      about: typeof body.about === 'string' ? body.about : null,
      owner: member.id,
      league: league.id,
      season: Number(body.seasonId),
      privacy: body.privacy === 'private' ? 'private' : 'public',
      type,
      fee: 0,
      tippers: 0,
      members: [],
      archived: false,
      // The owner still names the team they support (the ladder call), once.
      awaitingOwnerTeam: true,
      startingRound: Number(body.startingRound) || 1,
      tipDeadline: body.tipDeadline,
      cutOffWeek: body.cutOffWeek ?? '',
      cutOffTime: cutOffInUtc(body.cutOffTime, String(query.timezone ?? 'UTC')),
      MediaId: Number(body.MediaId) || null,
      paymentStatus: type === 'odds' ? 'pending' : 'free',
    };
    competitions.push(comp);
    return ok(createdRecord(state, comp), { message: 'Competition created successfully' });
  });

  app.post(
    '/api/subscription/card/validations',
    async ({ app: server, state, headers, body, scenario }) => {
      // Runs before the member check, which ends the request for a stranger, so the card is masked
      // in the log in that case too.
      redactLoggedCard(server, body);
      const member = requireMember(state, headers);
      // Counted after the member check, so a stranger's request does not use up the slow first
      // quote.
      state.quotesAsked += 1;
      if (scenario === 'card-quote-fails') return fail(500, 'The card fee service is unavailable');
      if (scenario === 'card-quote-slow' && state.quotesAsked === 1) await wait(SLOW_QUOTE_MS);
      const refusal = cardRefusal(state, member, body);
      // The bank declines at payment; a well-formed card is still quoted.
      if (refusal && !DECLINES.has(refusal)) return refuse(refusal);
      const quote = quoteOf(body?.amount);
      if (!quote) return refuse('Enter an amount to quote');
      // The total repeats the amount as it was sent, so "10" stays text while cardFee still
      // reports the fee.
      if (scenario === 'card-quote-does-not-add-up') {
        return {
          status: 200,
          body: { status: true, data: { ...quote, totalAmount: body.amount } },
        };
      }
      return { status: 200, body: { status: true, data: quote } };
    },
  );

  // Builds one handler for each kind of fee. Unlike the quote, a payment stops at every refusal,
  // bank declines included.
  const pay =
    (kind) =>
    ({ app: server, state, headers, params, body }) => {
      redactLoggedCard(server, body);
      const member = requireMember(state, headers);
      const comp = state.tipping.competitions.find((c) => c.id === Number(params.id));
      if (!comp) return fail(404, 'No competition found');
      const refusal = cardRefusal(state, member, body);
      if (refusal) return refuse(refusal);
      // An entry fee leaves the competition's payment status alone; it shows only in feePayments,
      // which records accepted payments only.
      if (kind === 'creation') comp.paymentStatus = 'paid';
      state.feePayments.push({ kind, competitionId: comp.id, memberId: member.id });
      return { status: 200, body: { status: true, message: 'Payment successful!' } };
    };
  app.post('/api/tipping/payment/tippingEntryFee/:id', pay('entry'));
  app.post('/api/tipping/payment/:id', pay('creation'));
}
