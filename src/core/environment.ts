import Constants from 'expo-constants';

/** The build's environment: the manifest's `environment`, else the ENV variable, else production. */
export function getEnvironment(): string {
  const extra = (Constants.expoConfig?.extra as { environment?: unknown } | undefined)?.environment;
  if (typeof extra === 'string' && extra !== '') return extra;
  const variable = process.env.ENV;
  return variable !== undefined && variable !== '' ? variable : 'production';
}
