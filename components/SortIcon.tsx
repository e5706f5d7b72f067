/*
 * Draws an up and a down caret stacked in a small box, colouring the one that matches the sort
 * order. Any other value, null and undefined included, leaves both idle.
 */
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';

export type SortOrder = 'asc' | 'desc';

/**
 * The string & {} part accepts any text while editors still suggest 'asc' and 'desc'.
 */
export type SortIconProps = { order?: SortOrder | (string & {}) | null };

export const SORT_ACTIVE = '#FC4714';
export const SORT_IDLE = '#C9C9C9';

export function SortIcon({ order }: SortIconProps) {
  return (
    <View style={styles.column}>
      <Ionicons
        name="caret-up"
        size={10}
        color={order === 'asc' ? SORT_ACTIVE : SORT_IDLE}
        style={styles.up}
      />
      <Ionicons
        name="caret-down"
        size={10}
        color={order === 'desc' ? SORT_ACTIVE : SORT_IDLE}
        style={styles.down}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 20, height: 20, justifyContent: 'center', alignItems: 'center', marginTop: -2 },
  up: { top: 2 },
  down: { marginTop: -3 },
});

export default SortIcon;
