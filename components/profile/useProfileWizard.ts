/*
 * Drives a step-by-step profile form: the hook holds the answers of all steps in local state,
 * loads the sports and bookmaker lists as queries, and saves one step for each press of Next.
 * submitStep hands the whole state to saveStep through run, and saveStep picks the request from
 * the step number. A failed or refused save leaves the step and the answers as they are, so the
 * user can correct and resend. Any other result moves one step on, or goes to the home route after
 * the last step.
 */
import { useQuery } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useScrollToTop } from '@/components/auth/AuthScreenWrapper';
import { useAppMutation } from '@/components/useAppMutation';
import { showAlert } from '@/core/alert';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http';
import { logger } from '@/core/logger';
import { apiQueryKeys } from '@/core/queryKeys';
import { unwrap } from '@/core/readReply';
import { appRoutes } from '@/core/routes';
import { updateUserProfile } from '@/services/account';
import { getAllBookmakers } from '@/services/bookmakers';
import { storedMediaId, uploadPicture } from '@/services/media';
import { getSportsTabList } from '@/services/sports';
import { fileRefusal, PICTURE } from '@/services/uploadFile';
import type { WriteOutcome } from '@/services/writeOutcome';

import {
  EMPTY_BETTING,
  EMPTY_BOOKMAKERS,
  EMPTY_INTERESTS,
  EMPTY_PROFILE,
  WIZARD_STEPS,
  bettingBody,
  bookmakerOptions,
  bookmakersBody,
  interestsBody,
  profileBody,
  sportOptions,
  type BettingValues,
  type BookmakerValues,
  type InterestValues,
  type ProfileValues,
} from './profileSteps';

export type PickedPicture = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};

/**
 * Serves both as part of the cache key and as the request's arguments, so a changed limit, order
 * or filter gets its own cache entry instead of reading rows fetched under the old one.
 */
export const WIZARD_BOOKMAKERS_QUERY = {
  limit: '300',
  sort_by: { field: 'name', order: 'asc' },
  filter: { status: 'active' },
} as const;

const SPORTS_QUERY = {} as const;

export function useWizardSports() {
  return useQuery({
    queryKey: [...apiQueryKeys.PROFILE_WIZARD_SPORTS, SPORTS_QUERY],
    queryFn: async () => unwrap(await getSportsTabList(SPORTS_QUERY), 'sports'),
  });
}

export function useWizardBookmakers() {
  return useQuery({
    queryKey: [...apiQueryKeys.PROFILE_WIZARD_BOOKMAKERS, WIZARD_BOOKMAKERS_QUERY],
    // The spread passes a shallow copy, so a top-level change to the argument cannot reach the
    // constant the key is built from.
    queryFn: async () =>
      unwrap(await getAllBookmakers({ ...WIZARD_BOOKMAKERS_QUERY }), 'bookmakers'),
  });
}

type StepSave = {
  step: number;
  picture: PickedPicture | null;
  profile: ProfileValues;
  betting: BettingValues;
  interests: InterestValues;
  bookmakers: BookmakerValues;
};

/** One step's save; step 1 uploads a picked picture first and sends its id. */
export async function saveStep({
  step,
  picture,
  profile,
  betting,
  interests,
  bookmakers,
}: StepSave): Promise<WriteOutcome> {
  switch (step) {
    case 1: {
      // Stays undefined when no picture was picked, and profileBody is then called without a media
      // id.
      let mediaId: number | undefined;
      if (picture) {
        // The upload must finish first because the profile body carries its id; if it throws, no
        // profile update is sent. The `||` fallbacks also cover empty strings: an empty file name
        // becomes one like profile_1700000000000.jpg, and an empty type becomes undefined.
        const stored = await uploadPicture({
          uri: picture.uri,
          name: picture.fileName || `profile_${Date.now()}.jpg`,
          type: picture.mimeType || undefined,
        });
        mediaId = storedMediaId(stored);
      }
      return updateUserProfile(profileBody(profile, mediaId));
    }
    case 2:
      return updateUserProfile(bettingBody(betting));
    case 3:
      return updateUserProfile(interestsBody(interests));
    // Takes every step other than 1 to 3, so a step added to the wizard needs its own case above
    // or it will send the bookmakers again.
    default:
      return updateUserProfile(bookmakersBody(bookmakers));
  }
}

