import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import {
  FormField,
  FormInput,
  FormItem,
  FormLabel,
  FormMessage,
  type FormInputProps,
} from '@/components/Form';

type LabelledFieldProps<T extends FieldValues> = Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  /** Re-shapes each change before the form holds it. */
  format?: (typed: string) => string;
};

/** One labelled text field of the payment forms, with its schema message under it. */
export function LabelledField<T extends FieldValues>({
  control,
  name,
  label,
  format,
  style,
  ...inputProps
}: LabelledFieldProps<T>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => (
        <FormItem style={style}>
          <FormLabel>{label}</FormLabel>
          <FormInput
            accessibilityLabel={label}
            value={field.value ?? ''}
            onChangeText={(typed) => field.onChange(format ? format(typed) : typed)}
            onBlur={field.onBlur}
            {...inputProps}
          />
          <FormMessage />
        </FormItem>
      )}
    />
  );
}
