/*
 * Lets a member enter or change a bank account in one form, with the bank query deciding what the
 * form does. A record that was read fills the fields, and its id makes a submit an update rather
 * than a create. After a successful write the query is refetched, so a new account comes back with
 * its id and the form turns to edit mode. Submit is shut until a read has answered, and a failed
 * read without data also shuts the fields and offers a retry.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FailedState } from '@/components/FailedState';
import { Form } from '@/components/Form';
import { useAppMutation } from '@/components/useAppMutation';
import { createBankAccountDetails, updateBankDetails } from '@/services/account';
import { wholeId } from '@/services/billing';
import { useTheme } from '@/theme';

import {
  bankDetailsSchema,
  bankSaveBody,
  EMPTY_BANK,
  valuesFromBank,
  type BankFormValues,
} from './billingForms';
import { useBankDetails } from './billingQueries';
import { LabelledField } from './LabelledField';
import { toastWrite } from './writeToasts';

/**
 * A null id means create; a number is the account to update.
 */
type BankWrite = { id: number | null; values: BankFormValues };

const FIELDS: readonly { name: keyof BankFormValues; label: string }[] = [
  { name: 'accountHolderName', label: 'Account name' },
  { name: 'bsb', label: 'BSB' },
  { name: 'accountNumber', label: 'Account number' },
  { name: 'bankName', label: 'Bank name' },
];

export function BankDetailsForm() {
  const { colors } = useTheme().theme;
  const bank = useBankDetails();
  const account = bank.data?.account ?? null;
  // A record without a usable id gives null here: it still fills the fields, but a submit creates.
  const accountId = wholeId(account?.id);
  const editing = accountId !== null;
  // Without a read there is no telling whether an account exists: a create could add a second.
  const unreadable = bank.isError && !bank.data;

  const form = useForm<BankFormValues>({
    resolver: yupResolver(bankDetailsSchema),
    defaultValues: EMPTY_BANK,
  });
  const { reset } = form;
  // Overwrites the fields whenever the query hands over a different account object. A null account
  // leaves them alone.
  useEffect(() => {
    if (account) reset(valuesFromBank(account));
  }, [account, reset]);

  // failureText is null because onValid reports the failure itself through toastWrite; a text here
  // could announce it twice.
  const save = useAppMutation<BankWrite>({
    write: ({ id, values }) =>
      id === null
        ? createBankAccountDetails(bankSaveBody(values))
        : updateBankDetails({ id, ...bankSaveBody(values) }),
    failureText: null,
    sensitive: true,
  });

  const onValid = async (values: BankFormValues) => {
    const result = await save.run({ id: accountId, values });
    const done = toastWrite(result, {
      success: editing ? 'Bank details updated' : 'Bank details saved',
      failure: 'Could not save bank details',
    });
    // Refetches only after success, so a failed write leaves the typed values in place.
    if (done) await bank.refetch();
  };

  // Either state leaves open whether to create or update, so submit must wait.
  const locked = bank.isPending || unreadable;

  return (
    <Form {...form}>
      <View style={styles.fields}>
        {unreadable ? (
          <View style={[styles.problem, { borderColor: colors.destructive }]}>
            <FailedState
              message="Your bank details could not be loaded."
              retrying={bank.isRefetching}
              onRetry={() => void bank.refetch()}
            />
          </View>
        ) : null}
        {FIELDS.map(({ name, label }) => (
          <LabelledField
            key={name}
            control={form.control}
            name={name}
            label={label}
            placeholder={label}
            disabled={unreadable}
            autoComplete="off"
          />
        ))}
        <Button
          title={editing ? 'Save changes' : 'Save bank details'}
          variant="blue"
          size="md"
          fullWidth
          disabled={save.isPending || locked}
          isLoading={save.isPending}
          onPress={save.press(() => form.handleSubmit(onValid)())}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  problem: { borderWidth: 1, borderRadius: 8 },
});
