export { ForceUpdateModal, type ForceUpdateModalProps } from './ForceUpdateModal';
export { PolicyModal, type PolicyModalProps } from './PolicyModal';
