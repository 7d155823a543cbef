/*
 * Builds one settings object when the module is first loaded, by laying the values carried in the
 * Expo config over local development defaults. Readers import the finished object, so a config
 * changed or mocked after that load is not seen.
 */
import Constants from 'expo-constants';

// Typed access to the build settings of app.config.ts. Bundled values are not secret.
export interface BuildSettings {
  API_URL: string;
  FALLBACK_API_URL: string;
  SOCKET_URL: string;
  H5_URL: string;
  IMAGE_BASE_URL: string;
  USER_AGREEMENT_URL: string;
  PRIVACY_AGREEMENT_URL: string;
  LOGOUT_AGREEMENT_URL: string;
  APP_VERSION: string;
  ENV: string;
  CONTACT_EMAIL: string;
  WECHAT_APP_ID: string;
  WECHAT_MINI_PROGRAM_ID: string;
  IP_CITY_URL: string;
  WEATHER_URL: string;
  IOS_PASS_RELEASE_KEY: string;
  ANDROID_RELEASE_PASS_KEY: string;
  UPLOAD_BUCKET_HOST: string;
}

const DEV_HOST = 'http://127.0.0.1:8787';

/**
 * Typed as the full interface, so a setting added there without a default fails type checking.
 */
const defaults: BuildSettings = {
  API_URL: `${DEV_HOST}/tovira-server`,
  FALLBACK_API_URL: `${DEV_HOST}/tovira-server`,
  SOCKET_URL: 'ws://127.0.0.1:8787',
  H5_URL: `${DEV_HOST}/h5`,
  IMAGE_BASE_URL: `${DEV_HOST}/static`,
  USER_AGREEMENT_URL: `${DEV_HOST}/h5/agreement/user`,
  PRIVACY_AGREEMENT_URL: `${DEV_HOST}/h5/agreement/privacy`,
  LOGOUT_AGREEMENT_URL: `${DEV_HOST}/h5/agreement/logout`,
  APP_VERSION: '1.0.0',
  ENV: 'production',
  CONTACT_EMAIL: 'care@tovira.example',
  WECHAT_APP_ID: 'wx-dev-app-id',
  WECHAT_MINI_PROGRAM_ID: 'gh_dev_mini_program',
  IP_CITY_URL: `${DEV_HOST}/outside/ip`,
  WEATHER_URL: `${DEV_HOST}/outside/weather`,
  IOS_PASS_RELEASE_KEY: '',
  ANDROID_RELEASE_PASS_KEY: '',
  UPLOAD_BUCKET_HOST: '127.0.0.1:8787',
};

/**
 * Without an Expo config or its extra part this is an empty object, and the defaults stand alone.
 * The cast checks nothing at run time.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

/**
 * The order matters: a key present in extra replaces its default, while an absent one keeps it.
 */
export const Settings: BuildSettings = { ...defaults, ...extra };
