// One sample back-end per test file, on a free loopback port, reset before every test (so a
// scenario set by one test never leaks into the next), with the calls the tests make.
import { Buffer } from 'node:buffer';
import { after, before, beforeEach } from 'node:test';

import { createServer } from '../server.mjs';

export const MIA = { email: 'mia.thompson@example.com.au', password: 'Punter#2026' };
export const CHLOE = { email: 'chloe.nguyen@example.com.au', password: 'Quinella$7' };

export const basic = (email, password) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

export const enc = encodeURIComponent;

export function startTestServer(onStart = () => {}) {
  let server;
  let base;
  before(async () => {
    const started = await createServer();
    server = started.server;
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
    onStart({ app: started.app, base });
  });
  after(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(async () => {
    await fetch(`${base}/__test/reset`, { method: 'POST' });
  });

  /** A JSON call; resolves with the status and the parsed reply. */
  async function call(method, path, { token, auth, body, headers = {} } = {}) {
    const sent = { ...headers };
    if (token) sent.Authorization = `Bearer ${token}`;
    if (auth) sent.Authorization = auth;
    if (body !== undefined) sent['Content-Type'] = 'application/json';
    const res = await fetch(`${base}${path}`, {
      method,
      headers: sent,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json(), headers: res.headers };
  }

  return {
    call,
    get: (path, options) => call('GET', path, options),
    /** A JSON POST; resolves with the bare response. */
    post: (path, body, headers = {}) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      }),
    scenario: (name) => call('POST', '/__test/scenario', { body: { name } }),
    login: ({ email, password }, body = { appType: 'orvane', platform: 'android' }) =>
      call('POST', '/api/user/login', { auth: basic(email, password), body }),
  };
}
