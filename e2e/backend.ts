import { E2E_API_URL } from './ports';

// Helpers that reset, seed and inspect the sample back-end between tests.
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: { authorization: string | null; 'content-type': string | null };
  body: unknown;
  /** Arrival time, in ms since the epoch. */
  at: number;
};

export type SessionTokens = { accessToken: string; refreshToken: string };

async function post<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await res.json()) as T & { message?: string };
  // The back-end's message says which scenario or member it did not know.
  if (!res.ok) throw new Error(`${path}: ${res.status} ${reply.message ?? ''}`.trim());
  return reply;
}

export const backend = {
  reset: () => post<unknown>('/__test/reset'),
  scenario: (name: string) => post<unknown>('/__test/scenario', { name }),
  /** A token pair for a sample member, handed out by the test-only session route. */
  async session(memberId: number): Promise<SessionTokens> {
    const { accessToken, refreshToken } = await post<SessionTokens>('/__test/session', {
      memberId,
    });
    return { accessToken, refreshToken };
  },
  async requests(): Promise<RecordedRequest[]> {
    const res = await fetch(`${E2E_API_URL}/__test/requests`);
    return ((await res.json()) as { requests: RecordedRequest[] }).requests;
  },
};
