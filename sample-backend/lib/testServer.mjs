// One sample back-end per test file, on a free loopback port, reset before every test.
import { after, before, beforeEach } from 'node:test';

import { createServer } from '../server.mjs';

export function startTestServer(onStart) {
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
}
