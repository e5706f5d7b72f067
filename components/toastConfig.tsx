import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import Feather from '@/components/vectorIcons/Feather';
import { SCREEN_WIDTH } from '@/core/config';
import { COLORS } from '@/theme';

import { FontAwesome6Glyphs } from './glyphSubsets';
import { ThemedText } from './ThemedText';

export type ToastKind = 'success' | 'error';

export type ToastRecord = {
  type: ToastKind;
  text1: string;
  text2?: string;
  position?: 'bottom';
};

const LOOKS: Record<ToastKind, { background: string; icon: ReactNode }> = {
  success: {
    background: COLORS.GREEN_BASE,
    icon: <Feather name="check-circle" size={24} color={COLORS.WHITE} />,
  },
  error: {
    background: 'red',
    icon: <FontAwesome6Glyphs name="circle-xmark" size={24} color={COLORS.WHITE} />,
  },
};

// White words fall short of 4.5:1 on both fills; the dark page's navy reads on each, in both modes.
const TOAST_INK = COLORS.BLACK_PEARL;

type ToastLookProps = { kind: ToastKind; text1?: string; text2?: string };

// A component, not inline drawing: the toast kit calls each renderer as a plain function.
export function ToastLook({ kind, text1, text2 }: ToastLookProps) {
  const look = LOOKS[kind];
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.row, { backgroundColor: look.background }]}
    >
      {look.icon}
      <View style={styles.texts}>
        <ThemedText fontWeight={600} color={TOAST_INK}>
          {text1}
        </ThemedText>
        {text2 ? (
          <ThemedText textSize="sm" color={TOAST_INK}>
            {text2}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

export const toastConfig = {
  success: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastLook kind="success" text1={text1} text2={text2} />
  ),
  error: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastLook kind="error" text1={text1} text2={text2} />
  ),
} satisfies ToastConfig;

const styles = StyleSheet.create({
  // minHeight rather than a fixed 44, so a second line still fits inside the toast.
  row: {
    minHeight: 44,
    width: '100%',
    maxWidth: SCREEN_WIDTH - 32,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 8,
    zIndex: 9999999,
  },
  texts: { flex: 1 },
});

export default toastConfig;
