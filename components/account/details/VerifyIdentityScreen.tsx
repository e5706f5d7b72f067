/*
 * Lets a user collect identity documents until they reach the required score with a photo, then
 * submits them. The stored set from the query is loaded into a reducer, and uploads and removals
 * change the reducer's lists without submitting them. Score and photo status are worked out from
 * those lists on each render. A file goes from the table to the source dialog, a picker and the
 * upload before it joins a list. A successful submit makes the query stale, and the new reading is
 * loaded into the reducer again.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppModal } from '@/components/AppModal';
import { Button } from '@/components/Button';
import { FailedState } from '@/components/FailedState';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { useAppMutation } from '@/components/useAppMutation';
import Feather from '@/components/vectorIcons/Feather';
import { submitIdentityDocument } from '@/services/account';
import { storedFilePath, uploadPicture, type PictureFile } from '@/services/media';
import { useTheme } from '@/theme';

import { useIdentityDocumentQuery } from './accountQueries';
import { discardCopies } from './discardCopies';
import {
  INITIAL_IDENTITY_STATE,
  REQUIRED_SCORE,
  getTotalScore,
  hasPhotoId,
  identityReducer,
  requirementsMet,
  submitBody,
  type IdentityDocumentFile,
} from './identityDocuments';
import { openDocument } from './openDocument';
import { pickDocuments, pickGalleryImages, type FilePick } from './pickers';
import { VerificationDocTable } from './VerificationDocTable';

export const UPLOAD_FAILED = 'Failed to upload document. Please try again.';
export const REQUIREMENTS_MISSING =
  'Requirements missing. Upload all required identification documents.';
export const PERMISSION_NEEDED = 'Media library permission is required.';
export const IDENTITY_LOAD_FAILED = 'Your identity documents could not be loaded.';

/**
 * Makes the optional fields of PictureFile mandatory, so that uploadAssets can rely on name and
 * uri for each item.
 */
type UploadItem = Required<PictureFile>;

function Requirement({ label, met, value }: { label: string; met: boolean; value: string }) {
  const { colors } = useTheme().theme;
  const color = met ? colors.active : colors.destructive;
  return (
    <View style={styles.requirement}>
      <ThemedText fontWeight={600}>{label}</ThemedText>
      <Feather name={met ? 'check' : 'x'} size={18} color={color} />
      <ThemedText fontWeight={600} style={{ color }}>
        {value}
      </ThemedText>
    </View>
  );
}

/**
 * The 100 points are written out in this text, while the check uses REQUIRED_SCORE; the two have
 * to be changed together.
 */
function RequirementsCard() {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.card, { borderColor: colors.cardBorder }]}>
      <View style={styles.requirement}>
        <Feather name="info" size={18} color={colors.text} />
        <ThemedText fontWeight={700}>Identification requirements</ThemedText>
      </View>
      <ThemedText textSize="sm" color="muted">
        A minimum of 100 points of identification must be provided and you must provide at least one
        document containing photo identification. Ensure to provide both sides of the document if
        applicable.
      </ThemedText>
      <ThemedText textSize="sm" color="muted">
        Orvane protects your privacy by automatically destroying identification documents once your
        event is finished and payout has been confirmed.
      </ThemedText>
    </View>
  );
}

