/*
 * Loads the member's profile, lets them edit it and saves it together with a new photo if one was
 * picked. The screen owns the query and shows a loader, a failure with a retry, or the form, which
 * it feeds with values derived from the record. At a save the form uploads the photo first, since
 * the profile body needs its id, then writes the profile and asks the screen to read it again.
 * That reading refills the form and updates the member in the shared store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthTextField } from '@/components/auth/AuthTextField';
import { Button } from '@/components/Button';
import { CountrySelector } from '@/components/CountrySelector';
import { DatePicker } from '@/components/DatePicker';
import { FailedState } from '@/components/FailedState';
import { Form, FormField, FormItem, FormLabel, FormMessage } from '@/components/Form';
import { Loader } from '@/components/Loader';
import { PhoneNumberSelector } from '@/components/PhoneNumberSelector';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { OUTLINED_TRIGGER, Selector } from '@/components/Selector';
import { StateSelector } from '@/components/StateSelector';
import { ThemedView } from '@/components/ThemedView';
import { useAppMutation } from '@/components/useAppMutation';
import { logger } from '@/core/logger';
import { useUserStore } from '@/core/userStore';
import { updateUserProfile } from '@/services/account';
import { storedFilePath, storedMediaId, uploadPicture } from '@/services/media';
import { messageOf } from '@/services/writeOutcome';

import { useProfileQuery } from './accountQueries';
import { pickProfilePhoto, type PickedPhoto } from './pickers';
import {
  EMPTY_PROFILE,
  GENDER_OPTIONS,
  calculateMaxDate,
  mediaPathOf,
  profileBody,
  profileValuesOf,
  updateMyDetailsSchema,
  type ProfileValues,
} from './profileForm';
import { ProfilePhoto } from './ProfilePhoto';

export const PHOTO_PERMISSION_MESSAGE =
  'Orvane needs access to your photos to allow you to update your profile photo.';
export const PROFILE_LOAD_FAILED = 'Your details could not be loaded.';
// The screen's own words, whatever the server's reply says.
const PROFILE_UPDATED = 'Profile updated successfully';

type Field = keyof ProfileValues;

/**
 * Wraps an input that is not a plain text field with a label and a message. The child is a
 * function that gets the value and its setter, so any selector or picker fits in. A missing value
 * reaches it as an empty string.
 */
function ChoiceField({
  control,
  name,
  label,
  children,
}: {
  control: Control<ProfileValues>;
  name: Field;
  label: string;
  children: (value: string, onChange: (value: string) => void) => ReactNode;
}) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => (
        <FormItem>
          <FormLabel>{label}</FormLabel>
          {children(field.value ?? '', field.onChange)}
          <FormMessage />
        </FormItem>
      )}
    />
  );
}

const toastError = (text1: string) => Toast.show({ type: 'error', text1 });

/** The picked photo as the upload sends it, named by the time when the picker gave no name. */
function photoUpload(photo: PickedPhoto) {
  return {
    uri: photo.uri,
    name: photo.fileName || `profile_${Date.now()}.jpg`,
    type: photo.mimeType || 'image/jpeg',
  };
}

/**
 * The form itself, mounted once the profile is there, so its first values are real ones. It holds
 * the picked photo until a save has stored it.
 */
