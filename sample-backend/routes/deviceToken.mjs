// Push-token registration: the app registers its device at every start, signed in or not.
import { HttpError } from '../lib/reply.mjs';
import { memberOf } from '../lib/auth.mjs';

export default function deviceTokenRoutes(app) {
  app.onReset((state) => {
    state.deviceTokens = [];
  });

  app.post('/api/user/v2/device-token', ({ state, headers, body }) => {
    const deviceToken = body && typeof body.deviceToken === 'string' ? body.deviceToken : '';
    if (!deviceToken) throw new HttpError(400, 'A "deviceToken" is required');
    const member = memberOf(state, headers);
    const entry = {
      deviceToken,
      platform: body.platform ?? null,
      appType: body.appType ?? null,
      memberId: member?.id ?? null,
    };
    // One entry per device: registering again updates it.
    state.deviceTokens = state.deviceTokens.filter((e) => e.deviceToken !== deviceToken);
    state.deviceTokens.push(entry);
    return { status: 200, body: { status: true, message: 'Device token saved' } };
  });
}
