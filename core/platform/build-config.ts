import Constants from 'expo-constants';

// The push service's project id from app.json (`extra.eas.projectId`), when the build has one.
export function pushProjectId(): string | undefined {
  const id: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The version text of app.json (`version`), or undefined when the build gives none. */
export function appVersion(): string | undefined {
  return Constants.expoConfig?.version || undefined;
}