function ProfileForm({
  values,
  storedMediaPath,
  onSaved,
}: {
  values: ProfileValues;
  storedMediaPath: string | null;
  /** Reads the profile again; true when the new reading arrived. */
  onSaved: () => Promise<boolean>;
}) {
  // With the library's default modes the first check comes at the press, and from then on each
  // change checks its field again.
  const form = useForm<ProfileValues>({
    resolver: yupResolver(updateMyDetailsSchema),
    defaultValues: values,
  });
  const { control, reset, setValue, getValues } = form;
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  // The path of this screen's last upload, until a new reading of the profile brings it.
  const [uploadedPath, setUploadedPath] = useState<string | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  // Worked out once per mount, so the date picker gets the same limit on each render.
  const maxDate = useMemo(() => calculateMaxDate(), []);
  // Watching, rather than reading once, draws the form again when the country changes, so the
  // state selector gets the new id.
  const country = useWatch({ control, name: 'countryOfResidence' });

  // A new reading of the profile (the one after a save too) refills the form.
  useEffect(() => {
    // Runs whenever values is a new object, so the parent must keep it the same between readings.
    // A fresh object on each render would wipe out what the member is typing.
    reset(values);
  }, [values, reset]);

  const save = useAppMutation({
    write: updateUserProfile,
    failureText: 'Failed to update profile',
  });

  const pick = async () => {
    // A picker that throws is treated like one that gave nothing: no message, and an earlier
    // choice stays.
    const outcome = await pickProfilePhoto().catch(() => null);
    if (outcome === null) return;
    if (outcome.kind === 'refused') toastError(PHOTO_PERMISSION_MESSAGE);
    else if (outcome.kind === 'unfit') toastError(outcome.message);
    else setPicked(outcome.photo);
  };

  // Runs once the schema has passed. The order matters: upload, write, drop the picked photo, read
  // again. A failure at one of the first two steps ends the save there, with the typed values and
  // the picked photo still in place.
  const onValid = async (valid: ProfileValues) => {
    // Stays null when no photo was picked, and the body then goes out without a photo id.
    let mediaId: number | null = null;
    if (picked) {
      setIsUploading(true);
      try {
        const uploaded = await uploadPicture(photoUpload(picked));
        // A stored photo whose reply lacks its id is saved without one.
        mediaId = storedMediaId(uploaded) ?? null;
        if (mediaId !== null) setUploadedPath(storedFilePath(uploaded) ?? null);
      } catch (error) {
        toastError(messageOf(error, 'Failed to upload image'));
        // Saving the other fields without the photo would look like full success, so nothing is
        // written. The finally block still runs and takes the spinner away.
        return;
      } finally {
        setIsUploading(false);
      }
    }
    const result = await save.run(profileBody(valid, mediaId));
    // No toast here, because the shared write hook has already told the member why the save did
    // not go through.
    if (result.kind !== 'done') return;
    Toast.show({ type: 'success', text1: PROFILE_UPDATED, position: 'bottom' });
    // Uploaded once: a later save keeps the stored photo instead of storing it again.
    setPicked(null);
    // Once the new reading is in, the stored path comes from the profile itself. If it failed, the
    // uploaded path stays, or the avatar would fall back to the old photo.
    if (await onSaved()) setUploadedPath(null);
  };

  // A state belongs to one country, so a real change empties it: going from 13 to 14 drops state
  // 2. Choosing the same country again keeps the state.
  const onCountry = (country: string) => {
    if (country !== getValues('countryOfResidence')) {
      // Checks at once only after a first press, so the emptied field does not show an error
      // before the member has tried to save.
      setValue('state', '', { shouldValidate: form.formState.isSubmitted });
    }
    setValue('countryOfResidence', country, { shouldValidate: form.formState.isSubmitted });
  };

  // Covers the whole save: the upload, the write, and the time the submit handler still runs,
  // which includes reading the profile again.
  const busy = isUploading || save.isPending || form.formState.isSubmitting;

  // The avatar prefers the picked file, then the last upload, then the stored path. The dial code
  // field sits inside the phone number field, so one control edits both, and the message below it
  // is the number's.
  return (
    <Form {...form}>
      <ProfilePhoto
        pickedUri={picked?.uri ?? null}
        mediaPath={uploadedPath ?? storedMediaPath}
        isUploading={isUploading}
        onPick={() => void pick()}
      />
      <View style={styles.fields}>
        <AuthTextField control={control} name="firstName" label="First name" />
        <AuthTextField control={control} name="lastName" label="Last name" />
        <AuthTextField control={control} name="email" label="Email" disabled />
        <AuthTextField control={control} name="userName" label="Username" disabled />
        <ChoiceField control={control} name="dateOfBirth" label="DOB">
          {(value, onChange) => (
            <DatePicker value={value} onChange={onChange} maxDate={maxDate} label="DOB" />
          )}
        </ChoiceField>
        <FormField
          control={control}
          name="phoneNumber"
          render={({ field }) => (
            <FormItem>
              <FormLabel>Mobile number</FormLabel>
              <FormField
                control={control}
                name="phoneCode"
                render={({ field: code }) => (
                  <PhoneNumberSelector
                    label="Dial code"
                    value={code.value ?? ''}
                    onChange={code.onChange}
                    inputValue={field.value ?? ''}
                    onInputChange={field.onChange}
                  />
                )}
              />
              <FormMessage />
            </FormItem>
          )}
        />
        <ChoiceField control={control} name="gender" label="Gender">
          {(value, onChange) => (
            <Selector
              label="Gender"
              options={GENDER_OPTIONS}
              value={value}
              onChange={(option) => onChange(String(option.value))}
              buttonProps={OUTLINED_TRIGGER}
            />
          )}
        </ChoiceField>
        <ChoiceField control={control} name="countryOfResidence" label="Country of residence">
          {(value) => (
            <CountrySelector
              label="Country of residence"
              value={value}
              onChange={onCountry}
              buttonProps={OUTLINED_TRIGGER}
            />
          )}
        </ChoiceField>
        <ChoiceField control={control} name="state" label="State">
          {(value, onChange) => (
            <StateSelector
              label="State"
              countryId={country}
              value={value}
              onChange={onChange}
              buttonProps={OUTLINED_TRIGGER}
            />
          )}
        </ChoiceField>
        <Button
          title="Save changes"
          variant="blue"
          fullWidth
          isLoading={busy}
          disabled={busy}
          textProps={{ textSize: 'base', fontWeight: 600 }}
          onPress={save.press(() => form.handleSubmit(onValid)())}
        />
      </View>
    </Form>
  );
}

