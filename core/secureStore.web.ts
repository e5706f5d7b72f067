// expo-secure-store has no web implementation. The web build keeps the tokens in
// sessionStorage: they survive a reload of the tab (the end-to-end journeys reload),
// are not shared with other tabs and go when the tab closes, instead of sitting in
// long-lived localStorage. Where sessionStorage is missing (static rendering, a
// locked-down browser) an in-memory map stands in for the life of the page.

const memory = new Map<string, string>();

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function session(): WebStorage | null {
  try {
    const storage = (globalThis as { sessionStorage?: WebStorage }).sessionStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  const storage = session();
  return storage ? storage.getItem(key) : (memory.get(key) ?? null);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const storage = session();
  if (storage) storage.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const storage = session();
  if (storage) storage.removeItem(key);
  else memory.delete(key);
}
