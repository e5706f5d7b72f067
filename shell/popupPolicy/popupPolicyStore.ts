/*
 * Holds the current popups, whether they are due to show, and which ones the user has dismissed. A
 * configuration reply reaches it through the apply and clear actions, which compare the policy's
 * signature with the remembered one; a dismissal stores that signature. A small part is persisted
 * and checked field by field when it is read back. The show flags are not persisted, so after a
 * start nothing is due until a policy is applied.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage } from '@/core/storage';

import type { PopupPolicy } from './policy';

/**
 * Names the record on the device; under another key, earlier dismissals would no longer be found.
 */
export const POPUP_POLICY_STORAGE_KEY = 'popup-policy-storage';

/**
 * The part that survives a restart. A new field here also has to be handled in partialize,
 * readPersisted and migrate.
 */
type PersistedPopupState = {
  optionalUpdate: PopupPolicy | null;
  dismissedOptionalSignature: string | null;
  lastSeenBroadcastSignature: string | null;
};

export type PopupPolicyState = PersistedPopupState & {
  forceUpdate: PopupPolicy | null;
  broadcast: PopupPolicy | null;
  shouldShowOptionalPopup: boolean;
  shouldShowBroadcastPopup: boolean;
  applyForceUpdate: (policy: PopupPolicy) => void;
  applyOptionalUpdate: (policy: PopupPolicy) => void;
  applyBroadcast: (policy: PopupPolicy) => void;
  clearForceUpdate: () => void;
  clearOptionalUpdate: () => void;
  hideOptionalPopup: () => void;
  dismissOptionalPopup: () => void;
  dismissBroadcastPopup: () => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The four required texts stand or fall together: one wrong type drops the whole policy. A
 * malformed address or title only loses that field.
 */
function readPolicy(value: unknown): PopupPolicy | null {
  if (!isRecord(value)) return null;
  const { type, message, versionTag, signature } = value;
  if (
    typeof type !== 'string' ||
    typeof message !== 'string' ||
    typeof versionTag !== 'string' ||
    typeof signature !== 'string'
  ) {
    return null;
  }
  return {
    type,
    message,
    versionTag,
    signature,
    updateUrl: typeof value.updateUrl === 'string' ? value.updateUrl : undefined,
    title: typeof value.title === 'string' ? value.title : null,
    policyId: value.policyId,
  };
}

// What was on disk is trusted only as far as its shape goes; anything else starts fresh.
function readPersisted(value: unknown): Partial<PersistedPopupState> {
  if (!isRecord(value)) return {};
  return {
    optionalUpdate: readPolicy(value.optionalUpdate),
    dismissedOptionalSignature: textOrNull(value.dismissedOptionalSignature),
    lastSeenBroadcastSignature: textOrNull(value.lastSeenBroadcastSignature),
  };
}

const popupStorage = createPersistStorage<PersistedPopupState>();

export const usePopupPolicyStore = create<PopupPolicyState>()(
  persist(
    (set, get) => ({
      forceUpdate: null,
      optionalUpdate: null,
      broadcast: null,
      dismissedOptionalSignature: null,
      lastSeenBroadcastSignature: null,
      shouldShowOptionalPopup: false,
      shouldShowBroadcastPopup: false,
      // Lowers both flags so that no other popup competes, but leaves the offer itself;
      // applyPopupConfig clears that beforehand.
      applyForceUpdate: (policy) =>
        set({
          forceUpdate: policy,
          shouldShowOptionalPopup: false,
          shouldShowBroadcastPopup: false,
        }),
      // Due unless this exact signature was dismissed. After dismissing
      // "optional_update|12|2.5.0|new features", the same popup with 2.6.0 has another signature
      // and shows.
      applyOptionalUpdate: (policy) =>
        set({
          optionalUpdate: policy,
          forceUpdate: null,
          shouldShowOptionalPopup: policy.signature !== get().dismissedOptionalSignature,
        }),
      // Does not touch forceUpdate, so a caller has to clear it first, as applyPopupConfig does.
      applyBroadcast: (policy) =>
        set({
          broadcast: policy,
          shouldShowBroadcastPopup: policy.signature !== get().lastSeenBroadcastSignature,
        }),
      clearForceUpdate: () => set({ forceUpdate: null }),
      // Keeps the dismissed signature, so the same offer stays quiet if it comes back.
      clearOptionalUpdate: () => set({ optionalUpdate: null, shouldShowOptionalPopup: false }),
      // Keeps the offer, so UpdateAppButton can still draw it while a broadcast is on show.
      hideOptionalPopup: () => set({ shouldShowOptionalPopup: false }),
      // The signature is taken from the offer held now; with none, the earlier one is kept.
      dismissOptionalPopup: () =>
        set((state) => ({
          shouldShowOptionalPopup: false,
          dismissedOptionalSignature:
            state.optionalUpdate?.signature ?? state.dismissedOptionalSignature,
        })),
      dismissBroadcastPopup: () =>
        set((state) => ({
          shouldShowBroadcastPopup: false,
          lastSeenBroadcastSignature:
            state.broadcast?.signature ?? state.lastSeenBroadcastSignature,
        })),
    }),
    {
      name: POPUP_POLICY_STORAGE_KEY,
      storage: popupStorage,
      version: 0,
      // A forced update is left out, so after a restart it applies again only once a policy is
      // applied.
      partialize: (state) => ({
        optionalUpdate: state.optionalUpdate,
        dismissedOptionalSignature: state.dismissedOptionalSignature,
        lastSeenBroadcastSignature: state.lastSeenBroadcastSignature,
      }),
      // A record from another version is read for whatever still has the right shape.
      migrate: (persisted) => ({
        optionalUpdate: null,
        dismissedOptionalSignature: null,
        lastSeenBroadcastSignature: null,
        ...readPersisted(persisted),
      }),
      // Stored fields go over the current state, which supplies the actions and flags. A value
      // that is not a record adds nothing, so the defaults stay.
      merge: (persisted, current) => ({ ...current, ...readPersisted(persisted) }),
    },
  ),
);
