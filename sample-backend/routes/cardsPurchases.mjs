// Saved payment cards and the purchase history of the subscription service. Only test card
// numbers are accepted, only the last four digits are kept, and no card body is ever printed.
import { requireMember } from '../lib/auth.mjs';
import { fail } from '../lib/reply.mjs';

// A test number that the pretend gateway always declines.
export const DECLINED_CARD = '4000000000000002';
const REDACTED = '[redacted]';

/**
 * Patterns are tried from the top and the first match wins. The Mastercard one looks at two
 * digits, 51 to 55 or 22 to 27, so 5555... is a Mastercard, while a number starting with 6 falls
 * through to "Card".
 */
const BRANDS = [
  [/^4/, 'Visa'],
  [/^(5[1-5]|2[2-7])/, 'Mastercard'],
  [/^3[47]/, 'American Express'],
];

const brandOf = (digits) => BRANDS.find(([pattern]) => pattern.test(digits))?.[1] ?? 'Card';

/**
 * A function rather than a constant, so a reset gets new objects: the routes flip is_default and
 * splice these lists in place. The key is the member id.
 */
const seedCards = () => ({
  101: [
    {
      id: 501,
      brand: 'Visa',
      last4: '4242',
      cardExp: '08/2028',
      cardHolderName: 'Mia Thompson',
      is_default: 1,
    },
    {
      id: 502,
      brand: 'Mastercard',
      last4: '4444',
      cardExp: '11/2027',
      cardHolderName: 'Mia Thompson',
      is_default: 0,
    },
  ],
});

const EVENTS = [
  'AFL Round 3 Showdown',
  'NRL Magic Round Classic',
  'Big Bash Final Frenzy',
  'Melbourne Cup Day Sweep',
  'A-League Derby Challenge',
  'NBL Grand Final Pick',
];
const TEAMS = ['Bondi Blues', 'Yarra Yabbies', 'Swan River Sharks', 'Top End Thunder'];

// Every kind of payment in turn, so each page holds a mix: entries, winnings, refunds, admin
// coins, tipping competitions and plain purchases, some failed, descriptions in every form.
function seedPayments(memberId) {
  // A fixed moment, 20 December 2026 09:30 UTC (months count from zero), so dates and order come
  // out the same after a reset.
  const start = Date.UTC(2026, 11, 20, 9, 30);
  const rows = [];
  // Forty-eight rows make six full rounds of the eight kinds.
  for (let n = 0; n < 48; n += 1) {
    const kind = n % 8;
    const event = EVENTS[n % EVENTS.length];
    // Rows step back 37 hours at a time: row 1 is dated 18 December 20:30 UTC. Rows 3, 8, 13 and
    // so on up to 43 fail, nine in total. The kinds below may overwrite the payment type set here.
    const row = {
      id: 3000 + n,
      UserId: memberId,
      createdAt: new Date(start - n * 37 * 60 * 60 * 1000).toISOString(),
      status: n % 5 === 3 ? 'Failed' : 'Success',
      paymentType: n % 3 === 0 ? 'stripe' : 'paypal',
      currency: 'AUD',
    };
    if (kind === 0) {
      Object.assign(row, {
        paymentBase: 'fantasy',
        amount: 10 + (n % 4) * 5,
        paymentDescription: JSON.stringify({
          eventType: 'paid',
          status: 'debited',
          eventName: event,
          teamName: TEAMS[n % TEAMS.length],
        }),
        Card: { brand: 'Visa', last4: '4242' },
      });
    } else if (kind === 1) {
      // Here the amount is text and the description a plain object, where other kinds send a
      // number and JSON text, so a reader of the history has to take both forms.
      Object.assign(row, {
        paymentBase: 'fantasy',
        amount: '42.5',
        paymentDescription: {
          eventType: 'free',
          status: 'credited',
          eventName: event,
          rank: (n % 9) + 1,
        },
      });
    } else if (kind === 2) {
      Object.assign(row, {
        paymentBase: 'fantasy',
        amount: 15,
        paymentDescription: JSON.stringify({
          eventType: 'paid',
          status: 'refunded',
          eventName: event,
        }),
        Card: { brand: 'Mastercard', last4: '4444' },
      });
    } else if (kind === 3) {
      Object.assign(row, { paymentBase: 'fantasyAdmin', amount: 0, paymentType: null });
    } else if (kind === 4) {
      Object.assign(row, {
        paymentBase: 'tippingCompetition',
        amount: 25,
        Card: { brand: 'American Express', last4: '0005' },
      });
    } else if (kind === 5) {
      // This description breaks off in the middle of its JSON, so parsing it throws.
      Object.assign(row, {
        paymentBase: 'fantasy',
        amount: 20,
        paymentDescription: '{"eventType":"paid","status":',
      });
    } else if (kind === 6) {
      Object.assign(row, { paymentBase: 'subscription', amount: 9.99, paymentType: 'apple pay' });
    } else {
      Object.assign(row, {
        paymentBase: 'fantasy',
        amount: 120,
        paymentDescription: JSON.stringify({
          eventType: 'paid',
          status: 'credited',
          eventName: event,
          rank: 2,
        }),
      });
    }
    rows.push(row);
  }
  return rows;
}

