/*
 * Pins how a write reply and a failed write are read. The first table runs reply bodies through
 * `writeOutcome` and compares the done flag and the message, and a separate case checks what comes
 * back as `reply`. The second table gives `messageOf` different failures with one fixed fallback,
 * so a row expecting 'Fallback' shows that the failure had no usable text of its own.
 */
import { messageOf, writeOutcome } from '@/services/writeOutcome';

describe('writeOutcome', () => {
  // Three success tests once stood in the forms; this table is the one reading left.
  it.each<[string, unknown, boolean, string | null]>([
    ['status true', { status: true, message: 'Saved' }, true, 'Saved'],
    ['a truthy numeric status', { status: 1 }, true, null],
    ['success true alone', { success: true, message: 'Welcome' }, true, 'Welcome'],
    ['status false', { status: false, message: 'Refused' }, false, 'Refused'],
    ['status 0', { status: 0 }, false, null],
    ['success false with a truthy-looking text', { success: 'true' }, false, null],
    ['success false beside status false', { status: false, success: false }, false, null],
    ['neither field', { message: 'Hello' }, false, 'Hello'],
    ['an object message', { status: false, message: { en: 'Refused' } }, false, null],
    ['an empty message', { status: true, message: '' }, true, null],
    ['a null body', null, false, null],
    ['a text body', 'OK', false, null],
    ['a list body', [{ status: true }], false, null],
  ])('%s', (_name, body, done, message) => {
    // The two fields are judged differently: `status: 1` is done because a truthy status counts,
    // while `success: 'true'` is not, since that field must be strictly true.
    const outcome = writeOutcome(body);
    expect(outcome.done).toBe(done);
    expect(outcome.message).toBe(message);
  });

  it('keeps the reply for the fields a caller reads beside the outcome', () => {
    const reply = { success: true, isVerified: false };
    // `toBe` compares identity, so the caller gets its own object back, with `isVerified` still on
    // it. A text body is no record and leaves null.
    expect(writeOutcome(reply).reply).toBe(reply);
    expect(writeOutcome('OK').reply).toBeNull();
  });
});

describe('messageOf', () => {
  it.each<[string, unknown, string]>([
    [
      'an app error',
      { message: 'Invalid email or password.', status: 401, success: false },
      'Invalid email or password.',
    ],
    ['an Error', new Error('Network Error'), 'Network Error'],
    ['a record with a text message', { message: 'Account locked' }, 'Account locked'],
    ['a record with an object message', { message: { code: 'LOCKED' } }, 'Fallback'],
    ['a record with a list message', { message: ['a', 'b'] }, 'Fallback'],
    ['an empty message', { message: '' }, 'Fallback'],
    ['an Error without a message', new Error(''), 'Fallback'],
    ['a bare text', 'boom', 'Fallback'],
    ['nothing', undefined, 'Fallback'],
  ])('%s', (_name, failure, shown) => {
    expect(messageOf(failure, 'Fallback')).toBe(shown);
  });
});
