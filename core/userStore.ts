import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { clearStoredTokens } from '@/core/accountTokens';
import { logger } from '@/core/logger';
import { createPersistStorage, removeFromStorage } from '@/core/storage';

export type CreditInfo = {
  today: number;
  thisWeek: number;
  thisMonth: number;
  lastMonth: number;
  allTime: number;
};

export type UserRecord = {
  id: number | null;
  firstName: string;
  lastName: string;
  username: string;
  nickName: string | null;
  titlePrefix: string | null;
  role: string;
  status: string;
  gender: string;
  dob: string;
  phone: string;
  phoneCountryId: number | null;
  address: Record<string, unknown> | null;
  residentalAddress: Record<string, unknown> | null;
  location: Record<string, unknown> | null;
  Country: Record<string, unknown>;
  referralCode: string;
  Media: ({ filePath?: string } & Record<string, unknown>) | null;
  MediaId: number | null;
  otpCode: unknown;
  optExpirationTime: unknown;
  isVarify: boolean;
  deviceToken: string | null;
  wpUserName: unknown;
  wpEmail: unknown;
  mailStatus: unknown;
  hearedAbout: unknown;
  bookMaker: unknown[];
  bookMakerOther: unknown[];
  bookMakerAccount: boolean;
  sportOrEvent: string[];
  sportOrEventOther: unknown[];
  offerings: unknown[];
  offeringsOther: unknown[];
  categories: unknown[];
  NotificationPreference:
    { SportId: number; tips: boolean; news: boolean; fixtures: boolean }[] | null;
  platFormType: string;
  isDefaultHomePage: boolean;
  isDefaultSportPage: boolean;
  isDefaultRacingPage: boolean;
  allfixtures: boolean;
  oddfixtures: boolean;
  creditInfo: CreditInfo;
  createdAt: string;
  updatedAt: string;
  isSignedIn?: boolean;
  // The server sends more (billingAddress, ...); those fields are kept as they come.
  [field: string]: unknown;
};

export const USER_DEFAULTS: Readonly<UserRecord> = {
  id: null,
  firstName: '',
  lastName: '',
  username: '',
  nickName: null,
  titlePrefix: null,
  role: 'member',
  status: 'active',
  gender: '',
  dob: '',
  phone: '',
  phoneCountryId: null,
  address: null,
  residentalAddress: null,
  location: null,
  Country: {},
  referralCode: '',
  Media: null,
  MediaId: null,
  otpCode: null,
  optExpirationTime: null,
  isVarify: false,
  deviceToken: null,
  wpUserName: null,
  wpEmail: null,
  mailStatus: null,
  hearedAbout: null,
  bookMaker: [],
  bookMakerOther: [],
  bookMakerAccount: false,
  sportOrEvent: [],
  sportOrEventOther: [],
  offerings: [],
  offeringsOther: [],
  categories: [],
  NotificationPreference: null,
  platFormType: '',
  isDefaultHomePage: true,
  isDefaultSportPage: false,
  isDefaultRacingPage: false,
  allfixtures: false,
  oddfixtures: true,
  creditInfo: { today: 0, thisWeek: 0, thisMonth: 0, lastMonth: 0, allTime: 0 },
  createdAt: '',
  updatedAt: '',
};

export const USER_STORAGE_KEY = 'user-storage';

type UserState = {
  user: UserRecord | null;
  _hasHydrated: boolean;
  setUserData: (profile: Partial<UserRecord>) => void;
  updateUserField: <K extends keyof UserRecord>(field: K, value: UserRecord[K]) => void;
  setHasHydrated: (value: boolean) => void;
  logout: () => Promise<void>;
  checkAuthStatus: () => Promise<void>;
};

// What goes to disk: only the fields of `PERSISTED_FIELDS`.
type StoredUser = Record<string, unknown>;
type PersistedUserState = { user: StoredUser | null; _hasHydrated: boolean };

type SignOutHandler = () => void | Promise<void>;

const signOutHandlers = new Set<SignOutHandler>();

/**
 * Runs on every sign-out after the member is cleared; the shell registers the query-cache
 * clear here so the next person on the device sees none of the last member's data.
 * Returns the matching unregister function.
 */