/**
 * Chooses between failure, loader and form by whether a record is there, not by the query's state
 * alone.
 */
export function UpdateMyDetailsScreen() {
  const profile = useProfileQuery();
  const setUserData = useUserStore((state) => state.setUserData);
  const record = profile.data?.data;
  // Tied to the record, so the form is refilled when a reading brings a new one and not on each
  // render.
  const values = useMemo(() => (record ? profileValuesOf(record) : EMPTY_PROFILE), [record]);
  const storedMediaPath = record ? mediaPathOf(record) : null;

  const refreshAfterSave = async () => {
    // A failed refresh keeps the form as last filled; the saved values are on the server.
    const fresh = await profile.refetch();
    if (fresh.isError || !fresh.data) {
      logger.warn('Failed to refresh user after update:', fresh.error);
      return false;
    }
    // Other screens read the member from this store, so it gets the fresh record, not the values
    // as typed.
    setUserData(fresh.data.data);
    return true;
  };

  // A record already loaded outweighs an error, so a failed reading after a save does not replace
  // the form with the failure page. This test has to come before the loader's, which would
  // otherwise hide the retry.
  if (!record && profile.isError) {
    return (
      <ThemedView role="main" style={styles.centre}>
        <FailedState
          message={PROFILE_LOAD_FAILED}
          retrying={profile.isRefetching}
          onRetry={() => void profile.refetch()}
        />
      </ThemedView>
    );
  }
  if (!record) {
    return (
      <ThemedView role="main" style={styles.centre}>
        <Loader size="large" />
      </ThemedView>
    );
  }
  return (
    <ScreenWrapper scrollable>
      <ProfileForm values={values} storedMediaPath={storedMediaPath} onSaved={refreshAfterSave} />
    </ScreenWrapper>
  );
}

export default UpdateMyDetailsScreen;

/**
 * The centred box is shared by the failure and the loader, so the page does not jump when a retry
 * swaps one for the other.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  fields: { gap: 16 },
});
