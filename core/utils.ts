// The one import point of the shared utilities.
export { getTimezone, isAndroid, isIOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/config';
export { toBase64 } from '@/core/base64';
export { todayIn } from '@/core/today';
export { getMedia, isLocalFileUri, isRemoteUrl, resolveImageSource } from '@/core/media';
export { getFromStorage, localStorageKeys, removeFromStorage, saveToStorage } from '@/core/storage';
export { formatCardNumber, formatExpiry, getCardIconName, maskCardLast4 } from '@/core/formatCard';
export { openDavoRoru, openDuveZaze, openReveZidav, openZeviDoze } from '@/core/siblingApps';
export {
  cn,
  decimalToFraction,
  getMaxValue,
  getOddsDisplay,
  getOrdinal,
  getOrdinalParts,
  getPositionColor,
  mergeRunners,
} from '@/core/format';
