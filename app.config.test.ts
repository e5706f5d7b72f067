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

  it('carries every host setting, the image host among them, and the push project', () => {
    const config = build({
      PUBLIC_IMG_URL: 'http://127.0.0.1:4010/media',
      PUBLIC_FLAG_IMAGE_URL: 'http://127.0.0.1:4010/flags',
      PUSH_PROJECT_ID: 'project-7',
    });
    expect(config.extra?.env).toMatchObject({
      PUBLIC_IMG_URL: 'http://127.0.0.1:4010/media',
      PUBLIC_FLAG_IMAGE_URL: 'http://127.0.0.1:4010/flags',
    });
    expect(config.extra?.env).not.toHaveProperty('PUSH_PROJECT_ID');
    expect(config.extra?.eas).toEqual({ projectId: 'project-7' });
  });

  it('names no push project when the build gives none', () => {
    expect(build({ PUSH_PROJECT_ID: '' }).extra).not.toHaveProperty('eas');
  });

  it('turns with the phone, so the landscape forms can be reached', () => {
    expect(build({}).orientation).not.toBe('portrait');
    expect(build({}).orientation).not.toBe('landscape');
  });

  it('defaults to the main edition and leaves unset settings out', () => {
    const config = build({ APP_TARGET: '', PUBLIC_API_URL: '' });
    expect(config.name).toBe('Orvane');
    expect(config.extra?.env).not.toHaveProperty('PUBLIC_API_URL');
  });
});
