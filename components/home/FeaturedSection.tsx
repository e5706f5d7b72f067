import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { MARK_ON_DARK } from '@/theme';

export type FeedSectionBodyProps = {
  /** A fetch in flight, also a tab's refetch: the old cards go, so they are not taken as the new tab's. */
  loading: boolean;
  empty: boolean;
  emptyText: string;
  loadingStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
  /** The cards, drawn once there are some. */
  children: ReactNode;
};

/** The loading, empty and data states of a home carousel; a failed read shows as empty. */
export function FeedSectionBody({
  loading,
  empty,
  emptyText,
  loadingStyle = styles.loading,
  emptyStyle = styles.empty,
  children,
}: FeedSectionBodyProps) {
  if (loading) return <Loader style={loadingStyle} />;
  if (empty) {
    return (
      <View style={emptyStyle}>
        <ThemedText color={MARK_ON_DARK}>{emptyText}</ThemedText>
      </View>
    );
  }
  return <>{children}</>;
}

export type FeaturedSectionProps = {
  background: ImageSourcePropType;
  iconSource: ImageSourcePropType;
  title: string;
  testID: string;
  /** The tab row under the title, if the section has one. */
  tabs?: ReactNode;
  children: ReactNode;
};

/** A featured strip on its dark picture: icon and title, the tabs, then the cards. */
export function FeaturedSection({
  background,
  iconSource,
  title,
  testID,
  tabs,
  children,
}: FeaturedSectionProps) {
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.section}
      imageStyle={styles.picture}
    >
      <View testID={testID}>
        <View style={styles.titleRow}>
          <Image source={iconSource} resizeMode="contain" style={styles.icon} />
          {/* The picture behind is dark in both modes. */}
          <ThemedText font="apotek" textSize="5xl" color={MARK_ON_DARK} accessibilityRole="header">
            {title}
          </ThemedText>
        </View>
        {tabs}
        <View style={styles.body}>{children}</View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The web build sizes the picture by its file unless told: it must cover the whole section.
  picture: { width: '100%', height: '100%' },
  section: { paddingVertical: 24, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  icon: { width: 32, height: 32 },
  body: { marginTop: 16 },
  loading: { minHeight: 220 },
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
