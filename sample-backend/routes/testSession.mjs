// Test-only: hands out a token pair for a sample member, so a journey can start signed in.
import { HttpError } from '../lib/reply.mjs';
import { issueTokens } from '../lib/auth.mjs';

export default function testSessionRoutes(app) {
  app.post('/__test/session', ({ state, body }) => {
    const memberId = Number(body?.memberId);
    if (!state.members.some((m) => m.id === memberId)) {
      throw new HttpError(404, `No sample member ${body?.memberId}`);
    }
    const { accessToken, refreshToken } = issueTokens(state, memberId);
    return { status: 200, body: { status: true, accessToken, refreshToken } };
  });
}
