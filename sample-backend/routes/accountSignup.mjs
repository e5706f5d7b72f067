// Sign-up, one-time-code verification and password recovery. Codes are always DEMO_CODE.
import {
  checkCode,
  findByEmail,
  issueCode,
  issueTokens,
  memberOfToken,
  nextMemberId,
  revokeTokens,
} from '../lib/auth.mjs';
import { fail } from '../lib/reply.mjs';

/**
 * Spread first into each new member, so the fields set at registration win over these. isVarify
 * starts as false and is turned on by the code check.
 */
const PROFILE_DEFAULTS = {
  nickName: null,
  role: 'member',
  status: 'active',
  gender: '',
  dob: '',
  phone: '',
  phoneCountryId: null,
  address: null,
  Country: {},
  Media: null,
  MediaId: null,
  isVarify: false,
  bookMaker: [],
  bookMakerOther: [],
  bookMakerAccount: false,
  sportOrEvent: [],
  sportOrEventOther: [],
  offerings: [],
  offeringsOther: [],
  categories: [],
  NotificationPreference: null,
  platFormType: 'android',
  isDefaultHomePage: true,
  isDefaultSportPage: false,
  isDefaultRacingPage: false,
  allfixtures: false,
  oddfixtures: true,
  creditInfo: { today: 0, thisWeek: 0, thisMonth: 0, lastMonth: 0, allTime: 0 },
};

/**
 * Turns anything that is not a string into an empty one, so the length and includes checks cannot
 * throw. A numeric password such as 12345678 counts as length 0 and is refused.
 */
const text = (value) => (typeof value === 'string' ? value : '');

/**
 * Two paths share the code check. Sign-up goes from register to verifyOtp, which returns tokens.
 * Recovery goes from forgotPassword to verifyOtp and then to resetPassword, which needs the access
 * token from the step before.
 */
export default function accountSignupRoutes(app) {
  app.post('/api/user/v2/register', ({ state, body, query }) => {
    // A missing or non-object body becomes an empty record, which then fails the email check with
    // a 400 and does not throw.
    const record = body && typeof body === 'object' ? body : {};
    // The address may come in either field; email wins when both are filled.
    const email = text(record.email) || text(record.username);
    if (!email.includes('@')) return fail(400, 'A valid email is required.');
    if (text(record.password).length < 8) {
      return fail(400, 'The password must be at least 8 characters long.');
    }
    // Comes after the format checks, so a taken address with a short password gets 400 and not
    // 409.
    if (findByEmail(state, email)) return fail(409, 'This email is already registered.');
    const now = new Date().toISOString();
    const member = {
      ...PROFILE_DEFAULTS,
      id: nextMemberId(state),
      firstName: text(record.firstName),
      lastName: text(record.lastName),
      username: email,
      email,
      password: record.password,
      dob: text(record.dob),
      phone: text(record.phone),
      phoneCountryId: typeof record.phoneCountryId === 'number' ? record.phoneCountryId : null,
      address: record.address && typeof record.address === 'object' ? record.address : null,
      referralCode: `R${Date.now().toString(36).toUpperCase()}`,
      referredBy: query.referralCode
        ? { type: query.type ?? null, code: query.referralCode }
        : null,
      createdAt: now,
      updatedAt: now,
    };
    // The member is stored before the address is verified, so the email counts as taken from here
    // on and resendOtp can find the account.
    state.members.push(member);
    issueCode(state, email);
    return {
      status: 200,
      body: {
        status: true,
        message: 'Registration successful. We have sent an OTP to your email.',
        data: { id: member.id, username: email },
      },
    };
  });

  // Verifies the address and signs the member in; the forgotten-password step uses the
  // access token of this reply as its reset token.
  app.get('/api/user/verifyOtp/:email/:otp', ({ state, params }) => {
    const member = findByEmail(state, params.email);
    // An unknown address is treated as a wrong code, so both cases end in the same message.
    const outcome = member ? checkCode(state, params.email, params.otp) : 'invalid';
    // Expiry is tested first to give it its own message; every other result but ok falls through
    // to the general one.
    if (outcome === 'expired') return fail(400, 'The OTP has expired. Please request a new one.');
    if (outcome !== 'ok') return fail(400, 'Invalid OTP. Please try again.');
    // Any successful code check sets this, so a member who goes through password recovery also
    // becomes verified.
    member.isVarify = true;
    const { accessToken, refreshToken } = issueTokens(state, member.id);
    return {
      status: 200,
      body: {
        status: true,
        message: 'Email Verified',
        access_token: accessToken,
        refresh_token: refreshToken,
        data: { tokens: { access_token: accessToken, refresh_token: refreshToken } },
      },
    };
  });

  app.get('/api/user/resendOtp/:email', ({ state, params }) => {
    // Unlike forgotPassword, this route does tell the caller that an address is unknown.
    if (!findByEmail(state, params.email)) return fail(404, 'No account with this email.');
    issueCode(state, params.email);
    return {
      status: 200,
      body: { status: true, message: 'A new OTP has been sent to your email.' },
    };
  });

  // The same answer for any address, so the form cannot be used to find members.
  app.get('/api/user/forgotPassword/:email', ({ state, params }) => {
    if (findByEmail(state, params.email)) issueCode(state, params.email);
    return {
      status: 200,
      body: { status: true, message: 'If the account exists, we have sent an OTP to your email.' },
    };
  });

  app.put('/api/user/resetPassword/:email', ({ state, params, body }) => {
    const member = findByEmail(state, params.email);
    // A missing or non-text token is looked up as an empty string.
    const holder = memberOfToken(state, text(body?.token));
    // The token must belong to the same member as the address in the path: a token of member 102
    // cannot reset the password of 101. All three failures share one message.
    if (!member || !holder || holder.id !== member.id) {
      return fail(400, 'The reset link is invalid or has expired.');
    }
    // Checked before anything is changed, so a refused password leaves the old one and the open
    // sessions in place.
    if (text(body?.password).length < 8) {
      return fail(400, 'The password must be at least 8 characters long.');
    }
    member.password = body.password;
    member.updatedAt = new Date().toISOString();
    // A new password ends every session of the account.
    revokeTokens(state, member.id);
    return {
      status: 200,
      body: { status: true, message: 'Your password has been reset. Please log in.' },
    };
  });
}
