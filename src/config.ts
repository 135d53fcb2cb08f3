// Build settings. Expo inlines each EXPO_PUBLIC_* variable at build time, so every one of them must
// be read by its literal name; an empty or unset variable takes its default (the backend defaults to
// the local stand-in). app.config.ts checks them with buildSettingsSchema.ts, so a malformed value
// fails the build; the app itself carries no validator.
const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787/';

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export type BackendEnv = 'PROD' | 'DEV';
export type BuildSettings = ReturnType<typeof readBuildSettings>;

// The web build is served by the stand-in it talks to, so one left on the stand-in's default root
// follows the page's own origin: a single build then serves stand-ins on any port.
function backendRoot(value: string | undefined, pageOrigin: string | undefined): string {
  const url = withTrailingSlash(setting(value, DEFAULT_BACKEND_URL));
  return pageOrigin && url === DEFAULT_BACKEND_URL ? withTrailingSlash(pageOrigin) : url;
}

// Every setting with its default; `pageOrigin` is the web page's origin, unset elsewhere.
export function readBuildSettings(env: Record<string, string | undefined>, pageOrigin?: string) {
  const backendUrls = {
    PROD: backendRoot(env.EXPO_PUBLIC_BACKEND_URL, pageOrigin),
    DEV: backendRoot(env.EXPO_PUBLIC_BACKEND_URL_DEV, pageOrigin),
  };
  const backendEnv: BackendEnv = env.EXPO_PUBLIC_BACKEND_ENV?.trim().toUpperCase() === 'DEV' ? 'DEV' : 'PROD';
  const backendUrl = backendUrls[backendEnv];
  const companyName = setting(env.EXPO_PUBLIC_COMPANY_NAME, 'Morvak Repuestos C.A.');
  const webSiteUrl = withTrailingSlash(setting(env.EXPO_PUBLIC_WEB_SITE_URL, 'https://morvak.com.ve/'));
  return {
    BACKEND_ENV: backendEnv,
    BACKEND_URLS: backendUrls,
    COMPANY_NAME: companyName,
    COMPANY_RIF: setting(env.EXPO_PUBLIC_COMPANY_RIF, 'J-50123456-7'),
    COPYRIGHT_TEXT: setting(env.EXPO_PUBLIC_COPYRIGHT_TEXT, `© 2027 ${companyName} Todos los derechos reservados.`),
    TAGLINE: setting(env.EXPO_PUBLIC_TAGLINE, 'Tu repuesto, más cerca'),
    WEB_SITE_URL: webSiteUrl,
    WEB_SITE_HOST: setting(env.EXPO_PUBLIC_WEB_SITE_HOST, 'morvak.com.ve'),
    TERMS_URL: setting(env.EXPO_PUBLIC_TERMS_URL, `${webSiteUrl}terminos`),
    PRIVACY_URL: setting(env.EXPO_PUBLIC_PRIVACY_URL, `${webSiteUrl}privacidad`),
    SUPPORT_EMAIL: setting(env.EXPO_PUBLIC_SUPPORT_EMAIL, 'soporte@morvak.com.ve'),
    // Both default to the backend root: the stand-in serves brand logos and a reverse geocoder too.
    BRAND_LOGO_BASE_URL: withTrailingSlash(setting(env.EXPO_PUBLIC_BRAND_LOGO_BASE_URL, backendUrl)),
    REVERSE_GEOCODER_URL: setting(env.EXPO_PUBLIC_REVERSE_GEOCODER_URL, `${backendUrl}nominatim`),
    PUSH_PROJECT_ID: env.EXPO_PUBLIC_PUSH_PROJECT_ID?.trim() ?? '',
    APP_VERSION: setting(env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  };
}

function webPageOrigin(): string | undefined {
  if (process.env.EXPO_OS !== 'web') return undefined;
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.origin && /^https?:$/.test(location.protocol ?? '') ? location.origin : undefined;
}

// Each variable by its literal name, so that Expo can inline it.
const settings = readBuildSettings({
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
  EXPO_PUBLIC_BACKEND_URL_DEV: process.env.EXPO_PUBLIC_BACKEND_URL_DEV,
  EXPO_PUBLIC_BACKEND_ENV: process.env.EXPO_PUBLIC_BACKEND_ENV,
  EXPO_PUBLIC_COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME,
  EXPO_PUBLIC_COMPANY_RIF: process.env.EXPO_PUBLIC_COMPANY_RIF,
  EXPO_PUBLIC_COPYRIGHT_TEXT: process.env.EXPO_PUBLIC_COPYRIGHT_TEXT,
  EXPO_PUBLIC_TAGLINE: process.env.EXPO_PUBLIC_TAGLINE,
  EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  EXPO_PUBLIC_WEB_SITE_HOST: process.env.EXPO_PUBLIC_WEB_SITE_HOST,
  EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_BRAND_LOGO_BASE_URL: process.env.EXPO_PUBLIC_BRAND_LOGO_BASE_URL,
  EXPO_PUBLIC_REVERSE_GEOCODER_URL: process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL,
  EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  EXPO_PUBLIC_APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
}, webPageOrigin());

export const {
  BACKEND_ENV,
  BACKEND_URLS,
  COMPANY_NAME,
  COMPANY_RIF,
  COPYRIGHT_TEXT,
  TAGLINE,
  WEB_SITE_URL,
  WEB_SITE_HOST,
  TERMS_URL,
  PRIVACY_URL,
  SUPPORT_EMAIL,
  BRAND_LOGO_BASE_URL,
  REVERSE_GEOCODER_URL,
  PUSH_PROJECT_ID,
  APP_VERSION,
} = settings;
export const BACKEND_URL = BACKEND_URLS[BACKEND_ENV];
