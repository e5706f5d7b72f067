/*
 * Takes the payment for a competition with a saved card or a newly typed one. The route names the
 * competition, the server's fee for it feeds the card quote, and the pay button appears only when
 * both are settled. A press passes the one-press guard, then the form's validation, then a
 * mutation whose endpoint depends on the route; success clears the typed card and navigates away.
 * Which card is in use is held twice, in savedCardId and in the form's isUsingSavedCard, so the
 * two must change together.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  australiaIdOf,
  countriesOfMember,
  type BillingContext,
} from '@/components/billing/billingForms';
import { LabelledField } from '@/components/billing/LabelledField';
import { BottomSafeAreaSpacer } from '@/components/BottomSafeAreaSpacer';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { CountrySelector } from '@/components/CountrySelector';
import { FailedState } from '@/components/FailedState';
import { Form, FormField, FormItem, FormLabel, FormMessage } from '@/components/Form';
import { Loader } from '@/components/Loader';
import { useCountryList } from '@/components/publicListQueries';
import { RadioRing } from '@/components/RadioButton';
import { StateSelector } from '@/components/StateSelector';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { useAppMutation } from '@/components/useAppMutation';
import { useOnePress } from '@/components/useOnePress';
import { isDavoRoru } from '@/core/config';
import { apiQueryKeys } from '@/core/queryKeys';
import { appRoutes } from '@/core/routes';
import { useUserStore } from '@/core/userStore';
import { getMyCards, type PaymentCardRecord } from '@/services/billing';
import { processEntryFeePayment, processPayment } from '@/services/tipping';
import { COMPETITION_ROUTE } from '@/shell/notifications/handleRedirect';

import {
  CARD_NUMBER_MAX_LENGTH,
  COMP_ID_REQUIRED_TEXT,
  CVV_MAX_LENGTH,
  EMPTY_PAYMENT,
  ENTRY_FEE_BASE,
  EXPIRY_MAX_LENGTH,
  PAYMENT_FAILURE_TEXT,
  PAYMENT_SUCCESS_TEXT,
  cvvOnly,
  formatExpiryDate,
  formatPaymentCardNumber,
  leaveAfterPaid,
  money,
  paymentBody,
  paymentSchema,
  readPaymentRoute,
  type PaymentFormValues,
} from './paymentForm.logic';
import { RESET_CREATE_COMP_FORM_EVENT, emitAppEvent } from './resetEvent';
import { useCardQuote, type CardQuote } from './useCardQuote';
import { usePaymentFee, type PaymentFee } from './usePaymentFee';

/**
 * The cast changes types only, not behaviour: the compiler does not compare paymentSchema with
 * PaymentFormValues here, so a field added to one has to be added to the other by hand.
 */
const resolver = yupResolver(paymentSchema) as unknown as Resolver<
  PaymentFormValues,
  BillingContext
>;
export const FEE_LOAD_FAILED_TEXT = 'The fee could not be loaded.';
export const CARD_FEE_FAILED_TEXT = 'The card fee could not be worked out.';
export const CARD_FEE_LOADING_TEXT = 'Working out the card fee…';
export const CARD_FEE_WAITS_TEXT = 'The card fee shows once the card is complete.';
/**
 * The typed card fields that afterPaid clears. `as const` keeps them as literal names, which
 * resetField needs to accept them as form fields.
 */
const CARD_FIELDS = ['cardName', 'cardNumber', 'expiryDate', 'cvv'] as const;

// A failed read offers no saved cards; the new-card form works as usual.
function useSavedCards() {
  // Any query under the same key shares this cache entry, so it has to hold the bare array of
  // cards and not the whole response.
  return useQuery({
    queryKey: [apiQueryKeys.GET_CARDS],
    // An absent answer or card list becomes an empty array, because a query function that resolves
    // to undefined counts as a failure in react-query.
    queryFn: async (): Promise<PaymentCardRecord[]> => (await getMyCards())?.card ?? [],
  });
}

