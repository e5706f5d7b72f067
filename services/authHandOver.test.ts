/*
 * Takes one hand-over record through write, read and clear. The record is module state, so it is
 * cleared after each test.
 */
import { authHandOver } from './authHandOver';

afterEach(() => authHandOver.clear());

describe('hand-over between sign-in steps', () => {
  it('is read only by a step on the same address, and is gone once cleared', () => {
    authHandOver.write({ email: 'sam@example.com.au', password: 'Trifecta#1' });
    expect(authHandOver.read('other@example.com.au')).toBeNull();
    expect(authHandOver.read('sam@example.com.au')).toEqual({
      email: 'sam@example.com.au',
      password: 'Trifecta#1',
    });

    // The second write replaces the record whole; nothing is merged, so the earlier password is
    // gone.
    authHandOver.write({ email: 'sam@example.com.au', resetToken: 'at_reset' });
    expect(authHandOver.read('sam@example.com.au')?.password).toBeUndefined();
    expect(authHandOver.holdsResetToken()).toBe(true);

    authHandOver.clear();
    expect(authHandOver.read('sam@example.com.au')).toBeNull();
  });
});
