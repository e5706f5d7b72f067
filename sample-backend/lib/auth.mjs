// Members, bearer tokens and one-time codes of the sample back-end, all kept in memory.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';

import { HttpError, loadData } from './reply.mjs';

export const ACCESS_TTL_MS = 15 * 60 * 1000;
export const CODE_TTL_MS = 10 * 60 * 1000;

// No mail goes out from the sample back-end: every one-time code is this one.
export const DEMO_CODE = '123456';

export function seedMembers(state) {
  state.members = loadData('members.json');
  state.accessTokens = new Map();
  state.refreshTokens = new Map();
  state.codes = new Map();
  state.profile401Served = false;
}

const emailKey = (email) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

export function findByEmail(state, email) {
  const key = emailKey(email);
  return state.members.find((m) => emailKey(m.email) === key) ?? null;
}

export function nextMemberId(state) {
  return state.members.reduce((max, m) => Math.max(max, m.id), 100) + 1;
}

export function issueTokens(state, memberId, now = Date.now(), ttlMs = ACCESS_TTL_MS) {
  const accessToken = `at_${randomBytes(16).toString('hex')}`;
  const refreshToken = `rt_${randomBytes(16).toString('hex')}`;
  state.accessTokens.set(accessToken, { memberId, expiresAt: now + ttlMs });
  state.refreshTokens.set(refreshToken, { memberId });
  return { accessToken, refreshToken };
}

// A new access token for a known refresh token; the refresh token itself stays.
export function renewAccessToken(state, refreshToken, now = Date.now()) {
  const entry = state.refreshTokens.get(String(refreshToken ?? ''));
  if (!entry) return null;
  const accessToken = `at_${randomBytes(16).toString('hex')}`;
  state.accessTokens.set(accessToken, { memberId: entry.memberId, expiresAt: now + ACCESS_TTL_MS });
  return accessToken;
}

export function revokeTokens(state, memberId) {
  for (const map of [state.accessTokens, state.refreshTokens]) {
    for (const [token, entry] of map) if (entry.memberId === memberId) map.delete(token);
  }
}

export function bearerOf(headers) {
  const value = String(headers.authorization ?? '');
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length).trim() : null;
}

// {email, password} from a "Basic" header (UTF-8 inside the Base64), or null.
export function basicCredentials(headers) {
  const value = String(headers.authorization ?? '');
  if (!value.startsWith('Basic ')) return null;
  const text = Buffer.from(value.slice('Basic '.length).trim(), 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  return { email: text.slice(0, colon), password: text.slice(colon + 1) };
}

// The member behind an access token that has not expired, or null.
export function memberOfToken(state, token, now = Date.now()) {
  const entry = token ? state.accessTokens.get(token) : null;
  if (!entry || entry.expiresAt <= now) return null;
  return state.members.find((m) => m.id === entry.memberId) ?? null;
}

export function memberOf(state, headers, now = Date.now()) {
  return memberOfToken(state, bearerOf(headers), now);
}

export function requireMember(state, headers) {
  const member = memberOf(state, headers);
  if (!member) throw new HttpError(401, 'Unauthorized: invalid or expired token');
  return member;
}

export function issueCode(state, email, now = Date.now()) {
  state.codes.set(emailKey(email), { code: DEMO_CODE, expiresAt: now + CODE_TTL_MS });
}

// Consumes the code when it matches; otherwise says why not.
export function checkCode(state, email, code, now = Date.now()) {
  const entry = state.codes.get(emailKey(email));
  if (!entry || entry.code !== String(code)) return 'invalid';
  if (entry.expiresAt <= now) return 'expired';
  state.codes.delete(emailKey(email));
  return 'ok';
}

// What the profile call sends back: never the password or the bank account.
export function publicProfile(member) {
  const { password: _password, bankAccount: _bankAccount, ...profile } = member;
  return profile;
}
