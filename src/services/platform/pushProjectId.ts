import Constants from 'expo-constants';

// The push service's project, given by the build; not part of the configuration record.
export function pushProjectId(): string | undefined {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null) return undefined;
  const { eas } = extra as { eas?: { projectId?: unknown } };
  return typeof eas?.projectId === 'string' ? eas.projectId : undefined;
}
