/*
 * Checks how the browser variant finds a picture's size, with fetch replaced so that nothing is
 * really loaded.
 */
import { pictureSize } from './pictureSize.web';

/**
 * The fake reply carries only what the code reads: a blob with a size.
 */
const weighed = (size: number) =>
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue({ blob: async () => ({ size }) } as unknown as Response);

afterEach(() => jest.restoreAllMocks());

describe('weighing a picture picked in the browser', () => {
  it('reads the size back from the page-local address, and trusts a reported one', async () => {
    const fetched = weighed(1048577);
    expect(await pictureSize({ uri: 'blob:http://127.0.0.1/5f1c' })).toBe(1048577);
    expect(await pictureSize({ uri: 'data:image/png;base64,AAAA', fileSize: 42 })).toBe(42);
    // One call for two pictures shows that the reported size of 42 skipped the fetch.
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('leaves any other address unknown, without fetching it', async () => {
    const fetched = weighed(10);
    expect(await pictureSize({ uri: 'https://example.com/a.png' })).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });
});
