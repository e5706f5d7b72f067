import type { ReactNode } from 'react';
import { useWatch, type Control, type FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import { FormField, FormInput, FormItem, FormLabel, FormMessage } from '@/components/Form';
import { RadioButton } from '@/components/RadioButton';
import { Selector, type SelectOption } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';
import { COLORS } from '@/theme';

import type { CompetitionFormValues } from './competitionSchema';
import {
  CUT_OFF_STORAGE,
  FINALS_WEEKS,
  WEEK_DAY_OPTIONS,
  cutOffFieldValue,
  digitsOnly,
  finalsRowsForYes,
  setFinalsWeek,
  YES_NO_ROWS,
  type RadioRow,
} from './createCompForm.logic';

type Name = FieldPath<CompetitionFormValues>;

type PickFieldProps<Option extends SelectOption> = {
  control: Control<CompetitionFormValues>;
  name: Name;
  label: string;
  sheetTitle: string;
  options: readonly Option[];
  placeholder: string;
  search?: boolean;
  disabled?: boolean;
  loading?: boolean;
  emptyMessage?: string;
  onPick?: (option: Option) => void;
  /** A message of the form's own, shown when the field has none. */
  note?: string | null;
};

/** A labelled picker holding the option's value as text, its message under it. */
export function PickField<Option extends SelectOption>({
  control,
  name,
  label,
  sheetTitle,
  options,
  placeholder,
  search = false,
  disabled = false,
  loading = false,
  emptyMessage,
  onPick,
  note,
}: PickFieldProps<Option>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem>
          <FormLabel>{label}</FormLabel>
          <Selector
            label={label.replace(/\*$/, '')}
            options={options}
            value={typeof field.value === 'string' ? field.value : null}
            placeholder={placeholder}
            showSearchBar={search}
            alignCenter={false}
            isLoading={loading}
            emptyMessage={emptyMessage}
            buttonProps={{ variant: 'grayOutline', disabled }}
            buttomSheetProps={{ showFilterHeader: true, filterHeaderProps: { title: sheetTitle } }}
            onChange={(option) => {
              field.onChange(String(option.value));
              onPick?.(option);
            }}
          />
          {fieldState.error || !note ? (
            <FormMessage />
          ) : (
            <ThemedText textSize="sm" fontWeight={600} color="destructive">
              {note}
            </ThemedText>
          )}
        </FormItem>
      )}
    />
  );
}

type RadioFieldProps<Value> = {
  control: Control<CompetitionFormValues>;
  name: Name;
  label?: string;
  rows: readonly RadioRow<Value>[];
  inline?: boolean;
  badge?: ReactNode;
  onPick?: (value: Value) => void;
};

/** One radio row per choice; the held value is the row's value itself. */
export function RadioField<Value>({
  control,
  name,
  label,
  rows,
  inline = false,
  badge,
  onPick,
}: RadioFieldProps<Value>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => (
        <FormItem>
          {label ? <FormLabel>{label}</FormLabel> : null}
          <View style={inline ? styles.inline : styles.stacked} accessibilityRole="radiogroup">
            {rows.map((row) => (
              <RadioButton
                key={row.title}
                title={row.title}
                checked={field.value === row.value}
                accessibilityLabel={
                  label ? `${label.replace(/[*:]+$/g, '')}: ${row.title}` : row.title
                }
                icon={row.badge ? badge : undefined}
                onPress={() => {
                  field.onChange(row.value);
                  onPick?.(row.value);
                }}
              />
            ))}
          </View>
          <FormMessage />
        </FormItem>
      )}
    />
  );
}

type FieldControl = { control: Control<CompetitionFormValues> };

/** A number field holding the typed digits as text. */
export function DigitsField({
  control,
  name,
  label,
}: FieldControl & { name: 'perfectRoundPoints' | 'noOfJokerRound'; label: string }) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => (
        <FormItem>
          <FormLabel>{label}</FormLabel>
          <FormInput
            accessibilityLabel={label}
            keyboardType="numeric"
            value={field.value ?? ''}
            onChangeText={(typed) => field.onChange(digitsOnly(typed))}
            onBlur={field.onBlur}
          />
          <FormMessage />
        </FormItem>
      )}
    />
  );
}

