/*
 * Runs the sign-in, sign-up and password reset screens inside the whole app against a development
 * backend. Every test opens the auth screens through openAuth, then types, leaves fields and
 * presses buttons through small helpers that wait inside act. Results are read from the alert
 * lines, the current route, the store and a log of requests. That log is filled by a fetch wrapper
 * which records each call and passes it on, so the backend still answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { READER, withDevBackend } from '../../../../jest/devBackend';
import { homeShown, renderApp } from '../../../../jest/renderApp';
import { authorizationHeader } from '../../../api/client';
import { navigationRef } from '../../../navigation/navigationService';

const backend = withDevBackend();
/**
 * Filled by the fetch wrapper and replaced before each test. For a form body only the field names
 * are kept, which is enough to tell whether an empty field was sent.
 */
let requests: { url: string; fields: string[] }[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requests = [];
  // The real fetch has to be taken before the spy goes in; looking it up inside the mock would
  // find the mock itself and recurse without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const body = init?.body as FormData | undefined;
    // A request may have no body, or one without a keys method; both are recorded with an empty
    // field list.
    requests.push({ url: String(input), fields: body?.keys ? [...body.keys()] : [] });
    return realFetch(input, init);
  });
});
// Screen transitions end on timers of their own: let them end inside act before the next test.
afterEach(async () => {
  // This wait comes before the mocks are restored, so a request or log call that a late transition
  // makes still meets the spies.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  jest.restoreAllMocks();
});

/**
 * Matches the end of the URL, so the host does not matter and "login" cannot match a longer path
 * that merely contains it.
 */
const sent = (path: string) => requests.filter(({ url }) => url.endsWith(`/api/${path}`));
const field = (label: string) => screen.getByLabelText(label);
/**
 * The messages in the order they are drawn, which lets a test check both their text and their
 * sequence.
 */
const lines = () => screen.queryAllByRole('alert').map((line) => line.props.children as string);

/**
 * Validation is asynchronous, so the short wait lets its result reach the screen before the next
 * line reads it.
 */
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(label), text);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Blur is what makes a field's message visible, so a test that expects one after typing has to
 * leave the field first.
 */
