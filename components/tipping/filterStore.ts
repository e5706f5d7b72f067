import { create, type StoreApi, type UseBoundStore } from 'zustand';

export type CompListKind = 'my-comps' | 'join-comps' | 'archive-comps';

export type CompFilters = {
  SportId?: number;
  tournamentId?: number;
  privacy?: string;
  type?: string;
  archive?: boolean;
  search?: string;
  tippingType?: string;
  year?: number;
  page: number;
  limit: number;
};

export type CompFilterState = CompFilters & {
  setFilters: (fields: Partial<CompFilters>) => void;
  clearFilters: () => void;
};

export const FILTER_DEFAULTS: Readonly<CompFilters> = {
  SportId: undefined,
  tournamentId: undefined,
  privacy: undefined,
  type: undefined,
  archive: undefined,
  search: undefined,
  tippingType: undefined,
  year: undefined,
  page: 1,
  limit: 10,
};

function createFilterStore(): UseBoundStore<StoreApi<CompFilterState>> {
  return create<CompFilterState>()((set) => ({
    ...FILTER_DEFAULTS,
    setFilters: (fields) => set(fields),
    clearFilters: () => set({ ...FILTER_DEFAULTS }),
  }));
}

// One store per list: the archive pushed over my comps, or the two tabs mounted side by side,
// never ask with filters that the bar on screen does not show.
const STORES: Record<CompListKind, UseBoundStore<StoreApi<CompFilterState>>> = {
  'my-comps': createFilterStore(),
  'join-comps': createFilterStore(),
  'archive-comps': createFilterStore(),
};

export function useDavoRoruStore<Picked>(
  kind: CompListKind,
  pick: (state: CompFilterState) => Picked,
): Picked {
  return STORES[kind](pick);
}

/** The store itself, for code outside React and for tests. */
export const davoRoruStore = (kind: CompListKind) => STORES[kind];

const FILTER_FIELDS = [
  'SportId',
  'tournamentId',
  'privacy',
  'type',
  'archive',
  'search',
  'tippingType',
  'year',
] as const;

export type ListFilterParams = Partial<Pick<CompFilters, (typeof FILTER_FIELDS)[number]>>;

/** The filter fields in force; an empty search is no search. */
export function filterParams(state: CompFilters): ListFilterParams {
  const params: Record<string, unknown> = {};
  for (const field of FILTER_FIELDS) {
    const value = state[field];
    if (value === undefined || value === null || value === '') continue;
    params[field] = value;
  }
  return params as ListFilterParams;
}
