/**
 * Holds the app's two names as read-only literals in one place.
 */
export const appRegistration = {
  name: 'brivaneMagazine',
  displayName: 'brivaneMagazine',
} as const;
