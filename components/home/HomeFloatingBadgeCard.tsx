/*
 * Frames its content and lays a row over the top edge, with a gradient badge at the left and a
 * picture at the right. The content sits in normal flow, while the row is placed absolutely and
 * takes no space. The caller's styles come last in each list, so they override the defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { COLORS, gradientColors, rounded } from '@/theme';

export type HomeFloatingBadgeCardProps = {
  badgeText: string;
  children?: ReactNode;
  iconSource?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  titleRowStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

const pill = gradientColors.primaryGradient;

export function HomeFloatingBadgeCard({
  badgeText,
  children,
  iconSource = appImages.ICON_TROPHY_2,
  containerStyle,
  titleRowStyle,
  badgeStyle,
  iconStyle,
}: HomeFloatingBadgeCardProps) {
  // The row follows the children and has zIndex 1, so it is drawn over them; box-none lets touches
  // on its empty middle reach the content below.
  return (
    <View style={[styles.frame, containerStyle]}>
      {children}
      <View style={[styles.badgeRow, titleRowStyle]} pointerEvents="box-none">
        <LinearGradient
          colors={pill.colors}
          start={pill.start}
          end={pill.end}
          style={[styles.pill, { borderColor: pill.border }, badgeStyle]}
        >
          {/* The pill is gold in both modes, so its text stays dark. */}
          <ThemedText font="apotek" textSize="2xl" color={COLORS.TEXT_LIGHT}>
            {badgeText}
          </ThemedText>
        </LinearGradient>
        <Image source={iconSource} resizeMode="contain" style={[styles.icon, iconStyle]} />
      </View>
    </View>
  );
}

/**
 * The row starts 16 above the frame, so a pill of the minimum height 32 sits half above the edge
 * and half below. Without visible overflow the raised half could be cut off, and the top margin of
 * 24 leaves room for it.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 24, overflow: 'visible' },
  badgeRow: {
    position: 'absolute',
    top: -16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  pill: {
    borderWidth: 1,
    borderRadius: rounded.full,
    paddingHorizontal: 16,
    paddingVertical: 2,
    minHeight: 32,
    minWidth: 24,
    justifyContent: 'center',
  },
  icon: { width: 65, height: 78 },
});

export default HomeFloatingBadgeCard;
