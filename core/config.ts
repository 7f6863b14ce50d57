// Base address of the cooperative's API; a build setting for phone builds.
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL ?? 'https://api.ksppsvdr.co.id/api';
