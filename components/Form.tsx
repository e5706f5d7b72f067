/*
 * Connects form controls to the form library through two small contexts. A field wrapper publishes
 * its name and an item wrapper publishes a generated id; the label, description, message and input
 * read both through one hook, which adds the field's live error state and derives the element ids
 * that tie them together. The parts therefore have to be rendered below the form provider and
 * inside a field wrapper.
 */
import { createContext, useContext, useId, useState } from 'react';
import {
  Controller,
  FormProvider,
  useFormContext,
  useFormState,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { useTheme } from '@/theme';

import { Input, type InputProps } from './Input';
import { ThemedText, type ThemedTextProps } from './ThemedText';

/** The form library's provider: callers spread the whole form object into it. */
export const Form = FormProvider;

type FormFieldContextValue = { name: string };
type FormItemContextValue = { id: string };

/**
 * The null default stands for "no provider above", which is how useFormField tells a misplaced
 * part from a real field.
 */
export const FormFieldContext = createContext<FormFieldContextValue | null>(null);
export const FormItemContext = createContext<FormItemContextValue | null>(null);

/**
 * The type parameters tie `name` to the paths of the form's own values, so a misspelt field fails
 * to compile. All props go to Controller unchanged; the name is also put in context so that nested
 * parts need not be told it.
 */
export function FormField<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>(props: ControllerProps<TFieldValues, TName>) {
  return (
    <FormFieldContext.Provider value={{ name: props.name }}>
      <Controller {...props} />
    </FormFieldContext.Provider>
  );
}

export function useFormField() {
  const fieldContext = useContext(FormFieldContext);
  const itemContext = useContext(FormItemContext);
  // Stops early with a clear message, since everything below needs the field name. A missing
  // FormItem does not throw, but each field needs its own item for its derived ids to be distinct.
  if (!fieldContext) throw new Error('useFormField should be used within <FormField>');
  const { control, getFieldState } = useFormContext();
  // Subscribing to this one field re-renders the caller when its error changes.
  const formState = useFormState({ control, name: fieldContext.name });
  // Passing the subscribed formState makes the lookup read the state this hook listens to, so the
  // error returned matches the render it caused.
  const fieldState = getFieldState(fieldContext.name, formState);
  const id = itemContext?.id ?? '';
  return {
    id,
    name: fieldContext.name,
    formItemId: `${id}-form-item`,
    formDescriptionId: `${id}-form-item-description`,
    formMessageId: `${id}-form-item-message`,
    ...fieldState,
  };
}

/**
 * Lets callers pass `className` without a type error. Each part that accepts it takes it out of
 * the props, so it never reaches the native view.
 */
type Ignored = { className?: string };

export type FormItemProps = ViewProps & Ignored;

export function FormItem({ className: _className, style, ...rest }: FormItemProps) {
  // useId stays the same across renders, so the links between label, message and input hold while
  // the item is mounted.
  const id = useId();
  return (
    <FormItemContext.Provider value={{ id }}>
      <View style={[styles.item, style]} {...rest} />
    </FormItemContext.Provider>
  );
}

export type FormLabelProps = ThemedTextProps & Ignored;

// `id` and `nativeID` name the same thing; both are set so every renderer sees the label.
export function FormLabel({ className: _className, ...rest }: FormLabelProps) {
  // Despite its name, formItemId is the id of the label element; FormInput points at it with its
  // labelled-by props.
  const { formItemId } = useFormField();
  return <ThemedText fontWeight={600} id={formItemId} nativeID={formItemId} {...rest} />;
}

export type FormDescriptionProps = ThemedTextProps & Ignored;

export function FormDescription({ className: _className, ...rest }: FormDescriptionProps) {
  const { formDescriptionId } = useFormField();
  return (
    <ThemedText
      color="muted"
      textSize="sm"
      id={formDescriptionId}
      nativeID={formDescriptionId}
      {...rest}
    />
  );
}

export type FormMessageProps = ThemedTextProps & Ignored;

export function FormMessage({ className: _className, children, ...rest }: FormMessageProps) {
  // An error takes priority over the children, which serve as a hint while the field is valid. An
  // error whose message is empty or undefined draws nothing, even if children were given, although
  // FormInput still turns its border red because it tests the error object itself.
  const { error, formMessageId } = useFormField();
  const body = error ? error.message : children;
  if (body === undefined || body === null || body === '' || body === false) return null;
  return (
    <ThemedText
      textSize="sm"
      fontWeight={600}
      color="destructive"
      id={formMessageId}
      nativeID={formMessageId}
      accessibilityLiveRegion="polite"
      {...rest}
    >
      {body}
    </ThemedText>
  );
}

export type FormInputProps = InputProps & {
  secureTextEntry?: boolean;
  disabled?: boolean;
  className?: string;
};

/**
 * Used for both the icon size and the upward shift in the styles: `top: '50%'` moved by -24 / 2 =
 * -12 centres the icon on the input.
 */
const TOGGLE_SIZE = 24;

// Marks a field in error and ties it to its message. React Native's types do not list these
// two yet; react-native-web hands them to the page.
function errorLink(invalid: boolean, messageId: string) {
  // An empty object spreads to nothing, so a valid field carries neither attribute.
  return invalid ? { 'aria-invalid': true, 'aria-describedby': messageId } : {};
}

/**
 * The value and change handlers are not read from the form here; the caller passes them in,
 * usually from the Controller's render function. Because `rest` is spread last, a caller's border
 * colours, `editable` or labels replace the ones worked out here.
 */
export function FormInput({
  secureTextEntry = false,
  disabled = false,
  className: _className,
  ...rest
}: FormInputProps) {
  const { colors } = useTheme().theme;
  const { error, formItemId, formMessageId } = useFormField();
  // Starts hidden and matters only with `secureTextEntry`: the text is masked while that prop is
  // true and this is false.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const hasError = Boolean(error);

  return (
    <View style={disabled && styles.disabled}>
      <Input
        secureTextEntry={secureTextEntry && !passwordVisible}
        baseBorderColor={hasError ? colors.destructive : colors.border}
        focusBorderColor={hasError ? colors.destructive : colors.primary}
        editable={!disabled}
        accessibilityLabelledBy={formItemId}
        aria-labelledby={formItemId}
        {...errorLink(hasError, formMessageId)}
        {...rest}
      />
      {secureTextEntry && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
          hitSlop={8}
          onPress={() => setPasswordVisible((visible) => !visible)}
          style={styles.toggle}
        >
          <Ionicons
            name={passwordVisible ? 'eye-outline' : 'eye-off-outline'}
            size={TOGGLE_SIZE}
            color={colors.muted}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'column', gap: 4 },
  disabled: { opacity: 0.7 },
  toggle: {
    position: 'absolute',
    right: 12,
    top: '50%',
    transform: [{ translateY: -TOGGLE_SIZE / 2 }],
  },
});
