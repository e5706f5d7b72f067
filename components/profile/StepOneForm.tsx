/*
 * Collects the picture, username and gender for the first step. The form stores nothing: typed
 * text, the chosen gender and the request to pick an image go straight to the parent's callbacks,
 * and the new values come back as props. The avatar and the text link beside it both start the
 * same image pick.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Input } from '@/components/Input';
import { Selector } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';
import { firstScreenImages } from '@/core/firstScreenImages';
import { rounded, useTheme } from '@/theme';

import { GENDER_OPTIONS } from './profileSteps';

export type StepOneFormProps = {
  username: string;
  gender: string;
  /**
   * May be absent or null while there is no picture; the avatar is also given a bundled default to
   * fall back on.
   */
  profileImageUri?: string | null;
  onUsernameChange: (text: string) => void;
  /**
   * Receives the option's stored value, not its label: choosing "Non-binary" reports 'nb'.
   */
  onGenderChange: (value: string) => void;
  /**
   * Carries no result. The chosen picture returns later through profileImageUri, so picking and
   * uploading stay with the parent.
   */
  onPickImage: () => void;
};

/**
 * Side length handed to the avatar. The plus badge is placed against the corner of the touchable
 * around it, so it follows if this number changes.
 */
const AVATAR = 50;

export function StepOneForm({
  username,
  gender,
  profileImageUri,
  onUsernameChange,
  onGenderChange,
  onPickImage,
}: StepOneFormProps) {
  const { colors } = useTheme().theme;
  return (
    <View style={styles.form}>
      <View style={styles.pictureRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          onPress={onPickImage}
        >
          <Avatar uri={profileImageUri} fallbackUri={firstScreenImages.USER_AVATAR} size={AVATAR} />
          <View style={[styles.badge, { backgroundColor: colors.accent }]}>
            <ThemedText textSize="xs" fontWeight={700} color="background">
              +
            </ThemedText>
          </View>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onPickImage}>
          <ThemedText fontWeight={600} color="accent" style={styles.link}>
            Upload Profile Picture
          </ThemedText>
        </TouchableOpacity>
      </View>
      <View style={styles.field}>
        <ThemedText fontWeight={600}>Username</ThemedText>
        <Input
          accessibilityLabel="Username"
          placeholder="Username"
          value={username}
          onChangeText={onUsernameChange}
        />
      </View>
      <View style={styles.field}>
        <ThemedText fontWeight={600}>Gender</ThemedText>
        <Selector
          label="Gender"
          options={GENDER_OPTIONS}
          value={gender}
          placeholder="Select"
          onChange={(option) => onGenderChange(String(option.value))}
          buttonProps={{ variant: 'grayOutline', style: styles.genderTrigger }}
        />
      </View>
    </View>
  );
}

/**
 * The badge is taken out of the layout and pushed 2 units past the right and bottom edges, so it
 * overlaps the picture's corner without widening the row.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: rounded.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { textDecorationLine: 'underline' },
  field: { gap: 6 },
  // The selector's own trigger has no border; the outline look needs one.
  genderTrigger: { borderWidth: 1 },
});
