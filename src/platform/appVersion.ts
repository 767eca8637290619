/*
 * Reads the version from the Expo config, or gives undefined without one.
 */
import Constants from 'expo-constants';

export const appVersion: string | undefined = Constants.expoConfig?.version;
