/*
 * Lets a competition's owner edit its settings, replace its picture or delete it. The loaded
 * record fills one form once; after that the form holds the truth for editable fields, while the
 * read-only rows keep reading the record. Save validates, uploads a picked picture, then sends the
 * settings with the new media id, in that order, so a failed upload sends nothing. Delete runs
 * separately through a dialog and, on success, marks the cached details stale before returning to
 * the join list.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm, useWatch, type Control, type FieldErrors, type Resolver } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import {
  competitionSchema,
  type CompetitionFormValues,
} from '@/components/createComp/competitionSchema';
import {
  NO_TIP_OPTIONS,
  PRIVACY_OPTIONS,
  TIP_DEADLINE_OPTIONS,
  TIPPING_SHOW_ROWS,
  TIPSTER_COUNT_ROWS,
  UPLOAD_FAILURE_TEXT,
  YES_NO_ROWS,
} from '@/components/createComp/createCompForm.logic';
import {
  CutOffBox,
  JokerRoundFields,
  PickField,
  RadioField,
  WinnerBonusFields,
} from '@/components/createComp/formFields';
import { pictureUpload, useCompImage } from '@/components/createComp/useCompImage';
import { Form, FormField, FormInput, FormItem, FormLabel, FormMessage } from '@/components/Form';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import Feather from '@/components/vectorIcons/Feather';
import { getTimezone } from '@/core/config';
import { appImages } from '@/core/images';
import { getMedia } from '@/core/media';
import { apiQueryKeys } from '@/core/queryKeys';
import { sportNames } from '@/core/sports';
import { storedMediaId, uploadPicture, type PictureFile } from '@/services/media';
import {
  deleteCompetition,
  updateCompetition,
  type CompetitionDetailsReply,
} from '@/services/tipping';
import { messageOf } from '@/services/writeOutcome';
import { COLORS } from '@/theme';

import { shown, tippingLabel } from './memberSettingsRules';
import {
  firstErrorMessage,
  settingsFromRecord,
  transformSettingsToPayload,
} from './ownerSettingsRules';
import {
  Row,
  SupportedTeamRow,
  backToJoinList,
  settingsStyles,
  useSupportedTeam,
} from './settingsParts';

export const UPDATED_TEXT = 'Competition updated successfully!';
/**
 * The toast for a refusal that carries no message of its own; a server message takes its place.
 */
export const UPDATE_REFUSED_TEXT = 'Failed to update competition';
export const DELETED_TEXT = 'Competition deleted successfully.';
const DELETE_FAILED_TEXT = 'Something went wrong. Please try again.';

// The schema is strict and converts nothing, so the held values are the resolver's output.
const resolver = yupResolver(competitionSchema) as unknown as Resolver<CompetitionFormValues>;

/**
 * What one save needs. A null picture means none was picked, so there is no upload and no MediaId
 * in the payload.
 */
type SaveArgs = { values: CompetitionFormValues; picture: PictureFile | null };

/** The uploaded picture's media id; a failed upload stops the save with its own text. */
async function uploadedMediaId(picture: PictureFile): Promise<number | undefined> {
  try {
    // The await inside the try is what lets a rejected upload reach the catch below. The id may
    // come back undefined, in which case the update goes out without a MediaId.
    return storedMediaId(await uploadPicture(picture));
  } catch (error) {
    // Rethrown as an Error whose text is fit for the toast: the upload's own message, or the
    // general upload text when it has none.
    throw new Error(messageOf(error, UPLOAD_FAILURE_TEXT));
  }
}

