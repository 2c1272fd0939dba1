/*
 * Pins down the validation messages of the login, reset and sign-up forms, and the line shown
 * after a refused sign-in, without rendering a screen. Each row of a form table passes values
 * through messagesOf, which runs the same resolver the forms use and reduces its errors to one
 * message per field. The length rows sit on both sides of each limit, so a shifted minimum or
 * maximum fails a named case. The last table calls loginRefusal directly with answers of different
 * shapes.
 */
import type { ResolverOptions } from 'react-hook-form';

import { accountResolver, type AccountFormSpec, type FormValues } from '../accountForm';
import { loginForm, loginRefusal, resetForm, signupForm } from '../accountForms';

/** The message of each field, judged the way the form judges it. */
async function messagesOf<V extends FormValues>(spec: AccountFormSpec<V>, values: Partial<V>) {
  // The resolver's signature comes from react-hook-form and demands options. No field is
  // registered here, so an empty field map is enough, and the cast fills in the rest of the type.
  const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<V>;
  // The given values are laid over the spec's initial ones, so a row may name just the fields it
  // is about.
  const { errors } = await accountResolver(spec.schema)(
    { ...spec.initial, ...values },
    undefined,
    options,
  );
  // Keeps the message text and drops the error's other details. A valid form gives an empty
  // object, which is why passing rows expect {}.
  return Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, (error as { message?: string }).message]),
  );
}

const chars = (count: number) => 'x'.repeat(count);
/**
 * Valid in both fields, so a row that overrides one of them can get a message from that field
 * alone.
 */
const goodLogin = { email: 'reader@brivane.invalid', password: 'secret1' };

describe('the login form', () => {
  // The accepted password lengths run from 6 to 18, both included: 5 and 19 fail, 6 and 18 pass.
  // The rows compare the whole result, so an unexpected message on the other field fails as well.
  it.each([
    [
      'empty',
      { email: '', password: '' },
      { email: 'Email is a required field', password: 'Password is a required field' },
    ],
    [
      'not an e-mail address',
      { ...goodLogin, email: 'reader' },
      { email: 'Email must be a valid email' },
    ],
    [
      'a password of 5',
      { ...goodLogin, password: chars(5) },
      { password: 'Password must be at least 6 characters' },
    ],
    ['a password of 6', { ...goodLogin, password: chars(6) }, {}],
    ['a password of 15', { ...goodLogin, password: chars(15) }, {}],
    ['a password of 16', { ...goodLogin, password: chars(16) }, {}],
    ['a password of 18, the sign-up maximum', { ...goodLogin, password: chars(18) }, {}],
    [
      'a password of 19',
      { ...goodLogin, password: chars(19) },
      { password: 'Password must be at most 18 characters' },
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await messagesOf(loginForm, values)).toEqual(expected);
  });
});

describe('the reset form', () => {
  // Although the screen labels the field "Email or Id", a bare id such as "reader-77" is refused
  // by the form.
  it.each([
    ['empty', '', { email: 'Email is a required field' }],
    ['an id, not an e-mail address', 'reader-77', { email: 'Email must be a valid email' }],
    ['an e-mail address', 'reader@brivane.invalid', {}],
  ])('%s', async (_case, email, expected) => {
    expect(await messagesOf(resetForm, { email })).toEqual(expected);
  });
});

describe('the sign-up form', () => {
  // A complete valid form with the phone left empty, since that field is optional. Both passwords
  // are eight characters, the shortest length sign-up accepts.
  const good = {
    name: 'Ann',
    password: chars(8),
    password_confirmation: chars(8),
    phone: '',
    email: 'ann@brivane.invalid',
  };
  // Sign-up asks for at least 8 characters where login accepts 6. The rows that vary the password
  // blank the confirmation, which is allowed to be empty; otherwise a password of 7 against a
  // confirmation of 8 would add a mismatch message. In the row that differs, 9 characters are
  // compared with 8, and the message lands on the confirmation field.
  it.each([
    [
      'empty',
      { name: '', password: '', password_confirmation: '', phone: '', email: '' },
      {
        name: 'Name is a required field',
        password: 'Password is a required field',
        email: 'Email is a required field',
      },
    ],
    ['a name of 1', { ...good, name: 'A' }, { name: 'Name must be at least 2 characters' }],
    ['a name of 2', { ...good, name: 'Al' }, {}],
    [
      'a password of 7',
      { ...good, password: chars(7), password_confirmation: '' },
      { password: 'Seems a bit short...' },
    ],
    ['a password of 8', { ...good, password: chars(8), password_confirmation: '' }, {}],
    ['a password of 18', { ...good, password: chars(18), password_confirmation: '' }, {}],
    [
      'a password of 19',
      { ...good, password: chars(19), password_confirmation: '' },
      { password: 'Password must be at most 18 characters' },
    ],
    ['a confirmation equal to the password', good, {}],
    ['an empty confirmation', { ...good, password_confirmation: '' }, {}],
    [
      'a confirmation that differs',
      { ...good, password_confirmation: chars(9) },
      { password_confirmation: "Password doesn't match with new password" },
    ],
    ['an empty phone number', { ...good, phone: '' }, {}],
    ['not an e-mail address', { ...good, email: 'ann' }, { email: 'Email must be a valid email' }],
  ])('%s', async (_case, values, expected) => {
    expect(await messagesOf(signupForm, values)).toEqual(expected);
  });
});

describe('the line under the e-mail field after a refused sign-in', () => {
  // Builds a refused answer in the backend's shape. With no second argument the message is
  // undefined, so that row can only take its text from the errors.
  const refused = (data: unknown, message?: unknown) => ({ success: false, message, data });
  // The rows follow the order of choice: the message about the e-mail, as a list or plain text,
  // then the answer's general message, then "Login failed". Text made of spaces counts as no
  // message, so '  ' together with an empty general message falls through to the last choice.
  // Answers that are undefined or plain strings must not throw.
  it.each([
    [
      "the backend's message about the address",
      refused({ errors: { email: ['These credentials do not match our records.'] } }, 'Refused.'),
      'These credentials do not match our records.',
    ],
    [
      'a message given as text',
      refused({ errors: { email: 'Unknown address.' } }),
      'Unknown address.',
    ],
    [
      'no message about the address',
      refused({ errors: { password: ['Too short.'] } }, 'No.'),
      'No.',
    ],
    ['blank messages', refused({ errors: { email: ['  '] } }, ''), 'Login failed'],
    ['an answer without data', { success: false }, 'Login failed'],
    ['no answer at all', undefined, 'Login failed'],
    ['an answer that is not a record', 'Bad Gateway', 'Login failed'],
  ])('%s', (_case, answer, line) => {
    expect(loginRefusal(answer)).toBe(line);
  });
});
