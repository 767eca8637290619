/**
 * An unset or empty host falls back to the page's own origin.
 */
export const apiHost: string = process.env.EXPO_PUBLIC_API_HOST || window.location.origin;
