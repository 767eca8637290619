import { Linking } from 'react-native';

/** Leads the user to where the app's permissions are granted. */
export type OpenSettings = () => Promise<void>;

export const openSettings: OpenSettings = () => Linking.openSettings();
