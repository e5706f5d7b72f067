import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  PUBLIC_SETTING_NAMES,
  resolveAndroidVersionCode,
  resolveAppTarget,
} from './core/buildSettings';

// The edition and the public settings are fixed at build time: whatever the
// build environment says here is embedded in the app's configuration extras.
// Each edition's native splash is the ground and wordmark of the app's own splash, so one
// hands over to the other without a change of colour; its launcher icon has a ground of its own.
// The colours are the palette's (the configuration's loader cannot read TypeScript modules).
const EDITIONS = {
  orvane: {
    name: 'Orvane',
    slug: 'orvane',
    package: 'au.com.orvane.app',
    scheme: 'orvane',
    splashColor: '#001629',
    iconColor: '#001629',
  },
  davororu: {
    name: 'Davororu',
    slug: 'davororu',
    package: 'au.com.orvane.davororu',
    scheme: 'davororu',
    splashColor: '#191919',
    iconColor: '#E5AD43',
  },
} as const;

// Drawn by scripts/draw-images.mjs.
const nativePicture = (slug: string, name: string) => `./assets/native/${slug}/${name}.png`;

// Left out of the manifest whichever library asks for them: the app opens neither the camera nor
// the microphone (photos come from the system's photo picker), and never draws over other apps.
// The storage permissions stay, capped at Android 12: there the photo picker's permission check
// asks for them before every pick, and Android 13 and later never see them.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// The push project comes from the build, so each deployment names its own.
export function readProjectId(source: NodeJS.ProcessEnv): string | undefined {
  const value = source.PUSH_PROJECT_ID;
  return value ? value : undefined;
}

export function buildEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of PUBLIC_SETTING_NAMES) {
    const value = source[name];
    if (value) env[name] = value;
  }
  return env;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = EDITIONS[resolveAppTarget(process.env.APP_TARGET)];
  const versionCode = resolveAndroidVersionCode(process.env.ANDROID_VERSION_CODE);
  const projectId = readProjectId(process.env);
  return {
    ...config,
    name: edition.name,
    slug: edition.slug,
    scheme: edition.scheme,
    version: '1.0.0',
    // Not locked: the wide tab bar and the landscape sign-in banner need a turned phone.
    orientation: 'default',
    // The device's light or dark mode, applied to the native dialogs and pickers too.
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'web'],
    android: {
      package: edition.package,
      versionCode,
      // The launcher icon before Android 8; later versions draw the adaptive one.
      icon: nativePicture(edition.slug, 'icon'),
      adaptiveIcon: {
        foregroundImage: nativePicture(edition.slug, 'adaptive-icon'),
        monochromeImage: nativePicture(edition.slug, 'monochrome-icon'),
        backgroundColor: edition.iconColor,
      },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      // The window behind the app, seen between the native splash and the app's first frame.
      backgroundColor: edition.splashColor,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // Each route's code loads with its route on the web; the start-up preloads the first screen's.
      ['expo-router', { root: './routes', asyncRoutes: { web: true, default: 'development' } }],
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      [
        'expo-splash-screen',
        {
          backgroundColor: edition.splashColor,
          image: nativePicture(edition.slug, 'splash-icon'),
          // Android 12 and later show the splash picture in a circle of 192 dp: a wordmark 180 dp
          // wide keeps its corners inside it.
          imageWidth: 180,
          resizeMode: 'contain',
        },
      ],
      ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
      ['expo-notifications', { defaultChannel: 'default' }],
    ],
    experiments: {
      typedRoutes: false,
    },
    extra: {
      ...config.extra,
      target: process.env.APP_TARGET ?? '',
      env: buildEnv(process.env),
      ...(projectId ? { eas: { ...config.extra?.eas, projectId } } : {}),
    },
  };
};
