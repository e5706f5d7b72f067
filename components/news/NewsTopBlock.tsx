import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeroCarousel } from '@/components/HeroCarousel';
import { Input } from '@/components/Input';
import Feather from '@/components/vectorIcons/Feather';
import { useTheme } from '@/theme';

export type NewsTopBlockProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What a screen reader calls the box, when the placeholder alone is ambiguous. */
  label?: string;
  /** Drawn at the right of the search box (the News tab's filter button). */
  aside?: ReactNode;
};

export function NewsTopBlock({
  value,
  onChangeText,
  placeholder,
  label,
  aside,
}: NewsTopBlockProps) {
  const { colors } = useTheme().theme;
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: colors.secondary, borderBottomColor: colors.border },
      ]}
    >
      {/* Promotional pictures that do nothing when pressed: nothing for a screen reader. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <HeroCarousel borderRadius={12} />
      </View>
      <View style={styles.row}>
        <View style={styles.search}>
          <Input
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            accessibilityLabel={label ?? placeholder}
            returnKeyType="search"
            style={styles.input}
          />
          <Feather
            name="search"
            size={18}
            color={colors.muted}
            style={styles.icon}
            pointerEvents="none"
          />
        </View>
        {aside}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 16, borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: { flex: 1, justifyContent: 'center' },
  input: { paddingLeft: 40, paddingVertical: 10 },
  icon: { position: 'absolute', left: 14 },
});

export default NewsTopBlock;
