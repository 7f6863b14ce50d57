import Constants from 'expo-constants';

// The push service's project id from app.json (`extra.eas.projectId`), when the build has one.
export function pushProjectId(): string | undefined {
  const id: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
