/** The failure texts of the system, in one place. */
export const Messages = {
  failedToLoadData: 'Failed to load data',
  failedToLoadUserData: 'Failed to load user data',
  failedToLoadSliderData: 'Failed to load slider data',
  noInternet: 'No Internet connection',
  timedOut: 'The request timed out',
} as const;
