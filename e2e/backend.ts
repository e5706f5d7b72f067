import { E2E_API_URL } from './ports';

// Helpers that reset, seed and inspect the sample back-end between tests.
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: { authorization: string | null; 'content-type': string | null };
  body: unknown;
};

async function post(path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

export const backend = {
  reset: () => post('/__test/reset'),
  scenario: (name: string) => post('/__test/scenario', { name }),
  async requests(): Promise<RecordedRequest[]> {
    const res = await fetch(`${E2E_API_URL}/__test/requests`);
    return ((await res.json()) as { requests: RecordedRequest[] }).requests;
  },
};
