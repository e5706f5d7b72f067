// Session and profile: log-in with Basic credentials, token refresh, profile and its edit.
import {
  basicCredentials,
  bearerOf,
  findByEmail,
  issueCode,
  issueTokens,
  publicProfile,
  renewAccessToken,
  requireMember,
  seedMembers,
} from '../lib/auth.mjs';
import { HttpError, fail } from '../lib/reply.mjs';

// Fields a member may change through the profile edit.
const EDITABLE = new Set([
  'firstName',
  'lastName',
  'nickName',
  'titlePrefix',
  'gender',
  'dob',
  'phone',
  'phoneCountryId',
  'address',
  'residentalAddress',
  'location',
  'MediaId',
  'deviceToken',
  'hearedAbout',
  'bookMaker',
  'bookMakerOther',
  'bookMakerAccount',
  'sportOrEvent',
  'sportOrEventOther',
  'offerings',
  'offeringsOther',
  'categories',
  'NotificationPreference',
  'isDefaultHomePage',
  'isDefaultSportPage',
  'isDefaultRacingPage',
  'allfixtures',
  'oddfixtures',
]);

export default function userRoutes(app) {
  app.scenarios(
    'profile-401-once',
    'profile-401',
    'profile-403',
    'profile-fail-twice',
    'refresh-single-use',
    'profile-edit-refused',
  );
  app.onReset(seedMembers);

  app.post('/api/user/login', ({ state, headers, body }) => {
    const credentials = basicCredentials(headers);
    if (!credentials) throw new HttpError(400, 'Send the e-mail and password as Basic credentials');
    const member = findByEmail(state, credentials.email);
    if (!member || member.password !== credentials.password) {
      return fail(401, 'Invalid email or password.');
    }
    if (body && typeof body.deviceToken === 'string') member.deviceToken = body.deviceToken;
    if (!member.isVarify) {
      issueCode(state, member.email);
      return {
        status: 200,
        body: {
          status: true,
          success: true,
          isVerified: false,
          message: 'Please verify your email. We have sent you an OTP.',
        },
      };
    }
    const { accessToken, refreshToken } = issueTokens(state, member.id);
    return {
      status: 200,
      body: {
        status: true,
        success: true,
        isVerified: true,
        message: 'Logged in successfully.',
        access_token: accessToken,
        refresh_token: refreshToken,
      },
    };
  });

  // The new access token travels in "refresh_token"; the refresh token itself stays valid.
  // "refresh-single-use": every access token from before the switch counts as expired, and a
  // refresh token renews once only, as on a back-end that rotates them.
  app.post('/api/user/token', ({ state, body, scenario }) => {
    const accessToken = renewAccessToken(state, body?.token);
    if (!accessToken) return fail(401, 'Invalid or expired refresh token.');
    if (scenario === 'refresh-single-use') {
      state.refreshTokens.delete(String(body.token));
      (state.renewedTokens ??= new Set()).add(accessToken);
    }
    return {
      status: 200,
      body: { status: true, message: 'Token refreshed.', refresh_token: accessToken },
    };
  });

  app.get('/api/user/profile', ({ state, headers, scenario }) => {
    if (scenario === 'refresh-single-use' && !state.renewedTokens?.has(bearerOf(headers))) {
      return fail(401, 'Unauthorized: invalid or expired token');
    }
    // "profile-401-once": the next profile call is refused once, as if its token had expired.
    if (scenario === 'profile-401-once' && !state.profile401Served) {
      state.profile401Served = true;
      return fail(401, 'Unauthorized: invalid or expired token');
    }
    // "profile-401" and "profile-403": the session is refused every time (the 401 also after
    // the app's token refresh), so start-up signs the member out.
    if (scenario === 'profile-401') return fail(401, 'Unauthorized: invalid or expired token');
    if (scenario === 'profile-403') return fail(403, 'Your account has been suspended.');
    // "profile-fail-twice": two server errors, then the profile, as on a flaky connection.
    if (scenario === 'profile-fail-twice') {
      state.profileFailures = (state.profileFailures ?? 0) + 1;
      if (state.profileFailures <= 2) return fail(500, 'Service temporarily unavailable.');
    }
    const member = requireMember(state, headers);
    return { status: 200, body: { status: true, success: true, data: publicProfile(member) } };
  });

  app.put('/api/user/editProfile', ({ state, headers, body, scenario }) => {
    const member = requireMember(state, headers);
    // "profile-edit-refused": the edit is turned down in a reply that says status false.
    if (scenario === 'profile-edit-refused') {
      return {
        status: 200,
        body: {
          status: false,
          message: 'Your profile could not be updated. Please try again later.',
        },
      };
    }
    const changes = body && typeof body === 'object' ? body : {};
    if ('password' in changes) {
      if (changes.currentPassword !== member.password) {
        return fail(400, 'Your current password is incorrect.');
      }
      if (typeof changes.password !== 'string' || changes.password.length < 8) {
        return fail(400, 'The new password must be at least 8 characters long.');
      }
      member.password = changes.password;
    }
    for (const [field, value] of Object.entries(changes)) {
      if (EDITABLE.has(field)) member[field] = value;
    }
    member.updatedAt = new Date().toISOString();
    return {
      status: 200,
      body: { status: true, message: 'Profile updated successfully.', data: publicProfile(member) },
    };
  });

  // The member as the subscription service sees it.
  app.get('/api/user/get-user', ({ state, headers }) => {
    const member = requireMember(state, headers);
    return {
      status: 200,
      body: {
        status: true,
        data: {
          id: member.id,
          firstName: member.firstName,
          lastName: member.lastName,
          nickName: member.nickName,
          subscription: member.subscription ?? null,
        },
      },
    };
  });
}
