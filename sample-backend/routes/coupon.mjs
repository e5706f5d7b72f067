// Coupon redemption: promotion codes that credit the member's TavoCoins (coin type 1) or
// BonusCoins (coin type 2). Codes match whatever their case; each member redeems one once.
// "WINTER-CUP" has been used up and "SPRING22" has expired; both are refused in a reply
// that says status false, as the real service does.
import { requireMember } from '../lib/auth.mjs';
import { fail } from '../lib/reply.mjs';

export const COUPONS = [
  { code: 'WELCOME250', amount: 250, coinType: 1, state: 'active' },
  { code: 'BONUS40', amount: 40, coinType: 2, state: 'active' },
  { code: 'WINTER-CUP', amount: 100, coinType: 1, state: 'used' },
  { code: 'SPRING22', amount: 75, coinType: 2, state: 'expired' },
];

const REFUSALS = {
  used: 'This coupon code has already been used.',
  expired: 'This coupon code has expired.',
};

function seed(state) {
  state.coupons = COUPONS.map((coupon) => ({ ...coupon }));
  // member id -> the codes that member has redeemed
  state.redeemed = new Map();
}

const refused = (message) => ({ status: 200, body: { status: false, success: false, message } });

export default function couponRoutes(app) {
  app.onReset(seed);

  app.post('/api/subscription/v2/coupon/redeem', ({ state, headers, body }) => {
    const member = requireMember(state, headers);
    const typed = typeof body?.code === 'string' ? body.code.trim().toUpperCase() : '';
    if (!typed) return fail(400, 'Please enter a coupon code.');
    const coupon = state.coupons.find((c) => c.code === typed);
    if (!coupon) return fail(404, 'This coupon code is not valid.');
    if (coupon.state !== 'active') return refused(REFUSALS[coupon.state]);
    const mine = state.redeemed.get(member.id) ?? new Set();
    if (mine.has(coupon.code)) return refused('You have already redeemed this coupon code.');
    mine.add(coupon.code);
    state.redeemed.set(member.id, mine);
    const coins = (member.coins ??= { tavoCoins: 0, bonusCoins: 0 });
    if (coupon.coinType === 1) coins.tavoCoins += coupon.amount;
    else coins.bonusCoins += coupon.amount;
    return {
      status: 200,
      body: {
        status: true,
        message: `Coupon redeemed: ${coupon.amount} ${coupon.coinType === 1 ? 'TavoCoins' : 'BonusCoins'} added.`,
        data: { amount: coupon.amount, coinType: coupon.coinType, coins: { ...coins } },
      },
    };
  });
}
