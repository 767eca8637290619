import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

const LOGO = { image: './assets/icon-foreground.png', ground: '#223f99' };

const config: ExpoConfig = {
  name: 'Quorix',
  slug: 'quorix',
  scheme: 'quorix',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  android: {
    package: 'br.quorix.vistorias',
    // A backup would carry unsent sheets and the password hash off the device.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: LOGO.image, backgroundColor: LOGO.ground },
    // Asked for by the project template or by a library, and needed by nothing here.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WAKE_LOCK',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  web: { output: 'single', lang: 'pt-BR', favicon: './assets/quorix-logo.png' },
  plugins: [
    ['expo-router', { sitemap: false }],
    // Android gives the picture 288 points and crops it to a circle, as it does the icon.
    ['expo-splash-screen', { image: LOGO.image, backgroundColor: LOGO.ground, imageWidth: 288 }],
    'expo-location',
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-secure-store', { configureAndroidBackup: false }],
  ],
};

export default config;
