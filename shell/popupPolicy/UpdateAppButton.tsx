/*
 * Draws a pressable entry that opens the update address held in the popup store. The offer is read
 * through a store selector, checked for an address and a newer version, and then drawn as a menu
 * row or a compact pill. A press hands the address to openUpdateUrl, which decides whether it may
 * open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { COLORS } from '@/theme';

import { openUpdateUrl } from './openUpdateUrl';
import { getCurrentAppVersion } from './policy';
import { usePopupPolicyStore } from './popupPolicyStore';
import { isTargetVersionHigher } from './versionRules';

export type UpdateAppButtonProps = { variant?: 'menu' | 'button'; title?: string };

const BLUE = COLORS.ACCENT_BLUE;

/** An entry to the optional update; nothing while no newer version with an address is on offer. */
export function UpdateAppButton({ variant = 'menu', title = 'Update App' }: UpdateAppButtonProps) {
  // Reads the offer and not shouldShowOptionalPopup, so the entry stays available after the popup
  // itself is dismissed.
  const optionalUpdate = usePopupPolicyStore((state) => state.optionalUpdate);
  const url = optionalUpdate?.updateUrl;
  // The offer is persisted, so after an update the stored one may name the version now running:
  // 2.4.1 offered to 2.4.1(57) draws nothing. Testing url first also guarantees that
  // optionalUpdate is not null when versionTag is read.
  if (!url || !isTargetVersionHigher(getCurrentAppVersion(), optionalUpdate.versionTag)) {
    return null;
  }
  // The promise can be dropped because openUpdateUrl catches and logs a failing Linking call
  // itself.
  const onPress = () => {
    void openUpdateUrl(url);
  };

  if (variant === 'button') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.pill}
      >
        <Feather name="phone" size={14} color={COLORS.WHITE} />
        <Text style={styles.pillLabel}>{title}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowStart}>
        <Feather name="phone" size={18} color={BLUE} />
        <Text style={styles.rowLabel}>{title}</Text>
      </View>
      <Feather name="external-link" size={18} color={BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: '#3B82F6',
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  pillLabel: { color: COLORS.WHITE, fontSize: 14, fontWeight: '600' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowLabel: { color: BLUE, fontSize: 16, fontWeight: '600' },
});