const cardsOf = (state, member) => {
  // The empty list is stored before it is returned, so callers hold the live array; a push onto an
  // unstored fallback would be lost.
  state.cards[member.id] ??= [];
  return state.cards[member.id];
};

// The request log keeps what was sent; a card body goes into it without its secrets.
function redactLoggedCard(app, body) {
  // The entry is found by identity, so the log must hold the very body object the route was given.
  // Its body is then replaced by a copy, not edited, because the route still has to read the real
  // digits from the original.
  const entry = app.requests.findLast((request) => request.body === body);
  if (!entry || !body || typeof body !== 'object') return;
  entry.body = {
    ...body,
    card: { card_exp: body.card?.card_exp ?? null, card_number: REDACTED, cvv: REDACTED },
  };
}

// "2027-3" or "2027-12": true when that month has passed.
function isExpired(cardExp, now = new Date()) {
  // Anything that is not year-month counts as expired, a missing date included. A card stays good
  // through its last month: in March 2027 "2027-3" passes and "2027-2" does not. getMonth counts
  // from zero, hence the added one.
  const match = /^(\d{4})-(\d{1,2})$/.exec(String(cardExp ?? ''));
  if (!match) return true;
  const [year, month] = [Number(match[1]), Number(match[2])];
  if (month < 1 || month > 12) return true;
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}

/**
 * Refusals by rule keep HTTP status 200 and tell the outcome in the body; malformed input goes
 * through fail with a 4xx status.
 */
const refuse = (message) => ({ status: 200, body: { status: false, success: false, message } });

/**
 * Both "offset" and "page" are row offsets: limit 10 with page 10 starts at the eleventh row.
 * Missing or unusable values take the fallbacks instead of an error, and a limit above 100 is cut
 * to 100.
 */
const pageOf = (query, fallbackLimit) => {
  const limit = Number.parseInt(query.limit, 10);
  const offset = Number.parseInt(query.offset ?? query.page, 10);
  return {
    limit: Number.isInteger(limit) && limit > 0 ? Math.min(limit, 100) : fallbackLimit,
    offset: Number.isInteger(offset) && offset > 0 ? offset : 0,
  };
};

