/*
 * Pins down what the logger replaces and what it leaves readable. The pure functions `redactText`
 * and `redact` are tested directly, then `log` is tested through spies on the console.
 */
import { log, redact, redactText } from '.';

afterEach(() => jest.restoreAllMocks());

// Rule order shows in the results: the `tel:` rule runs before the phone rule, so the number
// becomes `[redacted]`, not `[phone]`. The encoded address `a%40b.ae` has no `@` and is caught by
// its `email=` key. The last row guards against replacing too much.
it.each([
  ['an e-mail address', 'Sign-in failed for sara.k@example.ae', 'Sign-in failed for [e-mail]'],
  ['a phone link', 'Could not launch tel:+971501234567', 'Could not launch tel:[redacted]'],
  ['a mail link', 'Could not launch mailto:news@durnex.ae', 'Could not launch mailto:[redacted]'],
  ['an international phone number', 'Call +971 50 123 4567 now', 'Call [phone] now'],
  ['a bearer token', 'Authorization: Bearer abc.def-123', 'Authorization: Bearer [redacted]'],
  ['a web token', 'token eyJhbGciOi.eyJzdWIiOi.sIgNaTuRe', 'token [redacted]'],
  [
    'query values',
    'GET /login?email=a%40b.ae&password=s3cret&page=2',
    'GET /login?email=[redacted]&password=[redacted]&page=2',
  ],
  ['JSON fields', '{"userName":"سارة","id":7}', '{"userName":"[redacted]","id":7}'],
  [
    'post ids and addresses',
    'Page 3 of /news/wp-api/v2/posts/?id=123456 failed',
    'Page 3 of /news/wp-api/v2/posts/?id=123456 failed',
  ],
])('a text with %s is printed without it', (_n, text, printed) => {
  expect(redactText(text)).toBe(printed);
});

// Values such as `x` or `0501234567` match no text rule, so only the field name can get them
// replaced.
it('fields that name a person or hold a secret are replaced, at any depth', () => {
  expect(
    redact({
      email: 'a@b.ae',
      profile: { username: 'sara', displayName: 'Sara K', phone: '0501234567', postId: 9 },
      password: 'x',
      idToken: 't',
    }),
  ).toEqual({
    email: '[redacted]',
    profile: { username: '[redacted]', displayName: '[redacted]', phone: '[redacted]', postId: 9 },
    password: '[redacted]',
    idToken: '[redacted]',
  });
});

it('an error is printed as its name, code and redacted message', () => {
  const e = Object.assign(new Error('no user sara@example.ae'), { code: 'auth/user-not-found' });
  expect(redact(e)).toBe('Error (auth/user-not-found): no user [e-mail]');
});

it('a cycle does not hang the logger', () => {
  // The object is recorded before its fields are visited, so meeting it again through `self`
  // yields the marker.
  const a: Record<string, unknown> = { id: 1 };
  a.self = a;
  expect(redact(a)).toEqual({ id: 1, self: '[cycle]' });
});

// `info` prints through `console.log`. The debug row needs `__DEV__` to be true or undefined.
it.each([
  ['info', 'log'],
  ['warn', 'warn'],
  ['debug', 'debug'],
] as const)('log.%s writes the redacted message and details to console.%s', (level, sink) => {
  const out = jest.spyOn(console, sink).mockImplementation(() => undefined);
  log[level]('Sign-in of a@b.ae failed', { email: 'a@b.ae', step: 2 });
  expect(out).toHaveBeenCalledWith('Sign-in of [e-mail] failed', { email: '[redacted]', step: 2 });
});
