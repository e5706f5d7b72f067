/*
 * Pins down the sizes of the sign-in banner and the rule for where closing a sign-in screen leads.
 * The size tests are plain calls with numbers. The close tests write a path to AsyncStorage, ask
 * for the target, and then look at what is left in storage, so they depend on the storage being
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';

import {
  getAuthCarouselHeight,
  isWideWindow,
  readReturnPath,
  resolveCloseTarget,
} from './authFrame';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Paths are stored as JSON text, so a saved string carries its own quotes when read back raw.
 */
const savePath = (path: unknown) => AsyncStorage.setItem('REDIRECT_PATH', JSON.stringify(path));
const storedPath = () => AsyncStorage.getItem('REDIRECT_PATH');

describe('banner size', () => {
  // In landscape the smallest of three limits wins: 844 × 390 gives 187.2, 270.08 and 380, so 187.
  // At 1280 × 800 the first two are 384 and 409.6, so the cap of 380 applies.
  it.each([
    ['phone upright', 390, 844, 290, false],
    ['phone in landscape', 844, 390, 187, true],
    ['tablet upright', 800, 1280, 336, true],
    ['large tablet upright', 1024, 1366, 430, true],
    ['tablet in landscape, at the cap', 1280, 800, 380, true],
    ['a window just short of tablet width', 599, 1000, 290, false],
  ])('%s (%i × %i): %i high, wide %s', (_name, width, height, banner, wide) => {
    expect(getAuthCarouselHeight(width, height)).toBe(banner);
    expect(isWideWindow(width, height)).toBe(wide);
  });

  it('rounds halves up', () => {
    // 0.48 × 390.625 = 187.5
    expect(getAuthCarouselHeight(900, 390.625)).toBe(188);
  });
});

describe('close rule', () => {
  // The mixed-case rows hold only because the path is lowercased before it is compared.
  it.each(['/my-comps', '/Create', '/create-comps?createComp=true', '/MY-COMPS?myComp=true'])(
    'forgets the gated path %s and goes home',
    async (path) => {
      await savePath(path);
      expect(await resolveCloseTarget()).toBe('/');
      expect(await storedPath()).toBeNull();
    },
  );

  it('goes back to any other saved path exactly as saved, and keeps it for the next log-in', async () => {
    await savePath('/News?tab=Latest');
    expect(await resolveCloseTarget()).toBe('/News?tab=Latest');
    expect(await storedPath()).toBe('"/News?tab=Latest"');
    expect(await readReturnPath()).toBe('/News?tab=Latest');
  });

  it.each([
    ['nothing saved', undefined],
    ['an address elsewhere', 'https://elsewhere.example/news'],
    ['a protocol-relative address', '//elsewhere.example'],
    ['a path that is not text', { path: '/news' }],
  ])('goes home with %s', async (_name, saved) => {
    // JSON.stringify(undefined) gives no text to store, so this row leaves the storage empty.
    if (saved !== undefined) await savePath(saved);
    expect(await resolveCloseTarget()).toBe('/');
    expect(await readReturnPath()).toBe('/');
  });

  it('goes home when storage cannot be read', async () => {
    // Only the next read fails; the error log is silenced to keep the test output readable.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(await resolveCloseTarget()).toBe('/');
  });
});