export function EntryFeeForm() {
  const router = useRouter();
  const route = readPaymentRoute(useLocalSearchParams());
  // The link's price is not the sum charged: the screen waits for the server's.
  const fee = usePaymentFee(route);
  // Null until the server's fee is known. The quote receives that null too, so no card fee is
  // asked for against the price in the link.
  const price = fee.status === 'known' ? fee.amount : null;
  const cards = useSavedCards();
  // Null means a new card is being typed, which is also the starting state; a number is the id of
  // the chosen saved card.
  const [savedCardId, setSavedCardId] = useState<number | null>(null);
  // The postcode's rule depends on whether the chosen country is Australia.
  const countries = useCountryList();
  const user = useUserStore((state) => state.user);
  // The context is built afresh on each render. While the country list is loading its spread is
  // empty, and the member's own countries may already supply Australia's id.
  const form = useForm<PaymentFormValues, BillingContext>({
    resolver,
    defaultValues: EMPTY_PAYMENT,
    mode: 'onChange',
    context: {
      australiaId: australiaIdOf([
        ...(countries.data?.result.rows ?? []),
        ...countriesOfMember(user),
      ]),
    },
  });
  const { control, setValue, resetField } = form;
  // Watched and not read once: an edit to one of these re-renders the screen, so the quote follows
  // the card and the state list follows the country.
  const [cardName, cardNumber, expiryDate, cvv, country] = useWatch({
    control,
    name: ['cardName', 'cardNumber', 'expiryDate', 'cvv', 'country'],
  });
  const quote = useCardQuote({ savedCardId, cardName, cardNumber, expiryDate, cvv, fee: price });
  // One guard serves the whole screen: the pay button runs through guard, and afterPaid calls keep
  // on the same instance, so the two must not be given separate ones.
  const onePress = useOnePress();
  // An entry fee goes to its own endpoint with two extra keys, spread after the body so that they
  // win over keys of the same name. The `?? 0` only satisfies the type, since onValid returns
  // before the write when compId is null.
  const payment = useAppMutation({
    write: ({ body }: { body: Record<string, unknown> }) =>
      route.isEntryFee
        ? processEntryFeePayment(route.compId ?? 0, {
            ...body,
            paymentBase: ENTRY_FEE_BASE,
            tippingId: route.compId,
          })
        : processPayment(route.compId ?? 0, body),
    failureText: PAYMENT_FAILURE_TEXT,
    successText: PAYMENT_SUCCESS_TEXT,
    invalidates: ['COMPETITION_DETAILS', 'MY_COMPS'],
    sensitive: true,
  });

  // The one place where the card choice changes. Passing null goes back to the new-card fields.
  // The flag is validated at once, so the form's validity does not lag behind the choice.
  const choose = (id: number | null) => {
    setSavedCardId(id);
    setValue('isUsingSavedCard', id !== null, { shouldValidate: true });
  };

  // The plan is worked out at the moment of leaving, from the route, whether there is a screen to
  // go back to, and the competition that came with the fee, if any.
  const leave = () => {
    const recorded = fee.status === 'known' ? fee.competition : null;
    const plan = leaveAfterPaid(route, router.canGoBack(), recorded);
    // Route params are text, so the ids are turned into strings: [12, 15] becomes ['12', '15'].
    const competition = (ids: readonly number[]) => ({
      pathname: COMPETITION_ROUTE,
      params: { ids: ids.map(String) },
    });
    // There is no default branch: a new kind of plan needs its own case here, or the paid form
    // would stay open.
    switch (plan.to) {
      case 'myCompsThenCompetition':
        // Sent on this exit alone; the other plans leave the create form's state untouched.
        emitAppEvent(RESET_CREATE_COMP_FORM_EVENT);
        router.replace(isDavoRoru ? '/my-comps' : appRoutes.MY_COMPS);
        // The push waits for a later tick so that the replacement is handled first. Going back
        // from the competition then leads to the list, not to the form that was just paid.
        setTimeout(() => router.push(competition(plan.ids)), 0);
        return;
      case 'back':
        router.back();
        return;
      case 'competition':
        // Replaces instead of pushing, so the paid form does not stay in the history behind the
        // competition.
        router.replace(competition(plan.ids));
        return;
      case 'home':
        router.replace(appRoutes.HOME);
    }
  };

  const afterPaid = () => {
    // Paid: nothing on this screen may pay again while it leaves.
    onePress.keep();
    // Puts the typed number, CVV and the rest back to their EMPTY_PAYMENT defaults before
    // navigation starts, so they do not linger in form state. The billing address is not reset.
    for (const name of CARD_FIELDS) resetField(name);
    leave();
  };

  // handleSubmit calls this only with values that passed the schema. The null check has to come
  // before the write, which would otherwise fall back to competition 0.
  const onValid = async (values: PaymentFormValues) => {
    if (route.compId === null) {
      Toast.show({ type: 'error', text1: COMP_ID_REQUIRED_TEXT, position: 'bottom' });
      return;
    }
    // Any result other than 'done' leaves the screen and the entries as they are, so the member
    // can try again without retyping.
    const result = await payment.run({ body: paymentBody(values, savedCardId) });
    if (result.kind === 'done') afterPaid();
  };

  const savedCards = cards.data ?? [];
  // Decides whether the pay button is drawn at all. With a fee of 50, a 'noFee' quote shows 0 and
  // a total of 50 and can be paid; a known quote with cardFee 1 and totalAmount 51 shows those
  // figures as given, with no sum done here. A loading or failed quote gives no button.
  const payable = fee.status === 'known' && (quote.status === 'known' || quote.status === 'noFee');
  // Validation runs asynchronously before the mutation starts, when isPending is still false, so
  // the guard's own busy flag is needed as well. The guarded handler returns handleSubmit's
  // promise, which settles only after onValid has finished.
  const paying = payment.isPending || onePress.busy;

  // The saved cards' loader does not hold back the rest: a new card can be typed meanwhile. The
  // new-card fields are drawn only while no saved card is chosen, and "Use new card" is the way
  // back to them. Handled taps are let through while the keyboard is open, so a row reacts to the
  // first press.
  return (
    <Form {...form}>
      <ThemedView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {cards.isPending ? <Loader /> : null}
          {savedCards.length > 0 ? (
            <View style={styles.savedHeader}>
              <ThemedText fontWeight={600}>Saved Cards</ThemedText>
              {savedCardId !== null ? (
                <Button
                  title="Use new card"
                  variant="blue"
                  size="sm"
                  onPress={() => choose(null)}
                />
              ) : null}
            </View>
          ) : null}
          {savedCards.map((card) => (
            <SavedCardRow
              key={String(card.id)}
              card={card}
              selected={card.id === savedCardId}
              onSelect={() => choose(card.id)}
            />
          ))}
          {savedCardId === null ? (
            <View style={styles.fields}>
              <LabelledField control={control} name="cardName" label="Name on Card*" />
              <LabelledField
                control={control}
                name="cardNumber"
                label="Card Number*"
                keyboardType="number-pad"
                maxLength={CARD_NUMBER_MAX_LENGTH}
                format={formatPaymentCardNumber}
              />
              <View style={styles.pair}>
                <LabelledField
                  control={control}
                  name="expiryDate"
                  label="Expiry Date*"
                  placeholder="MM/YYYY"
                  keyboardType="number-pad"
                  maxLength={EXPIRY_MAX_LENGTH}
                  format={formatExpiryDate}
                  style={styles.half}
                />
                <LabelledField
                  control={control}
                  name="cvv"
                  label="CVV*"
                  secureTextEntry
                  keyboardType="number-pad"
                  maxLength={CVV_MAX_LENGTH}
                  format={cvvOnly}
                  style={styles.half}
                />
              </View>
              <FormField
                control={control}
                name="saveCard"
                render={({ field }) => (
                  <Checkbox
                    checked={field.value}
                    onPress={field.onChange}
                    label="Save the card for future use"
                  />
                )}
              />
            </View>
          ) : null}
          <ThemedText textSize="xl" fontWeight={600}>
            Billing Address
          </ThemedText>
          <View style={styles.fields}>
            <LabelledField control={control} name="streetAddress" label="Street Address*" />
            <LabelledField control={control} name="aptSuite" label="Apt/Suite (Optional)" />
            <LabelledField control={control} name="postcode" label="Postcode*" />
            <LabelledField control={control} name="city" label="City/Suburb*" />
            <FormField
              control={control}
              name="country"
              render={({ field }) => (
                <FormItem>
                  <FormLabel>Country*</FormLabel>
                  <CountrySelector
                    label="Country"
                    value={field.value}
                    placeholder="Select Country"
                    buttonProps={{ variant: 'grayOutline' }}
                    onChange={(id) => {
                      // The state is cleared without validation, so its message does not appear
                      // before the member has had a chance to choose. Nothing here compares the
                      // old country with the new one.
                      field.onChange(id);
                      // Another country's states differ: the state is chosen again.
                      setValue('state', '', { shouldValidate: false });
                    }}
                  />
                  <FormMessage />
                </FormItem>
              )}
            />
            <FormField
              control={control}
              name="state"
              render={({ field }) => (
                <FormItem>
                  <FormLabel>State*</FormLabel>
                  <StateSelector
                    label="State"
                    countryId={country}
                    value={field.value}
                    placeholder="Select State"
                    buttonProps={{ variant: 'grayOutline', disabled: !country }}
                    onChange={field.onChange}
                  />
                  <FormMessage />
                </FormItem>
              )}
            />
          </View>
          {fee.status === 'known' ? (
            <View style={styles.amounts}>
              <AmountRow label="Sub Total:" value={money(price)} />
              {quote.status === 'known' || quote.status === 'noFee' ? (
                <>
                  <AmountRow
                    label="Credit Card Fees:"
                    value={money(quote.status === 'known' ? quote.cardFee : 0)}
                  />
                  <AmountRow
                    label="Total Cost:"
                    strong
                    value={money(quote.status === 'known' ? quote.totalAmount : price)}
                  />
                </>
              ) : (
                <CardQuoteState quote={quote} />
              )}
            </View>
          ) : (
            <FeeState fee={fee} />
          )}
        </ScrollView>
        <View style={styles.bar}>
          {payable ? (
            <Button
              title="Pay to create comp"
              variant="blue"
              fullWidth
              isLoading={paying}
              disabled={paying}
              onPress={onePress.guard(() => form.handleSubmit(onValid)())}
            />
          ) : null}
          <BottomSafeAreaSpacer />
        </View>
      </ThemedView>
    </Form>
  );
}

