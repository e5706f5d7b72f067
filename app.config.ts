import type { ConfigContext, ExpoConfig } from 'expo/config';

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

type Edition = keyof typeof EDITIONS;

const PUBLIC_SETTINGS = [
  'PUBLIC_API_URL',
  'PUBLIC_MEDIA_URL',
  'PUBLIC_BRAN_NAME',
  // Further hosts, so a test or demo back-end can stand in for each of them.
  'PUBLIC_WEB_URL',
  'PUBLIC_TESTING_WEB_URL',
  'PUBLIC_LINK_MEDIA_URL',
  'PUBLIC_FLAG_IMAGE_URL',
  'PUBLIC_DUVEZAZE_STORE_URL',
  'PUBLIC_ZEVIDOZE_STORE_URL',
  'PUBLIC_EMBED_URL',
] as const;

export function buildEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of PUBLIC_SETTINGS) {
    const value = source[name];
    if (value) env[name] = value;
  }
  return env;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const target: Edition = process.env.APP_TARGET === 'davororu' ? 'davororu' : 'orvane';
  const edition = EDITIONS[target];
  return {
    ...config,
    name: edition.name,
    slug: edition.slug,
    scheme: edition.scheme,
    version: '1.0.0',
    orientation: 'portrait',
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
      ['expo-router', { root: './routes' }],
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
    },
  };
};
