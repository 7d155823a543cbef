import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time. Everything here ends up in the
// bundle, so none of it is secret.
const DEV_HOST = process.env.DEV_HOST ?? 'http://127.0.0.1:8787';

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'ToviraApp',
  slug: 'tovira-app',
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.tovira.app' },
  android: { package: 'com.tovira.app' },
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  // Code that several lazily loaded screens share (the chart library, the carousel) loads with the
  // first of them, not with the first screen (the default puts it all in one chunk loaded at start).
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    // Built into the device app as well, under the family names the styles use (Android takes
    // the file name, iOS the name inside the file; scripts/make-fonts.py makes both agree).
    [
      'expo-font',
      {
        fonts: [
          './app/assets/fonts/D-DIN-Bold.ttf',
          './app/assets/fonts/ShiShangZhongHeiJianTi.otf',
          './app/assets/fonts/YouSheBiaoTiHei-2.ttf',
        ],
      },
    ],
  ],
  extra: {
    API_URL: env('API_URL', `${DEV_HOST}/tovira-server`),
    FALLBACK_API_URL: env('FALLBACK_API_URL', `${DEV_HOST}/tovira-server`),
    SOCKET_URL: env('SOCKET_URL', DEV_HOST.replace(/^http/, 'ws')),
    H5_URL: env('H5_URL', `${DEV_HOST}/h5`),
    IMAGE_BASE_URL: env('IMAGE_BASE_URL', `${DEV_HOST}/static`),
    USER_AGREEMENT_URL: env('USER_AGREEMENT_URL', `${DEV_HOST}/h5/agreement/user`),
    PRIVACY_AGREEMENT_URL: env('PRIVACY_AGREEMENT_URL', `${DEV_HOST}/h5/agreement/privacy`),
    LOGOUT_AGREEMENT_URL: env('LOGOUT_AGREEMENT_URL', `${DEV_HOST}/h5/agreement/logout`),
    APP_VERSION: env('APP_VERSION', '1.0.0'),
    // A build made without ENV is a release build: no test hooks, no developer console.
    ENV: env('ENV', 'production'),
    CONTACT_EMAIL: env('CONTACT_EMAIL', 'care@tovira.example'),
    WECHAT_APP_ID: env('WECHAT_APP_ID', 'wx-dev-app-id'),
    WECHAT_MINI_PROGRAM_ID: env('WECHAT_MINI_PROGRAM_ID', 'gh_dev_mini_program'),
    IP_CITY_URL: env('IP_CITY_URL', `${DEV_HOST}/outside/ip`),
    WEATHER_URL: env('WEATHER_URL', `${DEV_HOST}/outside/weather`),
    IOS_PASS_RELEASE_KEY: env('IOS_PASS_RELEASE_KEY', ''),
    ANDROID_RELEASE_PASS_KEY: env('ANDROID_RELEASE_PASS_KEY', ''),
    // Host of the chat's upload bucket: videos stored there get the store's snapshot poster.
    UPLOAD_BUCKET_HOST: env('UPLOAD_BUCKET_HOST', new URL(DEV_HOST).host),
  },
};

export default config;
