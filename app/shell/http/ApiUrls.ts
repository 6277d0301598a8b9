import { AppConfig } from '../AppConfig';

const PLATFORM = 'android';

/** The address of one API path: site, path, then the token, platform and version. */
export function apiUrl(path: string): string {
  return (
    `${AppConfig.APP_SITE_URL}/${path}?app_token=${AppConfig.APP_TOKEN}` +
    `&app_platform=${PLATFORM}&app_version=${AppConfig.APP_VERSION}`
  );
}

/** Builds a URL table once, when its module loads. */
export function urlTable<K extends string>(paths: Record<K, string>): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(paths) as K[]) out[key] = apiUrl(paths[key]);
  return Object.freeze(out);
}

export const ApiUrls = urlTable({
  appSetting: 'api/appSetting',
  appLogin: 'api/appLogin',
  appRegister: 'api/appRegister',
  appReset: 'api/appResetPassword',
  appArticle: 'api/appArticle',
  appIndex: 'api/appIndex',
  appSaveProfile: 'api/appUpdateProfile',
  appSignupTac: 'api/appRegisterTermsCondition',
  appGetState: 'api/user/states',
  appGetCity: 'api/user/cities',
});
