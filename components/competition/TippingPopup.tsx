/*
 * Shows a tipping type's name beside a small round "!" button, and opens a bottom sheet with its
 * explanation when the button is pressed. One local flag holds whether the sheet is open: the
 * button sets it and the sheet's onClose clears it, so the parent supplies only the two strings.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ThemedText } from '@/components/ThemedText';
import { COLORS } from '@/theme';

export const DEFAULT_TIPPING_TITLE = 'Winner Tipping';

/** The tipping type with an info icon that opens its explanation. */
export function TippingPopup({ title, description }: { title: string; description: string }) {
  const [isOpen, setIsOpen] = useState(false);
  // An empty title falls back to the default. The row, the button's accessibility label and the
  // sheet all read this one value, so they can't name different types. With an empty description
  // the sheet shows just the label and its colon.
  const label = title || DEFAULT_TIPPING_TITLE;
  return (
    <>
      <View style={styles.row}>
        <ThemedText fontWeight={600}>{label}</ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`About ${label}`}
          aria-haspopup="dialog"
          hitSlop={8}
          onPress={() => setIsOpen(true)}
          style={styles.icon}
        >
          <ThemedText fontWeight={700} style={styles.mark} color={COLORS.BLACK}>
            !
          </ThemedText>
        </Pressable>
      </View>
      <BottomSheet
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        showFilterHeader
        filterHeaderProps={{
          customHeader: <View style={styles.handle} />,
          iconColor: COLORS.ACCENT_BLUE,
          containerStyle: styles.header,
        }}
      >
        <View style={styles.body}>
          <ThemedText color={COLORS.BLACK}>
            <ThemedText fontWeight={700} color={COLORS.BLACK}>{`${label}:`}</ThemedText>
            {description ? ` ${description}` : ''}
          </ThemedText>
        </View>
      </BottomSheet>
    </>
  );
}

export default TippingPopup;

/**
 * The icon's radius is half its 16-point side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  icon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: COLORS.BLACK,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 10, lineHeight: 12 },
  header: { backgroundColor: COLORS.WHITE, justifyContent: 'center' },
  handle: {
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.BORDER_LIGHT,
    marginLeft: 'auto',
  },
  body: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: COLORS.WHITE,
    flex: 1,
  },
});
