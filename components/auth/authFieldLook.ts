import { COLORS } from '@/theme';

// The log-in and sign-up fields keep their own borders, also while a value is invalid.
export const KEEP_OWN_BORDERS = {
  baseBorderColor: COLORS.BORDER_LIGHT,
  focusBorderColor: COLORS.PRIMARY_GOLD,
} as const;

export const TOAST_POSITION = 'bottom' as const;
