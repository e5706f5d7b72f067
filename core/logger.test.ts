/*
 * Pins down what may reach the console: redact reduces a value, and logger passes its second
 * argument through that before printing. Secrets are expected to be found in two ways, by field
 * name in objects and JSON text, and by wording or shape in free text. Tables of values that must
 * vanish stand beside tables of ordinary ones that must survive unchanged, so a rule made wider or
 * narrower has to satisfy both sides.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { logger, redact } from '@/core/logger';

describe('redact', () => {
  // toEqual fails on additional defined fields, so success and extra must be dropped, not merely
  // masked.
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
    // Credentials sit in several places here: the request headers and body in config, which the
    // error and its response both hold, and the token in the reply data. The 401 comes from the
    // response, as the constructor is given only a message and an error code.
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

  // Each row gives a title, a record and the raw values that must not survive. Only their absence
  // is checked, not what replaces them.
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
    // Turned into text so that a secret is found at any depth. The listed values contain no quotes
    // or backslashes, so JSON escaping cannot hide one from the search.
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

  // Here the secret sits in running text, so no object field leads to it. The JSON that is cut
  // short cannot be parsed, which means its field names have to be recognised in the raw text;
  // other rows rely on a nearby word such as "code" or on the shape of the value itself.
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

  // These rows fix the whole output, so masking too much fails as surely as masking too little.
  // The label, its punctuation and the words after the value stay. A number written in groups
  // becomes one marker: "account number 1234 5678 saved" turns into "account number [redacted]
  // saved". Two labelled numbers, as in the BSB row, give two markers.
  it.each<[string, string, string]>([
    ['a CVV after its name', 'card declined, cvv 123', 'card declined, cvv [redacted]'],
    ['a CVC with a colon', 'CVC: 4567 refused', 'CVC: [redacted] refused'],
    ['a security code', 'security code is 321', 'security code is [redacted]'],
    ['a security number alone', 'security 4821 refused', 'security [redacted] refused'],
    ['a CVN', 'cvn 123 declined', 'cvn [redacted] declined'],
    ['a CV2', 'CV2: 987', 'CV2: [redacted]'],
    ['a PIN', 'pin 1234 entered', 'pin [redacted] entered'],
    ['a PIN in a sentence', 'your PIN is 482913', 'your PIN is [redacted]'],
    ['a PIN in a query', '/wallet/unlock?pin=0420', '/wallet/unlock?pin=[redacted]'],
    ['a PIN run into its name', 'sent pin1234 twice', 'sent pin[redacted] twice'],
    ['a PIN run into its name in capitals', 'PIN0420', 'PIN[redacted]'],
    ['a passcode', 'passcode 1234 refused', 'passcode [redacted] refused'],
    ['a passcode in capitals', 'your PASSCODE is 482913', 'your PASSCODE is [redacted]'],
    ['a PIN field ending in pin', '/unlock?userpin=0420', '/unlock?userpin=[redacted]'],
    ['a PIN field starting with pin', 'pinNumber: 0420', 'pinNumber: [redacted]'],
    ['a BSB and account number', 'BSB 062-000 acct 12345678', 'BSB [redacted] acct [redacted]'],
    [
      'an account number in words',
      'account number 1234 5678 saved',
      'account number [redacted] saved',
    ],
    ['a licence number', 'licence no. NSW98765 expired', 'licence no. [redacted] expired'],
    ["a driver's licence", "driver's licence 12345678", "driver's licence [redacted]"],
    ['a passport number', 'passport PA1234567 scanned', 'passport [redacted] scanned'],
    ['a document number', 'document number is X9876543', 'document number is [redacted]'],
    ['a Medicare number', 'Medicare 2123 45670 1', 'Medicare [redacted]'],
    ['a tax file number', 'TFN 123 456 782 on file', 'TFN [redacted] on file'],
    ['a tax file number in words', 'tax file number: 123456782', 'tax file number: [redacted]'],
    ['a date of birth', 'DOB 14/03/1991', 'DOB [redacted]'],
    [
      'a date of birth in words',
      'date of birth 1991-03-14 refused',
      'date of birth [redacted] refused',
    ],
    ['a written-out birth date', 'born 14 March 1991', 'born [redacted]'],
    ['a mobile after its name', 'mobile 0412 345 678 taken', 'mobile [redacted] taken'],
    ['a bare mobile', 'sms to 0412345678 failed', 'sms to [redacted] failed'],
    ['an international number', 'call +61 412 345 678 now', 'call [redacted] now'],
    ['a landline', 'office (02) 9876 5432', 'office [redacted]'],
  ])('hides %s in free text', (_name, text, printed) => {
    expect(redact(text)).toBe(printed);
  });

  // The field name alone decides here, whatever the value looks like: even a passportNo of 'PA1'
  // or a taxFileNo of '1' is replaced.
  it.each([
    [
      'identity and contact fields',
      {
        dob: '1991-03-14',
        dateOfBirth: '1991-03-14',
        phone: '0412345678',
        mobileNumber: '0412345678',
      },
    ],
    [
      'document fields',
      { documentNumber: 'PA1234567', licenceNumber: 'NSW98765', passportNo: 'PA1' },
    ],
    [
      'payment fields of other names',
      { pan: '5555555555554444', securityCode: '999', acct: '12345678' },
    ],
    ['tax and Medicare fields', { tfn: '123456782', medicareNumber: '2123456701', taxFileNo: '1' }],
    [
      'PINs and other card checks',
      { pin: '1234', pinCode: '1234', user_pin: '1234', cardPIN: '1234', cvn: '123', cv2: '123' },
    ],
    [
      'PINs with "pin" at an end of the name or before a digit',
      { userpin: '1234', pinnumber: '1234', USERPIN: '1234', pin2: '1234', newpin1: '1234' },
    ],
    // The rule goes by where "pin" stands, so words that start with it are hidden too.
    ['names that start with "pin"', { pinned: '1234', Pinterest: '1234' }],
    ['passcodes', { passcode: '1234', userPasscode: '1234', PASSCODE: '1234' }],
    ['security fields', { security: '321', securityAnswer: '321', cardSecurity: '321' }],
  ])('hides %s by their names', (_name, record) => {
    const printed = redact(record) as Record<string, unknown>;
    // The field must stay with the marker as its value, so a log reader can still see that it was
    // sent.
    for (const field of Object.keys(record)) expect(printed[field]).toBe('[redacted]');
    // Dropping the closing brace makes the JSON unparseable, so the same names must also be caught
    // in plain text. A run of three digits would mean a value got through; names such as pin2 or
    // cv2 hold a single digit and do not trip the check.
    expect(redact(JSON.stringify(record).slice(0, -1))).not.toMatch(/\d{3}/);
  });

  // Counterpart of the PIN rows above. userpin, pinnumber and pin2 are hidden because "pin" stands
  // at an end of the name or before a digit; in spinner, opinion and shipping it is in the middle.
  // company, span and expand do the same for "pan".
  it('keeps fields whose names only contain a short secret name', () => {
    const ordinary = {
      company: 'Tabcorp',
      span: 3,
      expand: true,
      shipping: 'express',
      spinner: true,
      opinion: 'fair',
      spinning: 1234,
      opinions: ['1234'],
    };
    // Compares types as well as content, so the number 1234 and the boolean true may not come back
    // as strings.
    expect(redact(ordinary)).toEqual(ordinary);
  });

  it('reduces JSON text field by field and keeps the rest readable', () => {
    // JSON text comes back as JSON text, not as an object, with its fields in the same order.
    expect(redact('{"firstName":"Mia","password":"p"}')).toBe(
      '{"firstName":"Mia","password":"[redacted]"}',
    );
  });

  // Near misses for the text rules. "status code 401" stays although "Your code is 482913" is
  // masked, a date stays when no word about birth precedes it, and long ids in paths stay. "pinned
  // 3 of 12" also stays in a sentence, while a field called pinned is hidden, so the name rule and
  // the text rule are not the same.
  it.each([
    'Fetching sports list',
    'Retrying getUser... (1/3)',
    'status 404 for /news/12',
    'Request failed with status code 401',
    'Race 7 jumps at 12:30:45 on 2026-12-28',
    'R7 Flemington, runner 12 scratched',
    'Final score 2-1, Storm 24 - Broncos 18',
    'GET /api/v2/racing/race/1234567/runners?raceNumber=7',
    'GET /user/identity/document/98765',
    'GET /comps/4006/12/34 took 850 ms',
    'Tipping round 12 of 27, ladder position 3',
    'odds $4.50, stake 10, returns 45',
    'Spin 2026 in the shipping queue, pinned 3 of 12',
    'spinner 1234 shown, opinion 5678 noted',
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

  // Some JavaScript engines quote the rejected input in the SyntaxError message, so logging a
  // failed parse could print a token that never was in a named field.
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
  // Each logger method is expected to call the console method of the same name.
  it.each(['log', 'warn', 'error'] as const)(
    '%s prints the label and the reduced value',
    (level) => {
      const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
      logger[level]('Saving:', { password: 'p' });
      logger[level]('Only a label');
      // The second call must carry one argument: an undefined passed after the label would make
      // the array longer and fail the comparison.
      expect(spy.mock.calls).toEqual([['Saving:', { password: '[redacted]' }], ['Only a label']]);
      // Comes after the comparison because restoring also clears the recorded calls; it gives the
      // real console method back to later tests.
      spy.mockRestore();
    },
  );
});
