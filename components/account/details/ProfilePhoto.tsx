/*
 * Draws the profile photo over a coloured strip, with a pencil button that asks the parent to pick
 * another one. It holds no state: the parent passes in the picked photo, the stored path and the
 * upload flag, and the picked photo wins, so the member sees the choice before it is saved. While
 * an upload runs, a tinted layer with a spinner covers the photo.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import Feather from '@/components/vectorIcons/Feather';
import { firstScreenImages } from '@/core/firstScreenImages';
import { getMedia } from '@/core/media';
import { COLORS, useTheme } from '@/theme';

import { addOpacity } from './addOpacity';

/**
 * Sizes in layout points. The avatar is pulled up by OVERLAP, so it starts 62 - 35 = 27 below the
 * strip's top and hangs 61 below its lower edge. The pencil's 24 grows by a hit slop of 10 on each
 * side to a touch area of 44.
 */
const AVATAR = 96;
const STRIP = 62;
const OVERLAP = 35;
const PENCIL = 24;

export type ProfilePhotoProps = {
  /** The photo picked on the phone, shown before anything is uploaded. */
  pickedUri: string | null;
  /** The stored photo's path on the media host. */
  mediaPath: string | null;
  isUploading: boolean;
  onPick: () => void;
};

export function ProfilePhoto({ pickedUri, mediaPath, isUploading, onPick }: ProfilePhotoProps) {
  const { colors } = useTheme().theme;
  // An empty string counts as no address here, as null does, and then the avatar is left to its
  // fallback picture.
  const uri = pickedUri || getMedia(mediaPath) || null;
  return (
    <View style={styles.frame}>
      <View style={[styles.strip, { backgroundColor: colors.border }]} />
      <View style={styles.avatar}>
        <Avatar
          // A new address gets a fresh image, so an earlier failed load does not stick.
          key={uri ?? 'default'}
          uri={uri}
          fallbackUri={firstScreenImages.USER_AVATAR}
          size={AVATAR}
          resizeMode="cover"
          accessibilityLabel="Profile photo"
        />
        {isUploading ? (
          <View
            style={[styles.overlay, { backgroundColor: addOpacity(colors.popover, 0.35) }]}
            accessibilityRole="progressbar"
            accessibilityLabel="Uploading photo"
          >
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          hitSlop={10}
          onPress={onPick}
          style={[styles.pencil, { backgroundColor: colors.accent }]}
        >
          <Feather name="edit-2" size={12} color={COLORS.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame's negative margins push the strip 16 past the content on both sides and 20 above it,
 * to cancel a parent's padding of that size. Half the width as radius makes the overlay and the
 * pencil round.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginHorizontal: -16, marginTop: -20 },
  strip: { alignSelf: 'stretch', height: STRIP },
  avatar: { width: AVATAR, height: AVATAR, marginTop: -OVERLAP },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: PENCIL,
    height: PENCIL,
    borderRadius: PENCIL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
