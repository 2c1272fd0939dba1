import { object, string } from 'yup';

import { member } from '../../api/operation';
import type { FieldErrors } from '../../api/types';
import type { AccountFormSpec } from './accountForm';

// The three account forms. Messages are the validator's own, naming each field by its
// label here, unless a rule gives its own text.

export type LoginFormValues = { email: string; password: string };
export type ResetFormValues = { email: string };
export type SignupFormValues = {
  name: string;
  password: string;
  password_confirmation: string;
  phone: string;
  email: string;
};

/**
 * A function, so that each form builds its own schema from one rule. An empty address fails the
 * required rule.
 */
const email = () => string().label('Email').required().email();

// Sign-up allows passwords of up to 18 characters, so the login form allows as many.
export const PASSWORD_MAX = 18;

/**
 * Passwords of 6 to 18 characters pass, so 5 or 19 fail. The lower bound is looser than the 8 of
 * the sign-up form.
 */
export const loginForm: AccountFormSpec<LoginFormValues> = {
  initial: { email: '', password: '' },
  schema: object({
    email: email(),
    password: string().label('Password').required().min(6).max(PASSWORD_MAX),
  }),
  fields: [
    { name: 'email', label: 'Email', placeholder: 'Your Email Id', keyboardType: 'email-address' },
    { name: 'password', label: 'Password', placeholder: 'Password', type: 'password' },
  ],
};

export const resetForm: AccountFormSpec<ResetFormValues> = {
  initial: { email: '' },
  schema: object({ email: email() }),
  fields: [
    {
      name: 'email',
      label: 'Email or Id',
      placeholder: 'Your email or id',
      keyboardType: 'email-address',
      returnKeyType: 'go',
      returnKeyLabel: 'go',
      submitsOnReturn: true,
    },
  ],
};

/**
 * Fields are drawn in the order of `fields`, not of `initial`. The confirmation rule reads the
 * sibling password through `context.parent`: with the password "longenough", a confirmation of
 * "longenoug" fails. The phone number has no test, so an empty one passes.
 */
export const signupForm: AccountFormSpec<SignupFormValues> = {
  initial: { name: '', password: '', password_confirmation: '', phone: '', email: '' },
  schema: object({
    name: string().label('Name').required().min(2),
    password: string()
      .label('Password')
      .required()
      .min(8, 'Seems a bit short...')
      .max(PASSWORD_MAX),
    // No required rule: an empty confirmation passes and is not sent.
    password_confirmation: string()
      .default('')
      .test(
        'matches-password',
        "Password doesn't match with new password",
        (value, context) => !value || value === context.parent.password,
      ),
    phone: string().default(''),
    email: email(),
  }),
  fields: [
    { name: 'name', label: 'Name', placeholder: 'Your full name' },
    {
      name: 'phone',
      label: 'Phone Number',
      placeholder: 'Your phone number',
      keyboardType: 'phone-pad',
    },
    { name: 'email', label: 'Email', placeholder: 'Your Email', keyboardType: 'email-address' },
    { name: 'password', label: 'Password', placeholder: 'Enter a password', type: 'password' },
    {
      name: 'password_confirmation',
      label: 'Confirm Password',
      placeholder: 'Confirm your password',
      type: 'password',
    },
  ],
};

/** The per-field messages of a refused account answer (`data.errors`). */
export const fieldErrorsOf = (answer: unknown) =>
  member(member(answer, 'data'), 'errors') as FieldErrors | undefined;

const textOf = (value: unknown) => {
  const text = Array.isArray(value) ? value.join('\n') : value;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
};

/**
 * Why a sign-in failed, for the line under the e-mail field: the backend's message about the
 * address, else its general message, else "Login failed" (also when no answer came).
 */
export function loginRefusal(answer: unknown): string {
  return (
    textOf(member(fieldErrorsOf(answer), 'email')) ??
    textOf(member(answer, 'message')) ??
    'Login failed'
  );
}
