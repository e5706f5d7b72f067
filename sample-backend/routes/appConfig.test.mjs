/*
 * Switches the test server through the popup scenarios and checks that the config record answered
 * for one edition carries the popup type that belongs to the scenario. The base address arrives in
 * the start callback, so it can be read only once a test runs.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

let base;
const { post } = startTestServer((started) => {
  ({ base } = started);
});

describe('popup scenarios', () => {
  const config = async (scenario) => {
    await post('/__test/scenario', { name: scenario });
    return (await (await fetch(`${base}/api/app/config?app_type=davororu`)).json()).data;
  };

  it('answers each scenario with a record for the asked edition', async () => {
    for (const [scenario, popupType] of [
      ['force-update', 'force_update'],
      ['optional-update', 'optional_update'],
      ['broadcast', 'broadcast'],
      ['force-update-older', 'force_update'],
      ['optional-update-current', 'optional_update'],
    ]) {
      const record = await config(scenario);
      // The scenario name serves as the assertion message, so a failure inside the loop tells
      // which case broke.
      assert.equal(record.app_type, 'davororu', scenario);
      assert.equal(record.popupType, popupType, scenario);
    }
  });
});
