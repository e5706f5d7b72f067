import type { ConfigContext, ExpoConfig } from 'expo/config';

import { PUBLIC_SETTING_NAMES, resolveAppTarget } from './core/buildSettings';

// The edition and the public settings are fixed at build time: whatever the
// build environment says here is embedded in the app's configuration extras.
const EDITIONS = {
  orvane: { name: 'Orvane', slug: 'orvane', package: 'au.com.orvane.app', scheme: 'orvane' },
  davororu: {
    name: 'Davororu',
    slug: 'davororu',
    package: 'au.com.orvane.davororu',
    scheme: 'davororu',
  },
} as const;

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
  const projectId = readProjectId(process.env);
  return {
    ...config,
    name: edition.name,
    slug: edition.slug,
    scheme: edition.scheme,
    version: '1.0.0',
    // Not locked: the wide tab bar and the landscape sign-in banner need a turned phone.
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'web'],
    android: {
      package: edition.package,
      versionCode: 1,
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
      ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 200 }],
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
