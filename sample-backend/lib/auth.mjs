// Members and bearer tokens of the sample back-end. Tokens are random and kept in memory.
import { randomBytes } from 'node:crypto';

import { HttpError, loadData } from '../server.mjs';

export const ACCESS_TTL_MS = 15 * 60 * 1000;

export function seedMembers(state) {
  state.members = loadData('members.json');
  state.accessTokens = new Map();
  state.refreshTokens = new Map();
}

export function issueTokens(state, memberId, now = Date.now()) {
  const accessToken = `at_${randomBytes(16).toString('hex')}`;
  const refreshToken = `rt_${randomBytes(16).toString('hex')}`;
  state.accessTokens.set(accessToken, { memberId, expiresAt: now + ACCESS_TTL_MS });
  state.refreshTokens.set(refreshToken, { memberId });
  return { accessToken, refreshToken };
}

export function bearerOf(headers) {
  const value = String(headers.authorization ?? '');
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length).trim() : null;
}

// The member behind the request's bearer, or null.
export function memberOf(state, headers, now = Date.now()) {
  const token = bearerOf(headers);
  const entry = token ? state.accessTokens.get(token) : null;
  if (!entry || entry.expiresAt <= now) return null;
  return state.members.find((m) => m.id === entry.memberId) ?? null;
}

export function requireMember(state, headers) {
  const member = memberOf(state, headers);
  if (!member) throw new HttpError(401, 'Unauthorized: invalid or expired token');
  return member;
}

// What the profile call sends back: everything but the password.
export function publicProfile(member) {
  const { password: _password, ...profile } = member;
  return profile;
}
