/*
 * Draws an "Add new card" toggle and, while it is open, a form that validates and saves a payment
 * card. Pressing Save runs the form's validation, and onValid then sends the values through the
 * add mutation. The outcome appears as a toast: a failure leaves the form open with its values,
 * and a success clears it, closes it and tells the parent. Whether the form is open is the
 * parent's state, so this component asks for a change through setShowForm and does not track it
 * itself.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { UNTICKED_BORDER } from '@/components/Checkbox';
import { Form, FormField } from '@/components/Form';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import Feather from '@/components/vectorIcons/Feather';
import { CARD_NUMBER_FIELD_LENGTH, formatCardField, formatExpiry } from '@/core/formatCard';
import { addNewCard, type NewCardBody } from '@/services/billing';
import { messageOf } from '@/services/writeOutcome';
import { COLORS, readableInk, rounded, useTheme } from '@/theme';

import { CardBrandIcon, type CardGlyph } from './CardBrandIcon';
import { addCardSchema, cvvDigits, EMPTY_CARD, newCardBody, type AddCardValues } from './cardForm';
import { LabelledField } from './LabelledField';

/**
 * Badges for display, drawn beside the "Credit Or Debit Card" label; they do not react to the
 * number typed. Each glyph also serves as the React key, so it may appear only once in the list.
 */
const BRAND_BADGES: readonly { glyph: CardGlyph; colour: string }[] = [
  { glyph: 'visa', colour: COLORS.ACCENT_BLUE },
  { glyph: 'mastercard', colour: COLORS.DESTRUCTIVE_LIGHT },
  { glyph: 'american-express', colour: COLORS.PRIMARY_GOLD },
];

export type AddCardFormProps = {
  /**
   * Called last after a successful save, when the form has already been reset and asked to close.
   */
  onSuccess: () => void;
  /**
   * The parent owns this value. If it ignores setShowForm, the toggle has no effect and the form
   * stays open after a save.
   */
  showForm: boolean;
  setShowForm: (open: boolean) => void;
};

/**
 * The field limits follow the formats: MM/YYYY takes 2 + 1 + 4 = 7 characters, and a CVV has at
 * most four. The Save button is disabled and shows its loading state while a write is pending, and
 * its press goes through add.press before handleSubmit starts the validation.
 */
export function AddCardForm({ onSuccess, showForm, setShowForm }: AddCardFormProps) {
  const { colors } = useTheme().theme;
  // The form state lives in this component and not in the panel, so typed values are still there
  // when the panel is closed and opened again. This is also why a successful save has to reset it
  // explicitly.
  const form = useForm<AddCardValues>({
    resolver: yupResolver(addCardSchema),
    defaultValues: EMPTY_CARD,
  });
  // The body holds the card number and CVV: the finished write leaves the mutation cache.
  const add = useAppMutation<NewCardBody>({
    write: addNewCard,
    failureText: null,
    sensitive: true,
  });

  // handleSubmit calls this only with values that the schema accepted; otherwise the messages
  // appear at the fields and nothing is sent. newCardBody turns the form's values into the body
  // that addNewCard expects.
  const onValid = async (values: AddCardValues) => {
    const result = await add.run(newCardBody(values));
    // A busy result ends quietly: there is no outcome to report, and the form keeps its values.
    if (result.kind === 'busy') return;
    if (result.kind !== 'done') {
      // A refusal carries an outcome whose message may be missing, and the fixed text then takes
      // its place. Any other failure carries an error, from which messageOf draws the text, with
      // the same fixed text handed to it as the fallback.
      const text1 =
        result.kind === 'refused'
          ? (result.outcome.message ?? 'Could not add card')
          : messageOf(result.error, 'Could not add card');
      Toast.show({ type: 'error', text1, position: 'bottom' });
      // Leaving here skips the reset and the closing, so the user can correct the card and press
      // Save again without retyping it.
      return;
    }
    Toast.show({ type: 'success', text1: 'Card added successfully', position: 'bottom' });
    // Closing the panel alone would keep the card number and CVV in the form state, so they are
    // cleared first. The next opening then starts from empty fields.
    form.reset(EMPTY_CARD);
    setShowForm(false);
    onSuccess();
  };

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add new card"
        aria-expanded={showForm}
        onPress={() => setShowForm(!showForm)}
        style={styles.toggle}
      >
        <Feather name={showForm ? 'minus' : 'plus'} size={16} color={colors.accentMark} />
        <ThemedText color="accent" fontWeight={600}>
          Add new card
        </ThemedText>
      </Pressable>
      {showForm ? (
        <Form {...form}>
          <View
            style={[
              styles.panel,
              { backgroundColor: colors.background, borderColor: colors.border },
            ]}
          >
            <View style={styles.typeRow}>
              <View style={[styles.radio, { borderColor: colors.accentMark }]}>
                <View style={[styles.dot, { backgroundColor: colors.accentMark }]} />
              </View>
              <ThemedText fontWeight={600} style={styles.grow}>
                Credit Or Debit Card
              </ThemedText>
              {BRAND_BADGES.map(({ glyph, colour }) => (
                <View key={glyph} style={[styles.badge, { backgroundColor: colour }]}>
                  <CardBrandIcon name={glyph} size={20} color={COLORS.WHITE} />
                </View>
              ))}
            </View>
            <LabelledField
              control={form.control}
              name="cardNumber"
              label="Card number"
              placeholder="Card number"
              keyboardType="numeric"
              maxLength={CARD_NUMBER_FIELD_LENGTH}
              autoComplete="off"
              format={formatCardField}
            />
            <View style={styles.pair}>
              <LabelledField
                control={form.control}
                name="expiry"
                label="Expiry"
                placeholder="MM/YYYY"
                keyboardType="numeric"
                maxLength={7}
                autoComplete="off"
                format={formatExpiry}
                style={styles.grow}
              />
              <LabelledField
                control={form.control}
                name="cvv"
                label="CVV"
                placeholder="CVV"
                keyboardType="numeric"
                maxLength={4}
                autoComplete="off"
                secureTextEntry
                format={cvvDigits}
                style={styles.grow}
              />
            </View>
            <FormField
              control={form.control}
              name="setAsDefault"
              render={({ field }) => (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel="Set card as default"
                  aria-checked={field.value}
                  onPress={() => field.onChange(!field.value)}
                  style={styles.checkRow}
                >
                  <View
                    style={[
                      styles.box,
                      { borderColor: field.value ? colors.accentMark : UNTICKED_BORDER },
                      field.value && { backgroundColor: colors.accentMark },
                    ]}
                  >
                    {field.value ? (
                      <Feather
                        name="check"
                        size={14}
                        color={readableInk(colors.accentMark, COLORS.WHITE)}
                      />
                    ) : null}
                  </View>
                  <ThemedText>Set card as default</ThemedText>
                </Pressable>
              )}
            />
            <Button
              title="Save card"
              variant="blue"
              size="md"
              fullWidth
              disabled={add.isPending}
              isLoading={add.isPending}
              onPress={add.press(() => form.handleSubmit(onValid)())}
            />
          </View>
        </Form>
      ) : null}
    </View>
  );
}

/**
 * The radio mark is a circle because its radius of 9 is half its width of 18, and the dot's 4 is
 * half of 8; change the sizes together. grow lets the card label push the badges to the far end of
 * the row and makes the expiry and CVV fields share their row evenly.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  panel: { borderWidth: 1, borderRadius: rounded.lg, padding: 16, gap: 16 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grow: { flex: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  pair: { flexDirection: 'row', gap: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
