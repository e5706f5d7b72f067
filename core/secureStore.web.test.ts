/*
 * Runs the web token store over both of its backings: a Map dressed up as sessionStorage, then the
 * module's own memory with that global deleted. Each test changes the global itself, and a hook
 * puts the starting state back afterwards.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/core/secureStore.web';

describe('web stand-in for secure storage', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps values in the tab session storage when there is one', async () => {
    const items = new Map<string, string>();
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        // A Map gives undefined for a missing key where real storage gives null. getSecureItem
        // hands the storage answer on unchanged, so the null has to come from here.
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => items.set(k, v),
        removeItem: (k: string) => items.delete(k),
      },
    });
    await setSecureItem('AUTH_TOKEN', '"at_1"');
    expect(items.get('AUTH_TOKEN')).toBe('"at_1"');
    expect(await getSecureItem('AUTH_TOKEN')).toBe('"at_1"');
    await deleteSecureItem('AUTH_TOKEN');
    expect(await getSecureItem('AUTH_TOKEN')).toBeNull();
  });

  it('falls back to memory without session storage', async () => {
    // Deleting it after the import still works, because the store looks sessionStorage up on each
    // call.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    expect(await getSecureItem('REFRESH_TOKEN')).toBeNull();
    await setSecureItem('REFRESH_TOKEN', '"rt_1"');
    expect(await getSecureItem('REFRESH_TOKEN')).toBe('"rt_1"');
    await deleteSecureItem('REFRESH_TOKEN');
    expect(await getSecureItem('REFRESH_TOKEN')).toBeNull();
  });
});
