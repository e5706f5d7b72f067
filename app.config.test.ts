import type { ConfigContext, ExpoConfig } from 'expo/config';

import makeConfig from './app.config';

function build(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const context: ConfigContext = {
      config: {},
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
    };
    return makeConfig(context);
  } finally {
    process.env = saved;
  }
}

describe('app configuration', () => {
  it('carries the edition and the public settings given at build time', () => {
    const config = build({
      APP_TARGET: 'davororu',
      PUBLIC_API_URL: 'http://127.0.0.1:4010',
      PUBLIC_MEDIA_URL: 'http://127.0.0.1:4010/media',
      PUBLIC_BRAN_NAME: 'test',
    });
    expect(config.extra).toEqual({
      target: 'davororu',
      env: {
        PUBLIC_API_URL: 'http://127.0.0.1:4010',
        PUBLIC_MEDIA_URL: 'http://127.0.0.1:4010/media',
        PUBLIC_BRAN_NAME: 'test',
      },
    });
    expect(config.name).toBe('Davororu');
    expect(config.android?.package).toBe('au.com.orvane.davororu');
  });

  it('defaults to the main edition and leaves unset settings out', () => {
    const config = build({ APP_TARGET: '', PUBLIC_API_URL: '' });
    expect(config.name).toBe('Orvane');
    expect(config.extra?.env).not.toHaveProperty('PUBLIC_API_URL');
  });
});
