export { ForceUpdateModal, PolicyModal } from './components';
export { PopupHandler, type PopupHandlerProps } from './PopupHandler';
export { PopupPolicyGate } from './PopupPolicyGate';
export { usePopupPolicyStore, type PopupPolicyState } from './popupPolicyStore';
export { UpdateAppButton, type UpdateAppButtonProps } from './UpdateAppButton';
export { usePopupConfig } from './usePopupConfig';
export { getPopupConfig } from './popupConfig';
export {
  getCurrentAppVersion,
  getUpdateUrl,
  getVersionTag,
  normalizePolicy,
  type PopupConfigRecord,
  type PopupPolicy,
} from './policy';
