/*
 * Lets the member save, change or delete a billing address. The form starts empty and is filled
 * from the user record in the store. A save or delete that went through re-reads that record into
 * the store, and the changed record then flows back into the fields through the effect. Both
 * writes report by toast, and a null billing id is what tells a first save from an update. The
 * chosen country drives two other fields: it decides which states are offered and which postcode
 * rule applies.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { Button } from '@/components/Button';
import { CountrySelector } from '@/components/CountrySelector';
import { Form, FormField, FormItem, FormLabel, FormMessage } from '@/components/Form';
import { useCountryList } from '@/components/publicListQueries';
import { OUTLINED_TRIGGER } from '@/components/Selector';
import { StateSelector } from '@/components/StateSelector';
import { useAppMutation } from '@/components/useAppMutation';
import Feather from '@/components/vectorIcons/Feather';
import { logger } from '@/core/logger';
import { useUserStore } from '@/core/userStore';
import { createNewAddress, deleteBilling, getUser } from '@/services/account';
import type { BillingAddressBody } from '@/services/billing';
import type { WriteOutcome } from '@/services/writeOutcome';
import { useTheme } from '@/theme';

import {
  australiaIdOf,
  billingIdOf,
  billingInformationSchema,
  billingSaveBody,
  countriesOfMember,
  EMPTY_BILLING,
  fillSource,
  valuesFromAddress,
  type BillingContext,
  type BillingFormValues,
} from './billingForms';
import { LabelledField } from './LabelledField';
import { toastWrite } from './writeToasts';

export const DELETE_BILLING_TEXT =
  "Are you sure you want to delete your saved billing address? This action cannot be undone, and you'll need to enter a new address for future payments.";

/**
 * Has the shape of a write that was answered but not done, so deleting without an id takes the
 * same result path as any other delete and needs no request.
 */
const NOTHING_TO_DELETE: WriteOutcome = {
  done: false,
  message: 'No billing address to delete',
  reply: null,
};

// A failed re-read leaves the form as it is: the save itself went through.
async function refreshProfile(setUserData: (record: Record<string, unknown>) => void) {
  // The error is logged and swallowed because callers await this after their success toast; a
  // throw here would make a finished write look failed.
  try {
    const reply = await getUser();
    // A reply without success or without data leaves the stored record untouched, so the store is
    // not overwritten with nothing.
    if (reply?.success && reply.data) setUserData(reply.data);
  } catch (error) {
    logger.error('Error refetching user data:', error);
  }
}

