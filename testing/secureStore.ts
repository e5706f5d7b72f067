/** An in-memory stand-in for expo-secure-store. */
export function memorySecureStore() {
  // Each call gets its own map, shared by the functions below and returned so tests can seed or
  // inspect it.
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}
