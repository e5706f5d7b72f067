import { AxiosError, AxiosHeaders } from 'axios';

import { logger, redact } from '@/core/logger';

describe('redact', () => {
  it('prints an app error as its message and status only', () => {
    expect(redact({ message: 'Not found', status: 404, success: false, extra: 'x' })).toEqual({
      message: 'Not found',
      status: 404,
    });
  });

  it('prints a raw HTTP error as its message and status, never its request', () => {
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer at_secret' }),
      data: '{"password":"Punter#2026"}',
    };
    const error = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      null,
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config,
        data: { token: 'rt_secret' },
      },
    );
    const printed = redact(error);
    expect(printed).toEqual({ message: 'Request failed with status code 401', status: 401 });
  });

  it.each([
    ['a password', { password: 'Punter#2026' }, ['Punter#2026']],
    ['tokens', { access_token: 'at_1', refresh_token: 'rt_1' }, ['at_1', 'rt_1']],
    ['codes', { otp: '482913', otpCode: '482913' }, ['482913']],
    [
      'card and bank numbers',
      { cardNumber: '4111111111111111', cvv: '123', bsb: '062000', accountNumber: '12345678' },
      ['4111111111111111', '123', '062000', '12345678'],
    ],
    ['nested fields', { body: { user: { password: 'Tipster!99' } } }, ['Tipster!99']],
  ])('hides %s', (_name, value, secrets) => {
    const printed = JSON.stringify(redact(value));
    for (const secret of secrets) expect(printed).not.toContain(secret);
  });

  it.each([
    ['Authorization: Bearer at_abc.def', 'at_abc.def'],
    ['sent Basic bWlhQGV4YW1wbGU6cGFzcw==', 'bWlhQGV4YW1wbGU6cGFzcw=='],
    ['card 4111 1111 1111 1111 declined', '4111 1111 1111 1111'],
  ])('hides secrets inside text: %p', (text, secret) => {
    expect(redact(text)).not.toContain(secret);
  });

  it.each([
    [
      'JSON text',
      '{"email":"x","password":"Punter#2026","nested":{"refresh_token":"abc"}}',
      ['Punter#2026', 'abc'],
    ],
    [
      'JSON text that is cut short',
      'reply {"access_token":"tok-1","refresh_token": "tok-2"',
      ['tok-1', 'tok-2'],
    ],
    ['a JSON array of records', '[{"otp":"482913"}]', ['482913']],
    ['a lower-case bearer', 'authorization=bearer abc.def.ghi', ['abc.def.ghi']],
    [
      'a JSON web token',
      'sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl',
      ['eyJhbGciOiJIUzI1NiJ9'],
    ],
    ['a refresh token shape', 'renewing rt_0f3a9c21b7 now', ['rt_0f3a9c21b7']],
    [
      'an opaque token',
      'token 9f8e7d6c5b4a39281706f5e4d3c2b1a0ffee',
      ['9f8e7d6c5b4a39281706f5e4d3c2b1a0ffee'],
    ],
    ['a query-string token', '/reset?token=s3cr3t&email=x', ['s3cr3t']],
    ['a code after "code"', 'Your code is 482913', ['482913']],
    ['a code after "otp"', 'OTP: 482913 sent', ['482913']],
    ['a code in a path', '/user/verifyOtp/x/code=123456', ['123456']],
    ['an e-mail address', 'no member mia.thompson@example.com.au', ['mia.thompson@example.com.au']],
    [
      'an encoded e-mail address',
      '/user/checkEmail/mia%40example.com.au',
      ['mia%40example.com.au'],
    ],
    ['a password in a sentence', 'password: Tipster!99', ['Tipster!99']],
  ])('hides secrets inside %s', (_name, text, secrets) => {
    const printed = String(redact(text));
    for (const secret of secrets) expect(printed).not.toContain(secret);
  });

  it('reduces JSON text field by field and keeps the rest readable', () => {
    expect(redact('{"firstName":"Mia","password":"p"}')).toBe(
      '{"firstName":"Mia","password":"[redacted]"}',
    );
  });

  it.each([
    'Fetching sports list',
    'Retrying getUser... (1/3)',
    'status 404 for /news/12',
    'Request failed with status code 401',
  ])('leaves the ordinary line %p as it is', (text) => {
    expect(redact(text)).toBe(text);
  });

  it('keeps ordinary values readable', () => {
    expect(redact({ firstName: 'Mia', sportId: 9, tags: ['a'] })).toEqual({
      firstName: 'Mia',
      sportId: 9,
      tags: ['a'],
    });
  });

  it('does not repeat the text a JSON parse error quotes', () => {
    let failure: unknown;
    try {
      JSON.parse('at_secret_value');
    } catch (error) {
      failure = error;
    }
    expect(String(redact(failure))).not.toContain('at_secret_value');
  });
});

describe('logger', () => {
  it.each(['log', 'warn', 'error'] as const)(
    '%s prints the label and the reduced value',
    (level) => {
      const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
      logger[level]('Saving:', { password: 'p' });
      logger[level]('Only a label');
      expect(spy.mock.calls).toEqual([['Saving:', { password: '[redacted]' }], ['Only a label']]);
      spy.mockRestore();
    },
  );
});
