import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

// Build settings come from the environment so that the club's release pipeline can
// set them; the defaults are for development against the local demo server.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const extra = {
  // Empty base addresses mean "the origin the web build is served from" in the browser
  // and the demo server on localhost on phones.
  prodBaseUrl: env('VELOR_PROD_BASE_URL', ''),
  stageBaseUrl: env('VELOR_STAGE_BASE_URL', ''),
  deploymentKeys: {
    stagingAndroid: env(
      'VELOR_DEPLOYMENT_KEY_STAGING_ANDROID',
      'dev-stg-and_4f9b2c7e1a8d3f6b0c5e9a2d7b',
    ),
    stagingIos: env('VELOR_DEPLOYMENT_KEY_STAGING_IOS', 'dev-stg-ios_8c1e5a9f3b7d2c6e0a4f8b3d1'),
    productionAndroid: env(
      'VELOR_DEPLOYMENT_KEY_PRODUCTION_ANDROID',
      'dev-prd-and_2b6f0d4a8c3e7b1f5d9a2c6e0',
    ),
    productionIos: env(
      'VELOR_DEPLOYMENT_KEY_PRODUCTION_IOS',
      'dev-prd-ios_6d0a4e8b2f7c1d5a9e3b7f2c4',
    ),
  },
  debugAccessCode: env('VELOR_DEBUG_ACCESS_CODE', 'Velor2026dB'),
  velorTvSiteUrl: env('VELOR_TV_SITE_URL', ''),
  goalWallUrl: env('VELOR_GOAL_WALL_URL', ''),
  social: {
    facebookPageId: env('VELOR_FACEBOOK_PAGE_ID', '104729301234567'),
    facebookUrl: env('VELOR_FACEBOOK_URL', 'https://www.facebook.com/skvelor'),
    instagramHandle: env('VELOR_INSTAGRAM_HANDLE', 'skvelor'),
    twitterHandle: env('VELOR_TWITTER_HANDLE', 'skvelor'),
  },
  storeLinks: {
    android: env(
      'VELOR_STORE_LINK_ANDROID',
      'https://play.google.com/store/apps/details?id=at.skvelor.app',
    ),
    ios: env('VELOR_STORE_LINK_IOS', 'https://apps.apple.com/app/sk-velor/id1234567890'),
  },
  releaseBuild: env('VELOR_RELEASE', '') === '1',
};

export type BuildExtra = typeof extra;

// Vendor files are supplied by the club; their plugins are added only when present
// so that a build without them still works.
const has = (file: string) => fs.existsSync(path.join(__dirname, file));
const plugins: ExpoConfig['plugins'] = [
  'expo-secure-store',
  'expo-screen-orientation',
  // Profile pictures and company logos come from the photo library only.
  [
    'expo-image-picker',
    {
      photosPermission: 'SK Velor braucht Zugriff auf deine Fotos für dein Profilbild.',
      cameraPermission: false,
      microphonePermission: false,
    },
  ],
  [
    'expo-splash-screen',
    { backgroundColor: '#00794b', image: './src/assets/img/sk-velor.png', imageWidth: 160 },
  ],
];
if (has('google-services.json') || has('GoogleService-Info.plist')) {
  plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
}

const config: ExpoConfig = {
  name: 'SK Velor',
  slug: 'sk-velor',
  scheme: 'zaziruv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/img/sk-velor.png',
  android: {
    package: 'at.skvelor.app',
    // Asked for at start on Android 13 and later; without it no notification is shown.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(has('google-services.json') ? { googleServicesFile: './google-services.json' } : {}),
  },
  ios: {
    bundleIdentifier: 'at.skvelor.app',
    supportsTablet: false,
    ...(has('GoogleService-Info.plist')
      ? { googleServicesFile: './GoogleService-Info.plist' }
      : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/img/sk-velor.png' },
  updates: { enabled: true, checkAutomatically: 'NEVER' },
  runtimeVersion: { policy: 'appVersion' },
  plugins,
  extra,
};

export default config;