/** The wizard's state, its two lists and its "Next". Leaving the screen forgets it all. */
export function useProfileWizard() {
  const router = useRouter();
  const [step, setStep] = useState(1);
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [profile, setProfile] = useState<ProfileValues>(EMPTY_PROFILE);
  const [betting, setBetting] = useState<BettingValues>(EMPTY_BETTING);
  const [interests, setInterests] = useState<InterestValues>(EMPTY_INTERESTS);
  const [bookmakers, setBookmakers] = useState<BookmakerValues>(EMPTY_BOOKMAKERS);
  const sports = useWizardSports();
  const bookmakerList = useWizardBookmakers();
  // No failure text is passed here; submitStep shows its own alert for both the failed and the
  // refused outcome.
  const { run, isPending } = useAppMutation({ write: saveStep, failureText: null });
  // Presses that land before the spinner shows must not start a second save.
  const saving = useRef(false);
  const scrollToTop = useScrollToTop();

  // Each step opens at its top, not where the last one was left.
  useEffect(() => scrollToTop(), [step, scrollToTop]);

  // Asks for permission, opens the library, checks the file and only then stores it. Each early
  // exit leaves an earlier picture in place: a denied permission or a cancelled picker ends
  // silently, a refused file shows a toast, and other errors are only logged.
  const pickImage = async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return;
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
      }).catch(() => null);
      // The browser's picker throws on a file that is neither a picture nor a video.
      if (picked === null) {
        Toast.show({ type: 'error', text1: PICTURE.wrongType });
        return;
      }
      // A cancelled picker and an empty asset list both come out as undefined and end the pick
      // without a message.
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      if (!asset) return;
      // The uri stands in for a missing file name, so the check always has a name to look at. A
      // truthy result is the text shown to the user.
      const refusal = await fileRefusal(
        {
          uri: asset.uri,
          type: asset.mimeType,
          name: asset.fileName ?? asset.uri,
          size: asset.fileSize,
        },
        PICTURE,
      );
      if (refusal) {
        Toast.show({ type: 'error', text1: refusal });
        return;
      }
      // Only remembered here; the upload waits until step 1 is saved.
      setPicture(asset);
    } catch (error) {
      logger.warn('The picture could not be picked:', error);
    }
  };

  const submitStep = async () => {
    // A ref changes at once, while isPending reaches this function only after another render, so
    // two quick presses would both see it as false.
    if (saving.current) return;
    saving.current = true;
    try {
      const result = await run({ step, picture, profile, betting, interests, bookmakers });
      if (result.kind === 'failed') {
        showAlert('Error', DEFAULT_ERROR_MESSAGE);
        return;
      }
      if (result.kind === 'refused') {
        showAlert('Error', result.outcome.message ?? DEFAULT_ERROR_MESSAGE);
        return;
      }
      // The last step replaces the route, so going back does not return to the finished wizard.
      if (step >= WIZARD_STEPS) router.replace(appRoutes.HOME);
      else setStep(step + 1);
    } finally {
      // Runs after the early returns and after a throw as well, so Next works again once a save
      // has been refused.
      saving.current = false;
    }
  };

  // Neither setStep nor setPicture is handed out: the step moves only through submitStep and the
  // picture only through pickImage.
  return {
    step,
    saving: isPending,
    picture,
    profile,
    setProfile,
    betting,
    setBetting,
    interests,
    setInterests,
    bookmakers,
    setBookmakers,
    sportsOptions: sportOptions(sports.data),
    isSportsLoading: sports.isPending,
    bookmakerOptions: bookmakerOptions(bookmakerList.data),
    pickImage,
    submitStep,
  };
}
