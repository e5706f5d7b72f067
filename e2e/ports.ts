// Ports of the end-to-end run, apart from the demo's so both can run at once. Each worker has
// its own sample back-end and its own two web servers, three ports per worker from the base up;
// worker 0 (and the runner itself) takes the base ports, the ones the builds were made with.
export const E2E_BASE_PORT = Number(process.env.E2E_API_PORT ?? 4110);
const PORTS_PER_SLOT = 3;

export type SlotPorts = { api: number; orvane: number; davororu: number };

export function slotPorts(slot: number): SlotPorts {
  const api = E2E_BASE_PORT + slot * PORTS_PER_SLOT;
  return { api, orvane: api + 1, davororu: api + 2 };
}

export const origin = (port: number) => `http://127.0.0.1:${port}`;

/** The API origin baked into both builds; each slot's web servers swap it for their own. */
export const BUILT_API_URL = origin(slotPorts(0).api);

// Playwright numbers its worker slots 0..workers-1 and keeps the number when a worker restarts.
const SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const PORTS = slotPorts(SLOT);

export const E2E_API_PORT = PORTS.api;
export const E2E_API_URL = origin(PORTS.api);

// Each edition is its own build, served on its own port.
export const EDITION_PORTS = { orvane: PORTS.orvane, davororu: PORTS.davororu } as const;
export const E2E_WEB_URL = origin(PORTS.orvane);
export const DAVORORU_WEB_URL = origin(PORTS.davororu);
