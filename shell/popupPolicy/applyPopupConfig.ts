import { APP_TARGET } from '@/core/config';

import { normalizePolicy, type PopupConfigRecord } from './policy';
import { usePopupPolicyStore } from './popupPolicyStore';

/**
 * Turns one configuration reply into store changes. Absent (no reply yet), null (a failed
 * call) and another edition's record change nothing, so a popup on show stays.
 */
export function applyPopupConfig(config: PopupConfigRecord | null | undefined): void {
  if (!config || config.app_type !== APP_TARGET) return;
  const store = usePopupPolicyStore.getState();
  const policy = normalizePolicy(config);
  if (!policy) {
    store.clearForceUpdate();
    store.clearOptionalUpdate();
    return;
  }
  if (policy.type === 'force_update') {
    store.clearOptionalUpdate();
    store.applyForceUpdate(policy);
    return;
  }
  store.clearForceUpdate();
  if (policy.type === 'optional_update') {
    store.applyOptionalUpdate(policy);
  } else if (policy.type === 'broadcast') {
    store.hideOptionalPopup();
    store.applyBroadcast(policy);
  }
}
