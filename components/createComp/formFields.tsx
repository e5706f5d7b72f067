import type { ReactNode } from 'react';
import type { Control, FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormField, FormItem, FormLabel, FormMessage } from '@/components/Form';
import { RadioButton } from '@/components/RadioButton';
import { Selector, type SelectOption } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';

import type { CompetitionFormValues } from './competitionSchema';
import type { RadioRow } from './createCompForm.logic';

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

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  stacked: { gap: 8 },
});
