/*
 * Tables what issueAccess answers for public flags with and without a token, and for issues
 * without an id.
 */
import { issueAccess } from '../issueAccess';

describe('issueAccess', () => {
  // A token opens the issue whatever its flag; without one, a missing flag counts as not public.
  it.each([
    [true, undefined, 'open'],
    [1, undefined, 'open'],
    [false, undefined, 'signIn'],
    [0, undefined, 'signIn'],
    [undefined, undefined, 'signIn'],
    [true, 'token', 'open'],
    [false, 'token', 'open'],
    [undefined, 'token', 'open'],
  ])('is_public %j with token %j: %s', (isPublic, token, access) => {
    expect(issueAccess(7, isPublic, token)).toBe(access);
  });

  // The missing id wins over both a public flag and a token.
  it.each([undefined, null, ''])('an issue without id %j opens nothing', (id) => {
    expect(issueAccess(id, true, 'token')).toBe('none');
    expect(issueAccess(id, false, undefined)).toBe('none');
  });
});