/** The competition's settings as its owner edits them, with its picture and delete. */
export function OwnerSettings({ data }: { data: CompetitionDetailsReply | undefined }) {
  const router = useRouter();
  const client = useQueryClient();
  const comp = data?.result;
  // Filled once: a refetch after a save must not overwrite what the owner sees and typed.
  const [initial] = useState(() => settingsFromRecord(comp));
  // Validates on each change, so a message appears under a field while the owner types and goes
  // away once the value is valid.
  const form = useForm<CompetitionFormValues>({
    resolver,
    defaultValues: initial,
    mode: 'onChange',
  });
  const { control } = form;
  // Subscribes this component to the one field that decides which rows exist. It has no control on
  // this screen, so its value comes from the record.
  const tippingType = useWatch({ control, name: 'tippingType' });
  const winning = tippingType === 'winning';
  // image.image is empty until a pick is accepted, then serves both the preview and the upload. It
  // is kept after a save.
  const image = useCompImage();
  const supported = useSupportedTeam(comp, 500);
  const [confirming, setConfirming] = useState(false);
  // Covers the whole save, including validation, which runs before update.isPending turns true.
  const [busy, setBusy] = useState(false);
  // Presses that land before the spinner shows must not send a second save.
  const saving = useRef(false);

  // The write behind Save. Upload and update share one mutation, so a failure in either ends in
  // the same error path and neither success toast nor invalidation follows.
  const update = useAppMutation<SaveArgs>({
    write: async ({ values, picture }) => {
      const payload = transformSettingsToPayload(values);
      // Must finish before the update is sent, because the payload needs the id it returns. A
      // throw here skips updateCompetition altogether.
      const MediaId = picture === null ? undefined : await uploadedMediaId(picture);
      return updateCompetition({
        competitionId: comp?.id ?? '',
        payload: MediaId === undefined ? payload : { ...payload, MediaId },
        timezone: getTimezone(),
      });
    },
    failureText: UPDATE_REFUSED_TEXT,
    successText: UPDATED_TEXT,
    invalidates: ['COMPETITION_DETAILS', 'MY_COMPS', 'JOIN_COMPS'],
  });

  // COMPETITION_DETAILS is left out of the list on purpose: confirmDelete invalidates it by hand
  // so that it is not refetched.
  const remove = useAppMutation<number>({
    write: (id) => deleteCompetition(id),
    failureText: DELETE_FAILED_TEXT,
    successText: DELETED_TEXT,
    // My comps and the archive drop it too, not only the join lists and sections.
    invalidates: ['JOIN_COMPS', 'TIPPING_COMPETITIONS', 'MY_COMPS', 'ARCHIVE_COMPS'],
  });

  // A failing field may have no control here, or sit in a closed section: the toast says why.
  const onInvalid = (errors: FieldErrors<CompetitionFormValues>) => {
    // One message only, even when several fields fail; fields that are on screen show their own
    // text as well.
    const message = firstErrorMessage(errors);
    if (message) Toast.show({ type: 'error', text1: message, position: 'bottom' });
  };

  // Takes the lock, validates, then either runs the update or reports the first error, and
  // releases the lock in every case.
  const save = async () => {
    // A ref, not state, because it changes at once. Two presses before a re-render would both read
    // busy as false, but the second already finds saving.current true.
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      // handleSubmit only builds a function; the trailing call runs it. The await keeps the lock
      // until the upload and the update are both over.
      await form.handleSubmit(async (values) => {
        await update.run({ values, picture: image.image ? pictureUpload(image.image) : null });
      }, onInvalid)();
    } finally {
      // In finally, so a validation failure or a thrown error cannot leave Save locked.
      saving.current = false;
      setBusy(false);
    }
  };

  const confirmDelete = async () => {
    // Stops when there is no numeric id to delete, or when a delete is already on its way.
    if (typeof comp?.id !== 'number' || remove.isPending) return;
    const result = await remove.run(comp.id);
    // A refusal keeps the dialog and the owner where they are.
    if (result.kind !== 'done') return;
    // Closed only now, so the dialog's button shows the spinner for as long as the request runs.
    setConfirming(false);
    // The details go stale without a refetch: the open screen would ask for a competition
    // that is gone.
    void client.invalidateQueries({
      queryKey: [apiQueryKeys.COMPETITION_DETAILS],
      refetchType: 'none',
    });
    // Last, after the details are marked stale, since this leaves the screen.
    backToJoinList(router);
  };

  // The order of preference is the newly picked file, then the stored picture, then the fallback
  // image. A refused pick leaves image.image empty, so the stored one stays.
  const storedPicture = getMedia(comp?.Media?.filePath);
  const picture = image.image
    ? { uri: image.image.uri }
    : storedPicture
      ? { uri: storedPicture }
      : appImages.FALLBACK_IMAGE;
  // Saving the supported team is a separate write, yet it also holds Save, so the two do not run
  // side by side from this button.
  const saveBusy = busy || update.isPending || supported.isSaving;

  return (
    <Form {...form}>
      <View style={styles.view}>
        <Accordion title="COMP DETAILS" defaultOpen contentStyle={styles.section}>
          <View style={[settingsStyles.row, styles.pictureRow]}>
            <ThemedText fontWeight={700}>Comp Details</ThemedText>
            <View style={styles.pictureLine}>
              <Image
                role="img"
                source={picture}
                style={styles.picture}
                accessibilityLabel="Comp Image"
              />
              <Pressable accessibilityRole="button" onPress={() => void image.pick()}>
                {/* The text colour: the tipping edition's primary is near black in both modes. */}
                <ThemedText color="text" fontWeight={600} style={styles.link}>
                  Upload Comp Image
                </ThemedText>
              </Pressable>
            </View>
          </View>
          <SupportedTeamRow state={supported} />
          <TextField control={control} name="about" label="About Comp" multiline />
          <Row label="Comp Code#" value={shown(comp?.code)} />
          <Row label="Sport" value={shown(sportNames[String(comp?.SportId)])} />
          <Row label="League" value={shown(comp?.Tournament?.name)} />
          <TextField control={control} name="competitionName" label="Competition name" />
          <TextField control={control} name="companyName" label="Company name" />
          <Row label="Starting Round" value={shown(comp?.startingRound)} />
          <PickField
            control={control}
            name="privacy"
            label="Privacy"
            sheetTitle="PRIVACY"
            options={PRIVACY_OPTIONS}
            placeholder="Select Privacy"
          />
          <Button
            title="Delete Competition"
            size="sm"
            variant="destructive"
            leftIcon={<Feather name="trash-2" size={16} color={COLORS.WHITE} />}
            onPress={() => setConfirming(true)}
            aria-haspopup="dialog"
            style={styles.delete}
          />
        </Accordion>

        <Accordion title="TIPPING AND POINTS" contentStyle={styles.section}>
          <Row label="Tipping" value={tippingLabel(tippingType)} />
          <PickField
            control={control}
            name="tipDeadline"
            label="Tip deadline"
            sheetTitle="TIP DEADLINE"
            options={TIP_DEADLINE_OPTIONS}
            placeholder="Tip deadline"
          />
          <CutOffBox control={control} />
          <PickField
            control={control}
            name="noTip"
            label="If no tip entered*"
            sheetTitle="SELECT"
            options={NO_TIP_OPTIONS}
            placeholder="If no tip entered"
          />
          <RadioField
            control={control}
            name="numberOfTippers"
            label="Number of Tipsters*"
            rows={TIPSTER_COUNT_ROWS}
            inline
          />
          <RadioField
            control={control}
            name="tippingShow"
            label="Show Tipster's Tipping*"
            rows={TIPPING_SHOW_ROWS}
            inline
          />
          {winning ? (
            <>
              <WinnerBonusFields control={control} />
            </>
          ) : null}
        </Accordion>

        <Accordion title="OTHER" contentStyle={styles.section}>
          <JokerRoundFields control={control} />
          {winning ? (
            <RadioField
              control={control}
              name="marginRound"
              label="Include Margin System*"
              rows={YES_NO_ROWS}
              inline
            />
          ) : null}
        </Accordion>

        <View style={styles.footer}>
          <Button
            title="Save Changes"
            variant="blue"
            fullWidth
            isLoading={saveBusy}
            disabled={saveBusy}
            onPress={() => void save()}
          />
        </View>
      </View>
      <ConfirmationModal
        isOpen={confirming}
        setIsOpen={setConfirming}
        title="Are you sure you want to delete the competition?"
        description="By deleting the competition means you will no longer be able to participate or view the ladder. This action cannot be undone."
        leftButtonProps={{ title: 'Cancel', onPress: () => setConfirming(false) }}
        rightButtonProps={{
          title: 'Delete',
          isLoading: remove.isPending,
          disabled: remove.isPending,
          onPress: remove.press(confirmDelete),
        }}
      />
    </Form>
  );
}

/**
 * A labelled text input bound to one form field, with its validation message below. The label
 * doubles as the placeholder and the accessibility name, which is how the tests find the input.
 */
function TextField({
  control,
  name,
  label,
  multiline = false,
}: {
  control: Control<CompetitionFormValues>;
  /**
   * Limited to the three text fields, since the input writes strings back into the form.
   */
  name: 'about' | 'competitionName' | 'companyName';
  label: string;
  /**
   * Only the about text sets this; the two names stay on a single line.
   */
  multiline?: boolean;
}) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => (
        <FormItem style={settingsStyles.row}>
          <FormLabel>{label}</FormLabel>
          <FormInput
            accessibilityLabel={label}
            placeholder={label}
            multiline={multiline}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
          <FormMessage />
        </FormItem>
      )}
    />
  );
}

export default OwnerSettings;

/**
 * The picture's radius of 43 is just over half its 85 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  view: { marginTop: 16, gap: 16 },
  section: { gap: 14, padding: 12 },
  pictureRow: { gap: 8 },
  pictureLine: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 85, height: 85, borderRadius: 43 },
  link: { textDecorationLine: 'underline' },
  delete: { marginTop: 4, alignSelf: 'flex-start' },
  footer: {
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER_LIGHT,
  },
});