async function leave(label: string) {
  await act(async () => {
    fireEvent(field(label), 'blur');
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

// A press may start a request and a screen change: give both room to end inside act.
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

/**
 * Opens the app, waits for the home screen and only then navigates, because the navigation ref can
 * act only once the navigator is mounted. The stack opens on "Login", and the other two screens
 * are reached through their links there, as a reader would. Returns the render result for its
 * store.
 */
async function openAuth(screenName?: 'ForgotPassword' | 'SignupScreen') {
  const view = renderApp();
  await homeShown();
  await act(async () => {
    navigationRef.navigate('Auth');
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  await screen.findByText('Log-in');
  if (screenName === 'ForgotPassword') await press('Forgot Password?');
  if (screenName === 'SignupScreen') await press('Sign-up');
  return view;
}

describe('the account form behaviour', () => {
  it('an empty submit shows both required messages at once and sends nothing', async () => {
    await openAuth();
    await press('Login');
    await waitFor(() =>
      expect(lines()).toEqual(['Email is a required field', 'Password is a required field']),
    );
    // Both messages come from the form's own rules, so the refusal costs no request.
    expect(sent('login')).toEqual([]);
  });

  it('a field shows its message once left; the other waits until it is left too', async () => {
    await openAuth();
    await type('Email', 'reader');
    // The text is already invalid at this point, but its message is held back until the field is
    // left.
    expect(lines()).toEqual([]);
    await leave('Email');
    expect(lines()).toEqual(['Email must be a valid email']);
    await type('Password', '123');
    // "123" is too short, yet only the e-mail's line shows, as the password field has not been
    // left.
    expect(lines()).toEqual(['Email must be a valid email']);
    await leave('Password');
    expect(lines()).toEqual([
      'Email must be a valid email',
      'Password must be at least 6 characters',
    ]);
  });

  it('after a failed submit, leaving a field keeps both lines; a correction removes its own', async () => {
    await openAuth();
    await press('Login');
    await waitFor(() => expect(lines()).toHaveLength(2));
    await leave('Email');
    // Leaving a field after a failed submit must not narrow the messages to that one field; the
    // password's line has to stay although it was never touched.
    expect(lines()).toHaveLength(2);
    await type('Email', READER.email);
    expect(lines()).toEqual(['Password is a required field']);
  });
});

describe('e-mail sign-in', () => {
  it("a refused sign-in shows the backend's reason under Email, keeps the values, unlocks the fields", async () => {
    const { store } = await openAuth();
    await type('Email', READER.email);
    await type('Password', 'not-the-password');
    await press('Login');
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    // The fields are locked while the request runs, so an editable field marks the end of the
    // submit.
    await waitFor(() => expect(field('Password').props.editable).toBe(true));
    await waitFor(() => expect(lines()).toEqual(['These credentials do not match our records.']));
    expect(screen.getByText('These credentials do not match our records.')).toBeTruthy();
    expect(field('Email').props.value).toBe(READER.email);
    expect(field('Password').props.value).toBe('not-the-password');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // A refusal must leave no token behind, or later requests would go out as if signed in.
    expect(store.getState().user.authToken).toBeUndefined();
    // A change of a value judges the form again, and the backend's reason goes.
    await type('Password', 'another-try');
    expect(lines()).toEqual([]);
  });

  it('a sign-in whose request fails shows "Login failed" under Email', async () => {
    await openAuth();
    // Drops the connection of the next login request, so no answer arrives and the refusal line
    // has to fall back to its default.
    backend.server.failNext('login', { drop: true });
    await type('Email', READER.email);
    await type('Password', READER.password);
    await press('Login');
    await waitFor(() => expect(lines()).toEqual(['Login failed']));
    expect(field('Password').props.editable).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  // The limits are those of the login form, 6 to 18 characters. The 16-character password passes
  // and one request goes out, whatever the backend thinks of it; the one of 19 stops at
  // validation, so the count stays 0.
  it.each([
    ['of 16 characters is sent', 16, 1],
    ['of 19 characters is refused before any request', 19, 0],
  ])('a password %s', async (_case, length, requestCount) => {
    await openAuth();
    await type('Email', READER.email);
    await type('Password', 'p'.repeat(length));
    await press('Login');
    await waitFor(() => expect(field('Password').props.editable).toBe(true));
    expect(sent('login')).toHaveLength(requestCount);
  });

  it('signs in, hands the token to the client and returns to the screen that asked', async () => {
    const { store } = await openAuth();
    await type('Email', READER.email);
    await type('Password', READER.password);
    await press('Login');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    const token = store.getState().user.authToken;
    expect(token).toEqual(expect.any(String));
    // The token has to reach two places, the store and the API client. Comparing the header with
    // the store's value proves they hold the same one.
    expect(authorizationHeader()).toEqual({ Authorization: `Bearer ${token}` });
  });
});

describe('sign-up', () => {
  // Fields are filled one after another, each with its own wait, so one validation finishes before
  // the next change begins.
  async function fill(values: Record<string, string>) {
    for (const [label, text] of Object.entries(values)) await type(label, text);
  }

  it('shows the backend message under Email and sends no empty phone or confirmation', async () => {
    await openAuth('SignupScreen');
    await fill({ Name: 'Ann', Email: READER.email, Password: 'password-1' });
    await press('Signup');
    // The backend asks for the confirmation that the form lets the reader leave empty.
    await waitFor(() =>
      expect(lines()).toEqual([
        'The email has already been taken.',
        'The password confirmation does not match.',
      ]),
    );
    await waitFor(() => expect(field('Name').props.editable).toBe(true));
    // The field list has neither phone nor password_confirmation: fields left empty are omitted
    // rather than sent as empty strings.
    expect(sent('register').map(({ fields }) => fields)).toEqual([['name', 'password', 'email']]);
    // The backend's message lasts until the next change validates the form again.
    await type('Name', 'Anna');
    expect(lines()).toEqual([]);
  });

  it('a new account resets the app to the home tab, with no way back to the form', async () => {
    const { store } = await openAuth('SignupScreen');
    await fill({
      Name: 'Ann',
      'Phone Number': '0123',
      Email: 'ann@brivane.invalid',
      Password: 'password-1',
      'Confirm Password': 'password-1',
    });
    await press('Signup');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    await homeShown();
    // Checks the root routes, not just the visible screen. If "Auth" were still beneath "App", the
    // current route would look the same but going back would show the form again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(store.getState().user.userData).toMatchObject({ email: 'ann@brivane.invalid' });
  });
});

describe('password reset', () => {
  it('an unknown address shows the backend message; a known one empties the form', async () => {
    await openAuth('ForgotPassword');
    await type('Email or Id', 'nobody@brivane.invalid');
    await press('Send password reset link');
    await waitFor(() => expect(lines()).toEqual(["We can't find a user with that email address."]));
    await waitFor(() => expect(field('Email or Id').props.editable).toBe(true));
    await type('Email or Id', READER.email);
    await act(async () => {
      // The second request goes out through the keyboard's submit key, so this test covers both
      // ways of sending the form.
      fireEvent(field('Email or Id'), 'submitEditing');
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // The form empties and then unlocks: wait for both before reading it.
    await waitFor(() => {
      expect(field('Email or Id').props.value).toBe('');
      expect(field('Email or Id').props.editable).toBe(true);
    });
    expect(lines()).toEqual([]);
    // One request for the unknown address and one for the known one.
    expect(sent('password/email')).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPassword');
  });

  it('the button is disabled while its request runs: a second press sends nothing', async () => {
    await openAuth('ForgotPassword');
    // The delay of 600 ms outlasts the 100 ms that press waits, so the request is still running
    // when the button is checked and pressed again.
    backend.server.failNext('password/email', { delay: 600 });
    await type('Email or Id', READER.email);
    await press('Send password reset link');
    const button = () => screen.getByRole('button', { name: 'Send password reset link' });
    expect(button()).toBeDisabled();
    await press('Send password reset link');
    // An editable field shows that the delayed request has ended. Counting only after that would
    // also catch a second request that started late.
    await waitFor(() => expect(field('Email or Id').props.editable).toBe(true));
    expect(button()).toBeEnabled();
    expect(sent('password/email')).toHaveLength(1);
  });
});