export default function cardsPurchasesRoutes(app) {
  app.scenarios('card-default-refused', 'card-delete-refused', 'history-unavailable');
  app.onReset((state) => {
    state.cards = seedCards();
    // Starts above the seeded ids 501 and 502, so an added card cannot take an id in use.
    state.nextCardId = 600;
    state.payments = { 101: seedPayments(101) };
  });

  app.get('/api/subscription/get-card', ({ state, headers, query }) => {
    const member = requireMember(state, headers);
    const { limit, offset } = pageOf(query, 50);
    const cards = cardsOf(state, member);
    return {
      status: 200,
      body: { status: true, card: cards.slice(offset, offset + limit), count: cards.length },
    };
  });

  app.post('/api/subscription/create-card', ({ app: server, state, headers, body }) => {
    // Runs before the session check and the validation, so a request refused by either has its
    // card details replaced in the log as well.
    redactLoggedCard(server, body);
    const member = requireMember(state, headers);
    const card = body && typeof body.card === 'object' && body.card ? body.card : {};
    const digits = String(card.card_number ?? '').replace(/\s/g, '');
    if (!/^\d{13,19}$/.test(digits)) return fail(400, 'Enter a valid card number.');
    if (!/^\d{3,4}$/.test(String(card.cvv ?? ''))) return fail(400, 'Enter a valid CVV.');
    // Expiry is tested before the declined number, so that number with a past date gets the expiry
    // message.
    if (isExpired(card.card_exp)) return refuse('Your card has expired.');
    if (digits === DECLINED_CARD) return refuse('Your card was declined.');
    const cards = cardsOf(state, member);
    // A member's first card becomes the default whatever the body asks. Older marks are cleared
    // before the new card is pushed, which leaves one default.
    const makeDefault = body.is_default === true || cards.length === 0;
    if (makeDefault) for (const other of cards) other.is_default = 0;
    // isExpired has already checked the form, so both parts exist: "2027-3" is stored as
    // "03/2027".
    const [year, month] = String(card.card_exp).split('-');
    const saved = {
      id: state.nextCardId++,
      brand: brandOf(digits),
      last4: digits.slice(-4),
      cardExp: `${month.padStart(2, '0')}/${year}`,
      cardHolderName: `${member.firstName} ${member.lastName}`,
      is_default: makeDefault ? 1 : 0,
    };
    cards.push(saved);
    return { status: 200, body: { status: true, message: 'Card added successfully', card: saved } };
  });

  app.put('/api/subscription/update-card/:id', ({ state, headers, params, body, scenario }) => {
    const member = requireMember(state, headers);
    const cards = cardsOf(state, member);
    const card = cards.find((c) => String(c.id) === params.id);
    if (!card) return fail(404, 'No card with this id.');
    // Tested after the lookup, so an unknown id answers 404 under this scenario too.
    if (scenario === 'card-default-refused') {
      return refuse('The default card cannot be changed right now.');
    }
    if (body?.is_default === 1 || body?.is_default === true) {
      // The card comes from this same array, so comparing by identity marks exactly one entry.
      for (const other of cards) other.is_default = other === card ? 1 : 0;
    }
    return { status: 200, body: { status: true, message: 'Card updated successfully', card } };
  });

  app.delete('/api/subscription/delete-card/:id', ({ state, headers, params, scenario }) => {
    const member = requireMember(state, headers);
    const cards = cardsOf(state, member);
    const at = cards.findIndex((c) => String(c.id) === params.id);
    if (at < 0) return fail(404, 'No card with this id.');
    if (scenario === 'card-delete-refused') {
      return refuse('This card pays for an active subscription.');
    }
    const [removed] = cards.splice(at, 1);
    // Deleting the default hands the mark to the first card left in list order; after the last
    // card there is nothing to mark.
    if (removed.is_default === 1 && cards.length > 0) cards[0].is_default = 1;
    return { status: 200, body: { status: true, message: 'Card deleted successfully' } };
  });

  app.get('/api/subscription/v2/payment/history', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    if (scenario === 'history-unavailable') {
      return fail(503, 'Purchase history is unavailable right now.');
    }
    const { limit, offset } = pageOf(query, 10);
    const status = typeof query.status === 'string' && query.status !== '' ? query.status : null;
    // Anything but ASC, a missing value included, gives newest first.
    const ascending = String(query.orderBy ?? 'DESC').toUpperCase() === 'ASC';
    // The filter returns a new array, so the in-place sort leaves the stored order alone. The
    // dates are UTC ISO strings of one length, so comparing them as text orders them by time.
    const rows = (state.payments[member.id] ?? [])
      .filter((row) => status === null || row.status === status)
      .sort((a, b) => (ascending ? 1 : -1) * a.createdAt.localeCompare(b.createdAt));
    return {
      status: 200,
      body: { status: true, result: rows.slice(offset, offset + limit), count: rows.length },
    };
  });
}
