import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Accordion } from '@/components/Accordion';
import { BottomSafeAreaSpacer } from '@/components/BottomSafeAreaSpacer';
import { Button } from '@/components/Button';
import { Form, FormField, FormInput, FormItem, FormLabel, FormMessage } from '@/components/Form';
import { HeroCarousel } from '@/components/HeroCarousel';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import { davoRoruHeroData } from '@/components/tipping/JoinCompsScreen';
import SimpleLineIcons from '@/components/vectorIcons/SimpleLineIcons';
import { getTimezone, isDavoRoru } from '@/core/config';
import { appImages } from '@/core/images';
import { apiQueryKeys } from '@/core/queryKeys';
import { appRoutes } from '@/core/routes';
import { storedMediaId, uploadPicture } from '@/services/media';
import { createCompetition, type CompetitionRecord } from '@/services/tipping';
import { messageOf } from '@/services/writeOutcome';
import { COLORS, shadeOn, useTheme } from '@/theme';

import { competitionSchema, type CompetitionFormValues } from './competitionSchema';
import {
  CREATE_COMP_DEFAULTS,
  CREATE_DECLINED_TEXT,
  CREATE_FAILURE_TEXT,
  MISSING_SEASON_TEXT,
  NO_ROUNDS_TEXT,
  NO_TIP_OPTIONS,
  PRIVACY_OPTIONS,
  TIP_DEADLINE_OPTIONS,
  TIPPING_SHOW_ROWS,
  TIPPING_TYPE_ROWS,
  TIPSTER_COUNT_ROWS,
  UPLOAD_FAILURE_TEXT,
  YES_NO_ROWS,
  feeText,
  leagueOptions,
  planPriceOf,
  roundOptions,
  sportOptions,
  transformFormDataToPayload,
  type RoundOption,
} from './createCompForm.logic';
import {
  useCreateLeagues,
  useCreateRounds,
  useCreateSports,
  useTippingFees,
} from './createCompQueries';
import {
  CutOffBox,
  JokerRoundFields,
  PickField,
  RadioField,
  WinnerBonusFields,
} from './formFields';
import { RESET_CREATE_COMP_FORM_EVENT, onAppEvent } from './resetEvent';
import { TeamListSheet } from './TeamListSheet';
import { pictureUpload, useCompImage } from './useCompImage';

// The schema is strict and converts nothing, so the held values are the resolver's output.
const resolver = yupResolver(competitionSchema) as unknown as Resolver<CompetitionFormValues>;

const toast = (text1: string) => Toast.show({ type: 'error', text1, position: 'bottom' });

/** Holds the reply's competition with the type that was sent, or null for a declined create. */
function createdOf(reply: unknown, tippingType: string): CompetitionRecord | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { status, result } = reply as { status?: unknown; result?: unknown };
  if (!status || typeof result !== 'object' || result === null) return null;
  return {
    ...(result as CompetitionRecord),
    tippingType: tippingType as CompetitionRecord['tippingType'],
  };
}