/**
 * Holds no state of its own: the parent's savedCardId decides which row is selected, and a press
 * only reports back. Pressing the selected row again leaves it selected.
 */
function SavedCardRow({
  card,
  selected,
  onSelect,
}: {
  card: PaymentCardRecord;
  selected: boolean;
  onSelect: () => void;
}) {
  // A card with no brand and last4 '1234' reads 'Card ***** 1234'. With neither, trim drops the
  // trailing space and leaves 'Card *****'. The same text serves as the row's accessibility label.
  const title = `${card.brand ?? 'Card'} ***** ${card.last4 ?? ''}`.trim();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onSelect}
      style={styles.cardRow}
    >
      {/* The row is the radio: a second pressable inside it would nest two controls. */}
      <RadioRing checked={selected} />
      <View style={styles.cardText}>
        <ThemedText>{title}</ThemedText>
        {card.cardHolderName ? (
          <ThemedText color="muted" fontWeight={600}>
            {card.cardHolderName}
          </ThemedText>
        ) : null}
        {card.cardExp ? (
          <ThemedText color="muted" fontWeight={600}>{`Expiry - ${card.cardExp}`}</ThemedText>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Where the amounts go while the server's fee is not known: no sum, and no pay button. */
function FeeState({ fee }: { fee: Exclude<PaymentFee, { status: 'known' }> }) {
  if (fee.status === 'loading') return <Loader />;
  // No retry is offered here, because asking again cannot supply a competition id that the route
  // lacks.
  if (fee.status === 'noCompetition') {
    return <ThemedText color="destructive">{COMP_ID_REQUIRED_TEXT}</ThemedText>;
  }
  // The two returns above narrow the type to what carries a retry, so a new status without one
  // would fail to compile here.
  return <FailedState message={FEE_LOAD_FAILED_TEXT} onRetry={fee.retry} />;
}

/** Where the card fee and total go while there is no quote for the card now chosen. */
function CardQuoteState({ quote }: { quote: Exclude<CardQuote, { status: 'known' | 'noFee' }> }) {
  if (quote.status === 'failed') {
    return <FailedState message={CARD_FEE_FAILED_TEXT} onRetry={quote.retry} />;
  }
  // Whatever is neither failed nor loading is shown as waiting for the card to be completed. The
  // polite live region lets Android screen readers announce the change of text without
  // interrupting.
  return (
    <ThemedText color="muted" accessibilityLiveRegion="polite">
      {quote.status === 'loading' ? CARD_FEE_LOADING_TEXT : CARD_FEE_WAITS_TEXT}
    </ThemedText>
  );
}

/**
 * Expects text that is already formatted; callers pass amounts through money first. `strong` sets
 * off the total from the rows above it.
 */
function AmountRow({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.amountRow}>
      <ThemedText fontWeight={strong ? 600 : 400}>{label}</ThemedText>
      <ThemedText fontWeight={strong ? 600 : 400}>{value}</ThemedText>
    </View>
  );
}

export default EntryFeeForm;

/**
 * `flex: 1` on both halves splits the expiry and CVV row evenly. The bar lies outside the scroll
 * view, so the pay button stays in sight while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 16, padding: 16 },
  savedHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardRow: { flexDirection: 'row', gap: 12, alignItems: 'center', paddingVertical: 6 },
  cardText: { flex: 1, gap: 2 },
  fields: { gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  amounts: { gap: 8, paddingTop: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { padding: 16, gap: 8 },
});
