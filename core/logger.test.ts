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