export function CreateCompForm() {
  const router = useRouter();
  const { colors } = useTheme().theme;
  const client = useQueryClient();
  const form = useForm<CompetitionFormValues>({
    resolver,
    defaultValues: CREATE_COMP_DEFAULTS,
    mode: 'onChange',
  });
  const { control, setValue, reset } = form;
  const [SportId, tournamentId, tippingType, tipDeadline] = useWatch({
    control,
    name: ['SportId', 'tournamentId', 'tippingType', 'tipDeadline'],
  });
  const image = useCompImage();
  const [compItem, setCompItem] = useState<CompetitionRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Presses that land before the spinner shows must not send a second create.
  const submitting = useRef(false);

  const fees = useTippingFees();
  const planPrice = planPriceOf(fees.data);
  const sports = useCreateSports();
  const leagues = useCreateLeagues(SportId);
  const rounds = useCreateRounds(SportId, tournamentId);
  const sportList = useMemo(() => sportOptions(sports.data), [sports.data]);
  const leagueList = useMemo(() => leagueOptions(leagues.data), [leagues.data]);
  const roundList = useMemo(() => roundOptions(rounds.data, getTimezone()), [rounds.data]);
  const leaguesLoading = leagues.isPending && leagues.fetchStatus !== 'idle';
  const roundsLoading = rounds.isPending && rounds.fetchStatus !== 'idle';

  const clearImage = image.clear;
  const resetAll = useCallback(() => {
    reset(CREATE_COMP_DEFAULTS);
    clearImage();
    setCompItem(null);
    setSheetOpen(false);
  }, [reset, clearImage]);
  useEffect(() => onAppEvent(RESET_CREATE_COMP_FORM_EVENT, resetAll), [resetAll]);

  const clear = (...fields: ('tournamentId' | 'startingRound' | 'seasonId')[]) => {
    for (const field of fields) setValue(field, '', { shouldValidate: false });
  };

  // What follows a create: the fee for odds tipping, else the team the owner supports.
  const goOn = (comp: CompetitionRecord) => {
    if (comp.tippingType === 'odds') {
      router.push({
        pathname: appRoutes.ENTRY_FEE_PAYMENT,
        params: {
          compId: String(comp.id ?? ''),
          SportId: String(comp.SportId ?? ''),
          tournamentId: String(comp.tournamentId ?? ''),
          planPrice: String(planPrice),
        },
      });
      return;
    }
    setSheetOpen(true);
  };

  const onValid = async (values: CompetitionFormValues) => {
    const payload = transformFormDataToPayload(values);
    let MediaId: number | undefined;
    if (image.image) {
      try {
        MediaId = storedMediaId(await uploadPicture(pictureUpload(image.image)));
      } catch (error) {
        toast(messageOf(error, UPLOAD_FAILURE_TEXT));
        return;
      }
    }
    let reply: unknown;
    try {
      const outcome = await createCompetition({
        payload: MediaId === undefined ? payload : { ...payload, MediaId },
        timezone: getTimezone(),
      });
      reply = outcome.reply;
      if (!outcome.done) {
        toast(outcome.message ?? CREATE_DECLINED_TEXT);
        return;
      }
    } catch (error) {
      toast(messageOf(error, CREATE_FAILURE_TEXT));
      return;
    }
    const created = createdOf(reply, values.tippingType);
    if (!created) {
      toast(CREATE_DECLINED_TEXT);
      return;
    }
    setCompItem(created);
    goOn(created);
  };

  const submit = async () => {
    if (submitting.current) return;
    // Already created: carry on with it instead of creating a second competition.
    if (compItem) {
      goOn(compItem);
      return;
    }
    submitting.current = true;
    setBusy(true);
    try {
      await form.handleSubmit(onValid)();
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  const onTeamSaved = async () => {
    await client.invalidateQueries({ queryKey: [apiQueryKeys.MY_COMPS] });
    resetAll();
    if (isDavoRoru) router.navigate('/my-comps');
    else router.replace(appRoutes.MY_COMPS);
  };

  const seasonMissing = Boolean(form.formState.errors.seasonId);

  return (
    <Form {...form}>
      <ThemedScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
        {isDavoRoru ? (
          <HeroCarousel
            data={davoRoruHeroData}
            height={232}
            borderRadius={16}
            indicatorActiveColor={COLORS.PRIMARY_GOLD}
          />
        ) : null}

        <Accordion title="COMP DETAILS" defaultOpen contentStyle={styles.section}>
          <View style={styles.imageRow}>
            <ThemedText fontWeight={600}>Comp Image</ThemedText>
            <Image
              role="img"
              source={image.image ? { uri: image.image.uri } : appImages.FALLBACK_IMAGE}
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
          <FormField
            control={control}
            name="about"
            render={({ field }) => (
              <FormItem>
                <FormLabel>About Comp</FormLabel>
                <FormInput
                  accessibilityLabel="About Comp"
                  placeholder="About comp"
                  multiline
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
                <FormMessage />
              </FormItem>
            )}
          />
          <PickField
            control={control}
            name="SportId"
            label="Select Sport*"
            sheetTitle="SELECT SPORT"
            search
            options={sportList}
            placeholder={sports.isPending ? 'Loading...' : 'Select Sport'}
            onPick={(option) => {
              // Another sport's leagues and rounds differ: they are picked again.
              if (String(option.value) !== SportId)
                clear('tournamentId', 'startingRound', 'seasonId');
            }}
          />
          <PickField
            control={control}
            name="tournamentId"
            label="Select League*"
            sheetTitle="SELECT LEAGUE"
            search
            options={leagueList}
            disabled={!SportId || leaguesLoading}
            placeholder={
              leaguesLoading ? 'Loading...' : SportId ? 'Select League' : 'Select Sport First'
            }
            onPick={(option) => {
              if (String(option.value) !== tournamentId) clear('startingRound', 'seasonId');
            }}
          />
          <FormField
            control={control}
            name="competitionName"
            render={({ field }) => (
              <FormItem>
                <FormLabel>Competition Name*</FormLabel>
                <FormInput
                  accessibilityLabel="Competition Name"
                  placeholder="Competition Name"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
                <FormMessage />
              </FormItem>
            )}
          />
          <PickField<RoundOption>
            control={control}
            name="startingRound"
            label="Starting Round*"
            sheetTitle="SELECT ROUND"
            search
            options={roundList}
            disabled={!tournamentId || roundsLoading}
            emptyMessage={NO_ROUNDS_TEXT}
            placeholder={
              roundsLoading ? 'Loading...' : tournamentId ? 'Select Round' : 'Select League First'
            }
            note={seasonMissing ? MISSING_SEASON_TEXT : null}
            onPick={(option) => setValue('seasonId', option.seasonId, { shouldValidate: true })}
          />
          <PickField
            control={control}
            name="privacy"
            label="Privacy Setting"
            sheetTitle="PRIVACY SETTINGS"
            options={PRIVACY_OPTIONS}
            placeholder="Select Privacy"
          />
        </Accordion>

        <Accordion title="SELECT TIPPING AND POINTS" contentStyle={styles.section}>
          <RadioField
            control={control}
            name="tippingType"
            label="Select Tipping"
            rows={TIPPING_TYPE_ROWS}
            badge={
              // The mid blue sinks into the dark page; it lightens there just enough.
              <SimpleLineIcons
                name="badge"
                size={24}
                color={shadeOn(COLORS.BLUE_MID, colors.background)}
              />
            }
          />
          <ThemedText>{feeText(planPrice)}</ThemedText>
          <PickField
            control={control}
            name="tipDeadline"
            label="Tip Deadline"
            sheetTitle="TIP DEADLINE"
            options={TIP_DEADLINE_OPTIONS}
            placeholder="Tip deadline"
          />
          {tipDeadline === 'round' ? <CutOffBox control={control} /> : null}
          <PickField
            control={control}
            name="noTip"
            label="If no tip is entered"
            sheetTitle="SELECT"
            options={NO_TIP_OPTIONS}
            placeholder="If no tip is entered"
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
            label="Show Tipster's Tipping*:"
            rows={TIPPING_SHOW_ROWS}
            inline
          />
          {tippingType === 'winning' ? (
            <>
              <WinnerBonusFields control={control} />
            </>
          ) : null}
        </Accordion>

        <Accordion title="OTHER" contentStyle={styles.section}>
          <JokerRoundFields control={control} />
          {tippingType === 'winning' ? (
            <RadioField
              control={control}
              name="marginRound"
              label="Include Margin System*"
              rows={YES_NO_ROWS}
              inline
            />
          ) : null}
        </Accordion>

        <Button
          title="CREATE COMPETITION"
          variant="blue"
          fullWidth
          isLoading={busy}
          disabled={busy}
          onPress={() => void submit()}
        />
        <BottomSafeAreaSpacer />
      </ThemedScrollView>
      <TeamListSheet
        isOpen={sheetOpen}
        setIsOpen={setSheetOpen}
        compItem={compItem}
        onSuccess={() => void onTeamSaved()}
      />
    </Form>
  );
}

export default CreateCompForm;

const styles = StyleSheet.create({
  screen: { gap: 16, padding: 16 },
  section: { gap: 14, padding: 12 },
  imageRow: { alignItems: 'center', gap: 8 },
  picture: { width: 85, height: 85, borderRadius: 43 },
  link: { textDecorationLine: 'underline' },
});