/** The weekly cut-off: a day and a time of day side by side. */
export function CutOffBox({ control }: FieldControl) {
  return (
    <View style={styles.box}>
      <ThemedText fontWeight={600}>Cutoff Time:</ThemedText>
      <View style={styles.pair}>
        <FormField
          control={control}
          name="cutOffWeek"
          render={({ field }) => (
            <FormItem style={styles.half}>
              <FormLabel>Day</FormLabel>
              <Selector
                label="Cut-off day"
                options={WEEK_DAY_OPTIONS}
                value={field.value}
                onChange={(option) => field.onChange(String(option.value))}
                buttonProps={{ variant: 'grayOutline', size: 'sm' }}
                buttomSheetProps={{ showFilterHeader: true, filterHeaderProps: { title: 'DAY' } }}
              />
              <FormMessage />
            </FormItem>
          )}
        />
        <FormField
          control={control}
          name="cutOffTime"
          render={({ field }) => (
            <FormItem style={styles.half}>
              <FormLabel>Time</FormLabel>
              <DatePicker
                label="Cut-off time"
                mode="time"
                placeholder="HH:MM"
                displayFormat="hh:mm a"
                storageFormat={CUT_OFF_STORAGE}
                value={cutOffFieldValue(field.value)}
                onChange={field.onChange}
                buttonProps={{ variant: 'grayOutline', size: 'sm' }}
              />
              <FormMessage />
            </FormItem>
          )}
        />
      </View>
    </View>
  );
}

/** Custom finals points: Yes gives four weeks of points, No empties them. */
export function FinalsPoints({ control }: FieldControl) {
  return (
    <FormField
      control={control}
      name="finalsRoundPoints"
      render={({ field }) => {
        const rows = field.value ?? [];
        const on = rows.length > 0;
        return (
          <View style={styles.box}>
            <ThemedText fontWeight={600}>Custom Points for Finals</ThemedText>
            <View style={styles.row}>
              <RadioChoice
                title="Yes"
                checked={on}
                onPress={() => field.onChange(finalsRowsForYes(rows))}
              />
              <RadioChoice title="No" checked={!on} onPress={() => field.onChange([])} />
            </View>
            {on ? (
              <>
                <ThemedText fontWeight={600}>Finals Round Points</ThemedText>
                <View style={styles.row}>
                  {FINALS_WEEKS.map((week) => (
                    <View key={week} style={styles.week}>
                      <ThemedText textSize="sm">{`Week ${week}`}</ThemedText>
                      <FormInput
                        accessibilityLabel={`Week ${week}`}
                        keyboardType="numeric"
                        placeholder="Points"
                        value={rows.find((row) => row.round === week)?.value ?? ''}
                        onChangeText={(typed) => field.onChange(setFinalsWeek(rows, week, typed))}
                      />
                    </View>
                  ))}
                </View>
              </>
            ) : null}
          </View>
        );
      }}
    />
  );
}

function RadioChoice({
  title,
  checked,
  onPress,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <RadioButton
      title={title}
      checked={checked}
      accessibilityLabel={`Custom Points for Finals: ${title}`}
      onPress={onPress}
    />
  );
}

/** A framed box of fields that belong to the choice above it. */
export function Framed({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  stacked: { gap: 8 },
  box: { gap: 10, padding: 12, borderWidth: 1, borderRadius: 8, borderColor: COLORS.BLUE_MID },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  week: { flexBasis: '22%', flexGrow: 1, gap: 4 },
});

/** Winner tipping's perfect-round bonus and finals, each with its points once it is on. */
export function WinnerBonusFields({ control }: FieldControl) {
  const [perfectRound, finalsRound] = useWatch({
    control,
    name: ['perfectRound', 'finalsRound'],
  });
  return (
    <>
      <RadioField
        control={control}
        name="perfectRound"
        label="Perfect round Bonus*"
        rows={YES_NO_ROWS}
        inline
      />
      {perfectRound ? (
        <DigitsField
          control={control}
          name="perfectRoundPoints"
          label="Custom Perfect round Bonus Points"
        />
      ) : null}
      <RadioField
        control={control}
        name="finalsRound"
        label="Include Finals*"
        rows={YES_NO_ROWS}
        inline
      />
      {finalsRound ? <FinalsPoints control={control} /> : null}
    </>
  );
}

/** The joker round choice, with the number of joker rounds once it is on. */
export function JokerRoundFields({ control }: FieldControl) {
  const JokerRound = useWatch({ control, name: 'JokerRound' });
  return (
    <>
      <RadioField
        control={control}
        name="JokerRound"
        label="Include Joker Round*"
        rows={YES_NO_ROWS}
        inline
      />
      {JokerRound ? (
        <Framed>
          <DigitsField control={control} name="noOfJokerRound" label="Number of Joker Rounds" />
        </Framed>
      ) : null}
    </>
  );
}
