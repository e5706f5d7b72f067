// Billing address, bank details and the fantasy-service view of the member.
import { requireMember } from '../lib/auth.mjs';
import { fail } from '../lib/reply.mjs';

const BANK_FIELDS = ['accountHolderName', 'bsb', 'accountNumber', 'bankName'];
const ADDRESS_FIELDS = [
  'addressLine1',
  'apt_suite',
  'postCode',
  'city',
  'country',
  'state',
  'type',
  'isFeatured',
];

/**
 * Copies only the listed fields that are present, so an `id` or any unknown key in a request body
 * is dropped. A null record gives an empty object.
 */
const pick = (record, fields) =>
  Object.fromEntries(fields.filter((f) => record && f in record).map((f) => [f, record[f]]));

/**
 * Returns the first bad field in the order of `BANK_FIELDS`, or undefined when all are filled. A
 * number counts as missing: a `bsb` sent as 123 without quotes is reported as "bsb". A null body
 * reports `accountHolderName`.
 */
const missingBankField = (record) =>
  BANK_FIELDS.find((f) => typeof record?.[f] !== 'string' || record[f] === '');

const BANK_UNAVAILABLE = 'Bank details are unavailable right now.';

export default function accountBillingRoutes(app) {
  // These names must match the strings that the handlers below compare `scenario` with.
  app.scenarios('billing-delete-refused', 'bank-unavailable');

  app.post('/api/user/add-billing-address', ({ state, headers, body }) => {
    const member = requireMember(state, headers);
    if (!body || typeof body.addressLine1 !== 'string' || body.addressLine1 === '') {
      return fail(400, 'addressLine1 is required.');
    }
    // Saving replaces the whole address, so optional fields left out of the body are lost. The id
    // of an existing address is kept; a first address, or one added after a removal, takes the
    // member's id.
    member.billingAddress = {
      id: member.billingAddress?.id ?? member.id,
      ...pick(body, ADDRESS_FIELDS),
    };
    return {
      status: 200,
      body: { status: true, message: 'Billing address saved.', data: member.billingAddress },
    };
  });

  app.delete('/api/user/remove-billing-address/:id', ({ state, headers, params, scenario }) => {
    const member = requireMember(state, headers);
    // The refusal is sent with HTTP 200 and `status: false`, so a client has to read the body to
    // notice it. It comes before the lookup and so applies even when the member has no address.
    if (scenario === 'billing-delete-refused') {
      return {
        status: 200,
        body: { status: false, message: 'This address is used by an active subscription.' },
      };
    }
    // `params.id` is compared strictly as text, so the stored id is converted first.
    if (!member.billingAddress || String(member.billingAddress.id) !== params.id) {
      return fail(404, 'No billing address with this id.');
    }
    member.billingAddress = null;
    return { status: 200, body: { status: true, message: 'Billing address removed.' } };
  });

  app.get('/fantasy-ms/api/v1/fantasy/withdraw/get-bank', ({ state, headers, scenario }) => {
    const member = requireMember(state, headers);
    // The sign-in check comes first, so a caller without a valid token gets 401 even in this
    // scenario.
    if (scenario === 'bank-unavailable') return fail(503, BANK_UNAVAILABLE);
    return { status: 200, body: { status: true, result: member.bankAccount ?? null } };
  });

  app.post(
    '/fantasy-ms/api/v1/fantasy/withdraw/create-bank',
    ({ state, headers, scenario, body }) => {
      const member = requireMember(state, headers);
      if (scenario === 'bank-unavailable') return fail(503, BANK_UNAVAILABLE);
      const missing = missingBankField(body);
      if (missing) return fail(400, `${missing} is required.`);
      // Checked after the fields, so an incomplete body gets 400 even when an account already
      // exists. Only a complete one reaches this 409.
      if (member.bankAccount) return fail(409, 'Bank details already exist. Update them instead.');
      member.bankAccount = { id: member.id, ...pick(body, BANK_FIELDS) };
      return {
        status: 200,
        body: { status: true, message: 'Bank details saved.', result: member.bankAccount },
      };
    },
  );

  app.put(
    '/fantasy-ms/api/v1/fantasy/withdraw/update-bank/:id',
    ({ state, headers, params, body, scenario }) => {
      const member = requireMember(state, headers);
      if (scenario === 'bank-unavailable') return fail(503, BANK_UNAVAILABLE);
      // Unlike the create route, this looks for the account before checking the fields, so a wrong
      // id gives 404 whatever the body holds.
      if (!member.bankAccount || String(member.bankAccount.id) !== params.id) {
        return fail(404, 'No bank details with this id.');
      }
      const missing = missingBankField(body);
      if (missing) return fail(400, `${missing} is required.`);
      // The old id is read before the assignment replaces the record, so it survives the update.
      // All four fields are required, so nothing else needs to be carried over.
      member.bankAccount = { id: member.bankAccount.id, ...pick(body, BANK_FIELDS) };
      return {
        status: 200,
        body: { status: true, message: 'Bank details updated.', result: member.bankAccount },
      };
    },
  );

  // A member without `coins` is shown zero balances; the default goes into the reply only and is
  // not stored on the member.
  app.get('/fantasy-ms/api/v1/fantasy/user', ({ state, headers }) => {
    const member = requireMember(state, headers);
    return {
      status: 200,
      body: {
        status: true,
        result: {
          id: member.id,
          username: member.username,
          coins: member.coins ?? { tavoCoins: 0, bonusCoins: 0 },
        },
      },
    };
  });
}