export function registerSignOutHandler(handler: SignOutHandler): () => void {
  signOutHandlers.add(handler);
  return () => {
    signOutHandlers.delete(handler);
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlain = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

type Keep = (value: unknown) => unknown;

const plain: Keep = (value) => (isPlain(value) ? value : undefined);
// Lists of ids or short texts (bookmakers, sports, offerings); records in them are not kept.
const plainList: Keep = (value) => (Array.isArray(value) ? value.filter(isPlain) : undefined);
const recordOf =
  (fields: readonly string[]): Keep =>
  (value) => {
    if (!isRecord(value)) return value === null ? null : undefined;
    const out: Record<string, unknown> = {};
    for (const field of fields) if (isPlain(value[field])) out[field] = value[field];
    return out;
  };
const listOf =
  (keep: Keep): Keep =>
  (value) =>
    Array.isArray(value)
      ? value.map(keep).filter((item) => item !== undefined)
      : value === null
        ? null
        : undefined;

/**
 * What the start-up and the first screens read before the fresh profile arrives: the ids,
 * names, picture, preferences and verification flags. Everything else (e-mail, phone, date of
 * birth, addresses, codes, card, bank and identity numbers, and any field added later) stays
 * in memory and is fetched again at the next start.
 */
const PERSISTED_FIELDS: Readonly<Record<string, Keep>> = {
  id: plain,
  firstName: plain,
  lastName: plain,
  nickName: plain,
  titlePrefix: plain,
  role: plain,
  status: plain,
  Media: recordOf(['id', 'filePath']),
  MediaId: plain,
  isVarify: plain,
  isVerified: plain,
  isSignedIn: plain,
  bookMaker: plainList,
  bookMakerOther: plainList,
  bookMakerAccount: plain,
  sportOrEvent: plainList,
  sportOrEventOther: plainList,
  offerings: plainList,
  offeringsOther: plainList,
  categories: plainList,
  NotificationPreference: listOf(recordOf(['SportId', 'tips', 'news', 'fixtures'])),
  isDefaultHomePage: plain,
  isDefaultSportPage: plain,
  isDefaultRacingPage: plain,
  allfixtures: plain,
  oddfixtures: plain,
};

function toStored(user: Record<string, unknown>): StoredUser {
  const kept: StoredUser = {};
  for (const [field, keep] of Object.entries(PERSISTED_FIELDS)) {
    if (!(field in user)) continue;
    const value = keep(user[field]);
    if (value !== undefined) kept[field] = value;
  }
  return kept;
}

// Whatever was on disk is only trusted as far as its shape goes.
function readPersisted(value: unknown): Partial<Pick<UserState, 'user' | '_hasHydrated'>> {
  if (!isRecord(value)) return {};
  const user = isRecord(value.user) ? { ...USER_DEFAULTS, ...toStored(value.user) } : null;
  return {
    user,
    ...(typeof value._hasHydrated === 'boolean' ? { _hasHydrated: value._hasHydrated } : {}),
  };
}

function isOtherMember(current: UserRecord | null, next: Partial<UserRecord>): boolean {
  if (!current || current.id === null || current.id === undefined) return false;
  if (next.id === null || next.id === undefined) return false;
  return String(current.id) !== String(next.id);
}

const userStorage = createPersistStorage<PersistedUserState>({ dropCorrupt: true });

export const useUserStore = create<UserState>()(
  persist(
    (set, get) => ({
      user: null,
      _hasHydrated: false,
      setUserData: (profile) => {
        const current = get().user;
        const base = isOtherMember(current, profile)
          ? USER_DEFAULTS
          : { ...USER_DEFAULTS, ...current };
        set({ user: { ...base, ...profile, isSignedIn: true } });
      },
      updateUserField: (field, value) => {
        const current = get().user;
        if (current) set({ user: { ...current, [field]: value } });
      },
      setHasHydrated: (value) => set({ _hasHydrated: value }),
      logout: async () => {
        // Tokens go first, so nothing sent after the record is cleared carries the old bearer.
        await clearStoredTokens();
        set({ user: null });
        for (const handler of [...signOutHandlers]) {
          try {
            await handler();
          } catch (error) {
            logger.error('Error in a sign-out handler:', error);
          }
        }
      },
      checkAuthStatus: async () => {
        let text: string | null;
        try {
          text = await AsyncStorage.getItem(USER_STORAGE_KEY);
        } catch (error) {
          logger.error('Error loading user data:', error);
          return;
        }
        if (!text) return;
        let stored: unknown;
        try {
          stored = JSON.parse(text);
        } catch (error) {
          logger.error('Error parsing stored user data:', error);
          await removeFromStorage(USER_STORAGE_KEY);
          return;
        }
        const { user } = readPersisted(isRecord(stored) ? stored.state : null);
        if (user) set({ user });
      },
    }),
    {
      name: USER_STORAGE_KEY,
      storage: userStorage,
      // Version 1 keeps the allow-listed fields only; an older record is cut down and rewritten
      // as soon as it is read.
      version: 1,
      migrate: (persisted) => ({ user: null, _hasHydrated: false, ...readPersisted(persisted) }),
      partialize: (state) => ({
        user: state.user ? toStored(state.user) : null,
        _hasHydrated: state._hasHydrated,
      }),
      merge: (persisted, current) => ({ ...current, ...readPersisted(persisted) }),
      onRehydrateStorage: () => (state) => state?.setHasHydrated(true),
    },
  ),
);

/** Raises or closes the must-login popup from anywhere. */
export const usePopupStore = create<{
  isLoginOpen: boolean;
  setIsLoginOpen: (open: boolean) => void;
}>()((set) => ({
  isLoginOpen: false,
  setIsLoginOpen: (open) => set({ isLoginOpen: open }),
}));
