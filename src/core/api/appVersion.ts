import Constants from 'expo-constants';

import packageJson from '../../../package.json';

/** The app's version as the manifest gives it (the package's version when there is no manifest). */
export const appVersion: string = Constants.expoConfig?.version ?? packageJson.version;
