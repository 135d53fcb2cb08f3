// Build settings. Expo inlines each EXPO_PUBLIC_* variable at build time, so every one of them must
// be read by its literal name; an empty or unset variable falls back to the local stand-in.
const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787/';

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export type BackendEnv = 'PROD' | 'DEV';

export const BACKEND_ENV: BackendEnv = process.env.EXPO_PUBLIC_BACKEND_ENV?.trim().toUpperCase() === 'DEV' ? 'DEV' : 'PROD';

export const BACKEND_URLS: Record<BackendEnv, string> = {
  PROD: withTrailingSlash(setting(process.env.EXPO_PUBLIC_BACKEND_URL, DEFAULT_BACKEND_URL)),
  DEV: withTrailingSlash(setting(process.env.EXPO_PUBLIC_BACKEND_URL_DEV, DEFAULT_BACKEND_URL)),
};

export const BACKEND_URL = BACKEND_URLS[BACKEND_ENV];

export const COMPANY_NAME = setting(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Morvak Repuestos C.A.');
export const COMPANY_RIF = setting(process.env.EXPO_PUBLIC_COMPANY_RIF, 'J-50123456-7');
export const COPYRIGHT_TEXT = setting(
  process.env.EXPO_PUBLIC_COPYRIGHT_TEXT,
  `© 2027 ${COMPANY_NAME} Todos los derechos reservados.`,
);
export const TAGLINE = setting(process.env.EXPO_PUBLIC_TAGLINE, 'Tu repuesto, más cerca');
export const WEB_SITE_URL = withTrailingSlash(setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://morvak.com.ve/'));
export const WEB_SITE_HOST = setting(process.env.EXPO_PUBLIC_WEB_SITE_HOST, 'morvak.com.ve');
export const TERMS_URL = setting(process.env.EXPO_PUBLIC_TERMS_URL, `${WEB_SITE_URL}terminos`);
export const PRIVACY_URL = setting(process.env.EXPO_PUBLIC_PRIVACY_URL, `${WEB_SITE_URL}privacidad`);
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'soporte@morvak.com.ve');
// Both default to the backend root: the stand-in serves brand logos and a reverse geocoder too.
export const BRAND_LOGO_BASE_URL = withTrailingSlash(setting(process.env.EXPO_PUBLIC_BRAND_LOGO_BASE_URL, BACKEND_URL));
export const REVERSE_GEOCODER_URL = setting(process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL, `${BACKEND_URL}nominatim`);
export const APP_VERSION = setting(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0');
