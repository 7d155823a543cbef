/**
 * Gives the app's internal and display names as read-only literals.
 */
export const appName = { name: 'ToviraApp', displayName: 'ToviraApp' } as const;
