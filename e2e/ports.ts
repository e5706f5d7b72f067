// Ports of the end-to-end run, apart from the demo's so both can run at once.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;

// Each edition is its own build, served on its own port.
export const EDITION_PORTS = { orvane: E2E_API_PORT + 1, davororu: E2E_API_PORT + 2 } as const;
export const E2E_WEB_URL = `http://127.0.0.1:${EDITION_PORTS.orvane}`;
export const DAVORORU_WEB_URL = `http://127.0.0.1:${EDITION_PORTS.davororu}`;
