import { publicProfile, requireMember, seedMembers } from '../lib/auth.mjs';

export default function userRoutes(app) {
  app.onReset(seedMembers);

  app.get('/api/user/profile', ({ state, headers }) => {
    const member = requireMember(state, headers);
    return { status: 200, body: { status: true, data: publicProfile(member) } };
  });
}
