/*
 * Tests the form kit from the outside, by typing and pressing on a sample form and reading the
 * props and flattened styles that result. The schema produces the messages, react-hook-form
 * carries them to the field by name, and the tests look for them in the text, the border and the
 * aria props. Validation is asynchronous, so after a failing submit a test awaits findByText
 * before it reads the rest. A second, smaller form sets errors by hand to try FormMessage alone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { renderWithSheets } from '@/testing/sheets';
import { COLORS, orvaneThemeColors } from '@/theme';

import { Button } from './Button';
import { Form, FormField, FormInput, FormItem, FormLabel, FormMessage } from './Form';

const light = orvaneThemeColors.light;

/**
 * An empty field reports its required text, and a filled but malformed email the second one, so a
 * test can tell from the message which rule failed.
 */
const schema = yup.object({
  email: yup.string().required('Email is required').email('Enter a valid email address'),
  password: yup.string().required('Password is required').min(8, 'Use at least 8 characters'),
});
type Values = yup.InferType<typeof schema>;

type SampleProps = {
  onSubmit: (values: Values) => void;
  /** The log-in form's own border colours. */
  keepOwnBorders?: boolean;
  disabled?: boolean;
};

/** A small sign-in form built the way the app's forms are. */
function SampleForm({ onSubmit, keepOwnBorders = false, disabled = false }: SampleProps) {
  const form = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: { email: '', password: '' },
  });
  // Both colours are passed or neither: spreading an empty object leaves the props absent, so the
  // input uses its own colours.
  const borders = keepOwnBorders
    ? { baseBorderColor: COLORS.BORDER_LIGHT, focusBorderColor: COLORS.PRIMARY_GOLD }
    : {};
  return (
    <Form {...form}>
      <FormField
        control={form.control}
        name="email"
        render={({ field }) => (
          <FormItem>
            <FormLabel>Email</FormLabel>
            <FormInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              disabled={disabled}
              {...borders}
            />
            <FormMessage />
          </FormItem>
        )}
      />
      <FormField
        control={form.control}
        name="password"
        render={({ field }) => (
          <FormItem>
            <FormLabel>Password</FormLabel>
            <FormInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              secureTextEntry
              {...borders}
            />
            <FormMessage />
          </FormItem>
        )}
      />
      <Button title="Log in" onPress={form.handleSubmit(onSubmit)} />
    </Form>
  );
}

/**
 * Colour and width are read together because they tell different things: colour shows the error,
 * width the focus, 1 at rest and 2 when focused.
 */
const border = (element: ReactTestInstance) => {
  const style = StyleSheet.flatten(element.props.style);
  return { color: style.borderColor, width: style.borderWidth };
};

/** The opacity a person sees: the product of every layer above the element. */
function seenOpacity(element: ReactTestInstance | null): number {
  let opacity = 1;
  for (let node = element; node; node = node.parent) {
    // The test tree holds component nodes as well as the host nodes they render, and a style
    // passed down can appear on both. Host nodes have a string type; counting the others too could
    // turn 0.7 into 0.49.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props?.style);
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
  }
  return opacity;
}

