// The web preview is served by the stand-in server, which answers the API on the same origin.
export const API_URL: string =
  process.env.EXPO_PUBLIC_API_URL ??
  (typeof window === 'undefined' ? '/api' : `${window.location.origin}/api`);
