/** Route paths used across features. */
export const Routes = {
  SPLASH: '/',
  SETTINGS: '/settings',
} as const;