export function VerifyIdentityScreen() {
  const { colors } = useTheme().theme;
  const stored = useIdentityDocumentQuery();
  const result = stored.data?.result;
  const [{ kinds, status, messages }, dispatch] = useReducer(
    identityReducer,
    INITIAL_IDENTITY_STATE,
  );
  // A set, because several kinds can upload at once. It is replaced by a copy on each change,
  // since React compares state by reference and would miss a change made in place.
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());
  // The kind whose source dialog is open. Null means closed; the checks compare with null, so an
  // id of 0 would still count as open.
  const [dialogKind, setDialogKind] = useState<number | null>(null);
  // The file awaiting confirmation, named by its index in the kind's list; null keeps the dialog
  // closed.
  const [removal, setRemoval] = useState<{ kindId: number; position: number } | null>(null);

  // Each reading of the stored set replaces the local lists.
  useEffect(() => dispatch({ type: 'loaded', record: result }), [result]);

  const score = getTotalScore(kinds);
  const photo = hasPhotoId(kinds, status);

  // The texts here are fallbacks: a message from the server is shown in their place. Invalidating
  // the query is what brings the stored set back in after a submit.
  const submit = useAppMutation({
    write: submitIdentityDocument,
    failureText: 'Failed to submit documents',
    successText: 'Document submitted successfully!',
    invalidates: ['IDENTITY_DOCUMENT'],
  });

  // Uploads one file at a time and stops at the first that throws, keeping those already done.
  // With three files and a failure on the second, collected holds one, the third is not tried, and
  // the toast says "1 of 3 uploaded; the rest failed."
  const uploadAssets = async (kindId: number, items: readonly UploadItem[]) => {
    setUploading((current) => new Set(current).add(kindId));
    const collected: IdentityDocumentFile[] = [];
    let failed = false;
    for (const item of items) {
      try {
        const fileName = storedFilePath(await uploadPicture(item));
        if (fileName) collected.push({ originalName: item.name, fileName });
      } catch {
        failed = true;
        break;
      }
    }
    // Runs only after the loop, as the uploads need the files at these addresses. It covers the
    // whole batch, including files skipped after a failure.
    discardCopies(items.map((item) => item.uri));
    // Starts from the current set, not the one seen when the batch began, so that another kind's
    // upload keeps its mark.
    setUploading((current) => {
      const next = new Set(current);
      next.delete(kindId);
      return next;
    });
    if (failed) {
      Toast.show({
        type: 'error',
        text1: UPLOAD_FAILED,
        ...(collected.length > 0
          ? { text2: `${collected.length} of ${items.length} uploaded; the rest failed.` }
          : {}),
      });
    }
    if (collected.length === 0) return;
    // Another kind's batch may have finished meanwhile: append to the lists as they are now.
    dispatch({ type: 'appended', kindId, files: collected });
  };

  // Takes the kind from the render whose button was pressed, so closing the dialog first does not
  // lose it. A picker that throws or returns null ends here without a toast; a refused permission
  // or an unfit file shows one. Only a fitting pick goes on to the upload.
  const choose = async (pick: () => Promise<FilePick | null>) => {
    const kindId = dialogKind;
    setDialogKind(null);
    if (kindId === null) return;
    const picked = await pick().catch(() => null);
    if (picked === null) return;
    if (picked.kind === 'refused') {
      Toast.show({ type: 'error', text1: PERMISSION_NEEDED });
      return;
    }
    if (picked.kind === 'unfit') {
      Toast.show({
        type: 'error',
        text1: picked.message,
        ...(picked.name ? { text2: picked.name } : {}),
      });
      return;
    }
    await uploadAssets(kindId, picked.items);
  };

  // Drops the file from the local lists only; the server learns of it with the next submit.
  const confirmRemoval = () => {
    if (removal) {
      dispatch({ type: 'removed', ...removal });
    }
    setRemoval(null);
  };

  // Sends 'checked' to the reducer before the test, so it arrives whether or not the submit goes
  // ahead. A passport alone scores 70 and stops at the toast; with a DVA card it scores 110 and
  // the body is sent.
  const onSubmit = async () => {
    dispatch({ type: 'checked' });
    if (!requirementsMet(score, photo)) {
      Toast.show({ type: 'error', text1: REQUIREMENTS_MISSING });
      return;
    }
    await submit.run(submitBody(kinds, status));
  };

  // Applies only while there is no data at all, so a failed re-read keeps the lists on screen.
  // This return has to stay below all the hooks, which React needs to run in the same order on
  // each render.
  if (!stored.data && stored.isError) {
    return (
      <ThemedView role="main" style={styles.centre}>
        <FailedState
          message={IDENTITY_LOAD_FAILED}
          retrying={stored.isRefetching}
          onRetry={() => void stored.refetch()}
        />
      </ThemedView>
    );
  }

  // From here on, missing data means that the first reading is still under way. The submit button
  // is left out until then, so the initial lists cannot be submitted as if they were the user's.
  const isLoading = !stored.data;
  return (
    <ScreenWrapper scrollable>
      <RequirementsCard />
      <View style={[styles.card, { borderColor: colors.cardBorder }]}>
        {isLoading ? (
          <Loader size="small" />
        ) : (
          <>
            <Requirement
              label="ID Requirement Score:"
              met={score >= REQUIRED_SCORE}
              value={`${score}/${REQUIRED_SCORE}`}
            />
            {messages.score ? (
              <ThemedText textSize="sm" color="destructive">
                {messages.score}
              </ThemedText>
            ) : null}
            <Requirement label="Photo ID:" met={photo} value={photo ? 'Yes' : 'No'} />
            {messages.photo ? (
              <ThemedText textSize="sm" color="destructive">
                {messages.photo}
              </ThemedText>
            ) : null}
          </>
        )}
      </View>
      <VerificationDocTable
        items={kinds}
        isLoading={isLoading}
        uploadingIds={uploading}
        onChoose={setDialogKind}
        onPreview={(fileName) => void openDocument(fileName)}
        onRemove={(kindId, position) => setRemoval({ kindId, position })}
      />
      {isLoading ? null : (
        <Button
          title="Submit Verification"
          variant="blue"
          fullWidth
          isLoading={submit.isPending}
          disabled={submit.isPending}
          onPress={submit.press(onSubmit)}
        />
      )}
      <AppModal
        visible={dialogKind !== null}
        onDismiss={() => setDialogKind(null)}
        title="Choose file source"
        showClose
        actions={
          <>
            <Button
              title="Choose from Gallery"
              variant="blue"
              fullWidth
              onPress={() => void choose(pickGalleryImages)}
            />
            <Button
              title="Choose Document"
              variant="grayOutline"
              fullWidth
              textStyle={{ color: colors.text }}
              onPress={() => void choose(pickDocuments)}
            />
          </>
        }
      />
      <AppModal
        visible={removal !== null}
        onDismiss={() => setRemoval(null)}
        title="Delete document?"
        description="Doing so may lower your identification score and require re-verification."
        showClose
        actions={
          <>
            <Button title="Cancel" variant="blue" fullWidth onPress={() => setRemoval(null)} />
            <Button
              title="Delete"
              variant="grayOutline"
              fullWidth
              textStyle={{ color: colors.text }}
              onPress={confirmRemoval}
            />
          </>
        }
      />
    </ScreenWrapper>
  );
}

export default VerifyIdentityScreen;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  requirement: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
