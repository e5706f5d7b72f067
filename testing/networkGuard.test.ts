/*
 * Checks that requests aimed off the machine are refused at the fetch wrapper and at the socket,
 * and that both kinds of refusal land in the one list takeReachedAddresses empties. The socket
 * test relies on guardSockets having been applied to the socket class before it runs.
 */
import { request } from 'node:http';

import { guardFetch, isLocalAddress, takeReachedAddresses } from './networkGuard';

describe('the unit tests’ network guard', () => {
  // Empties the shared list, so an address noted by one test cannot turn up in the next one's
  // expectation.
  afterEach(() => takeReachedAddresses());

  it.each([
    ['http://127.0.0.1:4010/api/x', true],
    ['http://localhost/media/a.png', true],
    ['data:image/svg+xml;utf8,<svg/>', true],
    ['https://media.orvane.com.au/flags/au.svg', false],
    ['//media.orvane.com.au/flags/au.svg', false],
  ])('%s is local: %s', (address, local) => {
    expect(isLocalAddress(address)).toBe(local);
  });

  it('refuses a fetch of another host and notes it; a local one goes through', async () => {
    const real = jest.fn(async () => new Response('ok'));
    const guarded = guardFetch(real);
    await expect(guarded('https://media.orvane.com.au/flags/au.svg')).rejects.toThrow(
      'Unit tests stay on the machine',
    );
    await guarded(new URL('http://127.0.0.1:9/ping'));
    // One call, not two: the refused address never reaches the real fetch.
    expect(real).toHaveBeenCalledTimes(1);
    expect(takeReachedAddresses()).toEqual(['https://media.orvane.com.au/flags/au.svg']);
  });

  it('refuses a socket to another host before it connects', async () => {
    const failed = new Promise<Error>((resolve) =>
      request('http://example.com/').on('error', resolve).end(),
    );
    expect((await failed).message).toContain('Unit tests stay on the machine');
    expect(takeReachedAddresses()).toEqual(['example.com']);
  });
});