export function BillingInformationForm() {
  const { colors } = useTheme().theme;
  const user = useUserStore((state) => state.user);
  const setUserData = useUserStore((state) => state.setUserData);
  const billingAddress = user?.billingAddress;
  const address = user?.address;
  // Null means no billing address is stored. This one value picks the button title and the success
  // wording, hides the trash button and stops a delete from sending a request.
  const billingId = billingIdOf(user);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The postcode's rule depends on whether the chosen country is Australia.
  const countries = useCountryList();
  // The Australia id is looked up in the public country list joined with the member's own
  // countries. Until the list has loaded its part is empty, so only the member's countries can
  // supply the id. The lookup runs on each render, so the context follows the list when it
  // arrives.
  const form = useForm<BillingFormValues, BillingContext>({
    resolver: yupResolver(billingInformationSchema),
    defaultValues: EMPTY_BILLING,
    context: {
      australiaId: australiaIdOf([
        ...(countries.data?.result.rows ?? []),
        ...countriesOfMember(user),
      ]),
    },
  });
  const { reset } = form;
  // Watching the field re-renders this component on a country change, which is how the state
  // selector below gets the new id and becomes enabled.
  const countryId = useWatch({ control: form.control, name: 'countryId' });

  // Filled from the billing address, else the general one, whenever either changes.
  useEffect(() => {
    // With no source the form keeps what it holds. Otherwise reset replaces every value, unsaved
    // typing included. The dependencies are compared by reference, so a re-read that puts new
    // address objects in the store refills the form even when their contents are the same.
    const source = fillSource({ billingAddress, address });
    if (source) reset(valuesFromAddress(source));
  }, [billingAddress, address, reset]);

  // Failures are toasted here with the fixed first line, so the hook shows none.
  const save = useAppMutation<BillingAddressBody>({ write: createNewAddress, failureText: null });
  const remove = useAppMutation<number | null>({
    // The id is null until an address is stored, and that case is answered locally without calling
    // the service.
    write: async (id) => (id === null ? NOTHING_TO_DELETE : deleteBilling({ id })),
    failureText: null,
  });

  // Runs only after the schema has accepted the values. The result is inspected rather than
  // caught: an outcome of kind 'failed' carries an error for the log, while the toast tells the
  // member.
  const onValid = async (values: BillingFormValues) => {
    const result = await save.run(billingSaveBody(values));
    if (result.kind === 'failed') logger.error('Error saving billing information:', result.error);
    // The wording uses the id from before the save, so a first save says "saved" even though the
    // re-read that follows may bring an id.
    const done = toastWrite(result, {
      success: billingId === null ? 'Billing information saved' : 'Billing information updated',
      failure: 'Could not save billing information',
    });
    if (done) await refreshProfile(setUserData);
  };

  // The toast decides nothing by itself; its return value does. Unless the delete was done, the
  // dialog stays open and the fields stay filled, so the member can press Delete again.
  const onDelete = async () => {
    const result = await remove.run(billingId);
    const done = toastWrite(result, {
      success: 'Billing information deleted',
      failure: 'Could not delete billing information',
    });
    if (!done) return;
    setConfirmOpen(false);
    // Emptied before the re-read, so the deleted address is gone from the fields even if that read
    // fails. If the fresh record still has a general address, the effect may then fill the form
    // from it.
    reset(EMPTY_BILLING);
    await refreshProfile(setUserData);
  };

  // Either write disables the save button, so a save cannot be started from it during a delete.
  // The spinner follows the save alone.
  const busy = save.isPending || remove.isPending;

  return (
    <Form {...form}>
      <View style={styles.fields}>
        <LabelledField
          control={form.control}
          name="aptSuite"
          label="Apt/Suite (Optional)"
          placeholder="Apt 4B"
        />
        <LabelledField
          control={form.control}
          name="streetAddress"
          label="Street address"
          placeholder="123 Main St"
        />
        <LabelledField control={form.control} name="postCode" label="Postcode" placeholder="2000" />
        <LabelledField
          control={form.control}
          name="city"
          label="City/Suburb"
          placeholder="North Sydney"
        />
        <FormField
          control={form.control}
          name="countryId"
          render={({ field }) => (
            <FormItem>
              <FormLabel>Country</FormLabel>
              <CountrySelector
                label="Country"
                value={field.value}
                placeholder="Select Country"
                buttonProps={OUTLINED_TRIGGER}
                onChange={(countryId) => {
                  // The new country must be in the form before the two steps below, because their
                  // validation runs against the values the form holds at that moment.
                  field.onChange(countryId);
                  // Another country's states differ: State must be chosen again.
                  form.setValue('stateId', '', { shouldValidate: true });
                  // A postcode refused under the old country's rule is checked again under the new one.
                  if (form.getFieldState('postCode').error) void form.trigger('postCode');
                }}
              />
              <FormMessage />
            </FormItem>
          )}
        />
        <FormField
          control={form.control}
          name="stateId"
          render={({ field }) => (
            <FormItem>
              <FormLabel>State</FormLabel>
              <StateSelector
                label="State"
                countryId={countryId}
                value={field.value}
                placeholder={countryId ? 'Select State' : 'Select Country first'}
                buttonProps={{ ...OUTLINED_TRIGGER, disabled: !countryId }}
                onChange={field.onChange}
              />
              <FormMessage />
            </FormItem>
          )}
        />
        {billingId !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete billing address"
            hitSlop={8}
            onPress={() => setConfirmOpen(true)}
            aria-haspopup="dialog"
            style={styles.trash}
          >
            <Feather name="trash-2" size={16} color={colors.destructive} />
          </Pressable>
        ) : null}
        <Button
          title={billingId === null ? 'Save Billing Information' : 'Update Billing Information'}
          variant="blue"
          size="md"
          fullWidth
          disabled={busy}
          isLoading={save.isPending}
          onPress={save.press(() => form.handleSubmit(onValid)())}
        />
      </View>
      <AppModal
        visible={confirmOpen}
        onDismiss={() => setConfirmOpen(false)}
        title="Delete?"
        description={DELETE_BILLING_TEXT}
        actions={
          <>
            <Button title="Cancel" variant="blue" fullWidth onPress={() => setConfirmOpen(false)} />
            <Button
              title="Delete"
              variant="blueOutline"
              fullWidth
              isLoading={remove.isPending}
              onPress={remove.press(onDelete)}
            />
          </>
        }
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  trash: { alignSelf: 'flex-start', padding: 4 },
});