describe('form-field kit on a sample form', () => {
  it('shows the schema’s messages under empty fields and does not submit', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    await renderWithSheets(<SampleForm onSubmit={onSubmit} />);

    await user.press(screen.getByRole('button', { name: 'Log in' }));

    const message = await screen.findByText('Email is required');
    // One validation run covers the whole schema, so this message is there as soon as the first is
    // and needs no wait of its own.
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '600',
      color: light.destructive,
    });
    expect(border(screen.getByLabelText('Email'))).toEqual({ color: light.destructive, width: 1 });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('marks a field in error as invalid and points it at its own message, until it is mended', async () => {
    const user = userEvent.setup();
    await renderWithSheets(<SampleForm onSubmit={jest.fn()} />);
    // A function, so each use looks the field up again and reads its current props.
    const email = () => screen.getByLabelText('Email');
    expect(email().props['aria-invalid']).toBeUndefined();

    await user.press(screen.getByRole('button', { name: 'Log in' }));
    const message = await screen.findByText('Email is required');
    expect(email().props['aria-invalid']).toBe(true);
    // The link works by id: the message's nativeID is what the input names in aria-describedby.
    expect(email().props['aria-describedby']).toBe(message.props.nativeID);
    // Each field points at its own message, not the first one on the form.
    const other = screen.getByText('Password is required');
    expect(other.props.nativeID).not.toBe(message.props.nativeID);

    // After a first submit react-hook-form validates again on each change, so typing a good
    // address clears the error without another press.
    await user.type(email(), 'mia@example.com.au');
    expect(email().props['aria-invalid']).toBeUndefined();
    expect(email().props['aria-describedby']).toBeUndefined();
  });

  it('marks a focused field in error with the error colour at width 2', async () => {
    const user = userEvent.setup();
    await renderWithSheets(<SampleForm onSubmit={jest.fn()} />);
    await user.press(screen.getByRole('button', { name: 'Log in' }));
    await screen.findByText('Email is required');

    // skipBlur keeps the field focused; user.type would otherwise end with a blur, and the width
    // would fall back to 1.
    await user.type(screen.getByLabelText('Email'), 'not-an-address', { skipBlur: true });

    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(border(screen.getByLabelText('Email'))).toEqual({ color: light.destructive, width: 2 });
  });

  it('hands valid input to onSubmit and clears the messages without leaving a line', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    await renderWithSheets(<SampleForm onSubmit={onSubmit} />);
    await user.press(screen.getByRole('button', { name: 'Log in' }));
    await screen.findByText('Email is required');

    await user.type(screen.getByLabelText('Email'), 'punter@example.com.au');
    await user.type(screen.getByLabelText('Password'), 'long-enough');
    await user.press(screen.getByRole('button', { name: 'Log in' }));

    // One call for two presses: the first press failed validation and did not reach onSubmit.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because handleSubmit also passes the press event as a
    // second.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'punter@example.com.au',
      password: 'long-enough',
    });
    // The pattern has a word from each schema message: 'required' for the two empty fields,
    // 'valid' for the email format, 'at least' for the password length.
    expect(screen.queryByText(/required|valid|at least/)).toBeNull();
    // No empty text is left in place of a message.
    expect(screen.UNSAFE_queryAllByType(Text).filter((t) => t.props.children === '')).toEqual([]);
    expect(border(screen.getByLabelText('Email'))).toEqual({ color: light.border, width: 1 });
  });

  it('keeps a caller’s own border colours in error, and still shows the message', async () => {
    const user = userEvent.setup();
    await renderWithSheets(<SampleForm onSubmit={jest.fn()} keepOwnBorders />);
    await user.press(screen.getByRole('button', { name: 'Log in' }));

    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(border(screen.getByLabelText('Email')).color).toBe(COLORS.BORDER_LIGHT);
    // 'x' is still not an email address, so the field stays in error while focused; the caller's
    // focus colour wins over the error colour.
    await user.type(screen.getByLabelText('Email'), 'x', { skipBlur: true });
    expect(border(screen.getByLabelText('Email'))).toEqual({
      color: COLORS.PRIMARY_GOLD,
      width: 2,
    });
  });

  it('starts a secret field hidden and flips it with each press of the toggle', async () => {
    const user = userEvent.setup();
    await renderWithSheets(<SampleForm onSubmit={jest.fn()} />);
    const password = () => screen.getByLabelText('Password');

    expect(password().props.secureTextEntry).toBe(true);
    // The toggle's label names what the next press will do, so it reads "Show password" while the
    // text is hidden.
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  it('draws a disabled field at 0.7 and keeps it from taking input; its label stays clear', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    await renderWithSheets(<SampleForm onSubmit={onSubmit} disabled />);
    const email = screen.getByLabelText('Email');

    // user.type does not enter text into an input that is not editable, so the value stays at its
    // default.
    await user.type(email, 'ignored@example.com');

    expect(email.props.editable).toBe(false);
    expect(email.props.value).toBe('');
    expect(seenOpacity(email)).toBeCloseTo(0.7);
    // A result of 1 for the label shows that the fade is not on the FormItem, which wraps label
    // and input together.
    expect(seenOpacity(screen.getByText('Email'))).toBe(1);
  });
});

describe('FormMessage', () => {
  // A form with a message slot but no input: children is the hint inside FormMessage, and message
  // is the text that the Fail button puts in the error.
  function Field({ message, children }: { message?: string; children?: string }) {
    const form = useForm<{ name: string }>({ defaultValues: { name: '' } });
    return (
      <Form {...form}>
        <FormField
          control={form.control}
          name="name"
          render={() => (
            <FormItem>
              <FormMessage>{children}</FormMessage>
            </FormItem>
          )}
        />
        <Button title="Fail" onPress={() => form.setError('name', { type: 'manual', message })} />
      </Form>
    );
  }

  it('shows its children in the error style while the field has no error', async () => {
    await renderWithSheets(<Field>Shown under the field</Field>);
    const hint = screen.getByText('Shown under the field');
    expect(StyleSheet.flatten(hint.props.style).color).toBe(light.destructive);
  });

  it('shows nothing for an error without a message, not even its children', async () => {
    const user = userEvent.setup();
    await renderWithSheets(<Field>Hint</Field>);
    // No message was given, so setError stores an error whose message is undefined; the field
    // counts as failed, and the hint gives way to nothing.
    await user.press(screen.getByRole('button', { name: 'Fail' }));
    expect(screen.queryByText('Hint')).toBeNull();
  });

  it('fails outside a FormField', () => {
    // React logs an error thrown during rendering; the mock keeps that expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Loose() {
      // The Form is in place around FormMessage, so what is lacking here is the FormField, the
      // cause that the error text names.
      const form = useForm();
      return (
        <Form {...form}>
          <FormMessage />
        </Form>
      );
    }
    expect(() => render(<Loose />)).toThrow('useFormField should be used within <FormField>');
  });
});
