/*
 * Checks how the environment of a build turns into the app config, and what the app uses when a
 * setting is absent. Both modules compute their values while loading, so each is required afresh
 * in an isolated registry after its inputs are prepared.
 */
import type { ExpoConfig } from 'expo/config';

// The build settings as app.config.ts reads them from the environment of a build.
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  // A copy, since the loop below changes process.env itself.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Node turns values assigned to process.env into strings, so assigning undefined would store
    // the text "undefined" instead of unsetting the name.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    // The callback runs synchronously, so config is set before the return below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../app.config').default;
    });
    return config as ExpoConfig;
  } finally {
    // Restored even when loading the config throws, so one case's environment does not leak into
    // the next.
    process.env = saved;
  }
}

test('a build made without ENV is a release build', () => {
  expect(configWith({ ENV: undefined }).extra?.ENV).toBe('production');
});

test('a build asked for as a test build says so', () => {
  expect(configWith({ ENV: 'test' }).extra?.ENV).toBe('test');
});

test('the app itself falls back to a release build when the setting is missing', () => {
  jest.isolateModules(() => {
    // The mock must be registered before Settings is required, because Settings reads the Expo
    // config at load.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Settings } = require('./Settings');
    expect(Settings.ENV).toBe('production');
  });
});

test('the carried fonts are built into the device app by the font plugin', () => {
  const plugins = configWith({}).plugins ?? [];
  const font = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font') as [string, { fonts: string[] }];
  // Only file names are compared, so the folder may change, but the order and the full set of
  // fonts are fixed.
  expect(font[1].fonts.map((file) => file.split('/').pop())).toEqual([
    'D-DIN-Bold.ttf',
    'ShiShangZhongHeiJianTi.otf',
    'YouSheBiaoTiHei-2.ttf',
  ]);
});
