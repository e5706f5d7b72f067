import { create } from 'zustand';

import type { RaceDetailsRecord } from '@/services/racingOdds';

// The race whose result is open: written by whoever opens the results sheet, read by the
// table. It lives as long as the app and is never persisted.
type RaceOddsState = {
  raceDetails: RaceDetailsRecord | null;
  setRaceDetails: (details: RaceDetailsRecord) => void;
};

export const useRaceOddsStore = create<RaceOddsState>()((set) => ({
  raceDetails: null,
  setRaceDetails: (raceDetails) => set({ raceDetails }),
}));
