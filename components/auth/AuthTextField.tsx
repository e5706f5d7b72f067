import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import {
  FormField,
  FormInput,
  FormItem,
  FormLabel,
  FormMessage,
  type FormInputProps,
} from '@/components/Form';

type AuthTextFieldProps<T extends FieldValues> = Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
};

/** One labelled text field of a sign-in form, with its schema message under it. */
export function AuthTextField<T extends FieldValues>({
  control,
  name,
  label,
  ...inputProps
}: AuthTextFieldProps<T>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => (
        <FormItem>
          <FormLabel>{label}</FormLabel>
          {/* Named by its label directly too: a label scrolled out of view still names it. */}
          <FormInput
            accessibilityLabel={label}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            {...inputProps}
          />
          <FormMessage />
        </FormItem>
      )}
    />
  );
}
