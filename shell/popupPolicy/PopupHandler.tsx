/*
 * Turns the latest policy record into at most one visible popup. The record is not rendered
 * directly: an effect applies it to the store, and the popups are drawn from what the store then
 * holds. That is what lets a popup outlast a render with no record. Dismissals go back to the
 * store, whose flags then free the next popup in rank.
 */
import { useEffect } from 'react';

import { applyPopupConfig } from './applyPopupConfig';
import { ForceUpdateModal, PolicyModal } from './components';
import { openUpdateUrl } from './openUpdateUrl';
import type { PopupConfigRecord } from './policy';
import { usePopupPolicyStore } from './popupPolicyStore';

export type PopupHandlerProps = {
  /** Absent while the current key has no reply, null after a failed call. */
  popupConfig?: PopupConfigRecord | null;
  /**
   * Reaches only the forced-update screen; it does not decide whether a popup shows.
   */
  isLoading: boolean;
};

const openAddress = (url: string | undefined) => {
  // The promise is dropped on purpose, as press handlers do not wait; no store state changes, so
  // the popup stays open.
  void openUpdateUrl(url);
};

export function PopupHandler({ popupConfig, isLoading }: PopupHandlerProps) {
  const forceUpdate = usePopupPolicyStore((state) => state.forceUpdate);
  const optionalUpdate = usePopupPolicyStore((state) => state.optionalUpdate);
  const broadcast = usePopupPolicyStore((state) => state.broadcast);
  const shouldShowOptionalPopup = usePopupPolicyStore((state) => state.shouldShowOptionalPopup);
  const shouldShowBroadcastPopup = usePopupPolicyStore((state) => state.shouldShowBroadcastPopup);
  const dismissOptionalPopup = usePopupPolicyStore((state) => state.dismissOptionalPopup);
  const dismissBroadcastPopup = usePopupPolicyStore((state) => state.dismissBroadcastPopup);

  useEffect(() => {
    // Runs after the render and only when the record's reference changes, so other renders do not
    // undo a dismissal by applying it again.
    applyPopupConfig(popupConfig);
  }, [popupConfig]);

  // One popup at a time: a forced update, else the optional update, else the broadcast.
  const showForce = forceUpdate !== null;
  // With an optional update and a broadcast both due, only the first shows; once its flag goes
  // off, the second follows.
  const showOptional = !showForce && shouldShowOptionalPopup && optionalUpdate !== null;
  const showBroadcast =
    !showForce && !showOptional && shouldShowBroadcastPopup && broadcast !== null;

  return (
    <>
      <PolicyModal
        visible={showOptional}
        title={optionalUpdate?.title ?? 'Update Available'}
        message={optionalUpdate?.message ?? 'A newer version is available.'}
        secondaryLabel="Later"
        onSecondary={dismissOptionalPopup}
        primaryLabel="Update App"
        onPrimary={() => openAddress(optionalUpdate?.updateUrl)}
        canDismiss
      />
      <PolicyModal
        visible={showBroadcast}
        title={broadcast?.title ?? 'Notice'}
        message={broadcast?.message ?? ''}
        primaryLabel="OK"
        onPrimary={dismissBroadcastPopup}
        canDismiss
      />
      <ForceUpdateModal
        visible={showForce}
        policy={forceUpdate}
        onUpdatePress={openAddress}
        isLoading={isLoading}
      />
    </>
  );
}
