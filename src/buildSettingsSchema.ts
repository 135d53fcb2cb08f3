/*
 * Checks the settings that readBuildSettings produced and reports all problems in one error,
 * worded with the environment variable's name rather than the setting's key.
 */
import * as z from 'zod/mini';

import type { BuildSettings } from './config';

// Checked when the build reads app.config.ts, so the app's bundle carries no validator.
const webAddress = z.string().check(
  z.refine((value) => {
    // The URL constructor throws on text it can't parse; catching that turns it into an ordinary
    // validation issue.
    try {
      const { protocol } = new URL(value);
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  }, 'must be an http(s) address'),
);
const text = z.string().check(z.minLength(1));

/**
 * PUSH_PROJECT_ID has no minimum length because it is the empty string when unset.
 */
const schema = z.object({
  BACKEND_ENV: z.enum(['PROD', 'DEV']),
  BACKEND_URLS: z.object({ PROD: webAddress, DEV: webAddress }),
  COMPANY_NAME: text,
  COMPANY_RIF: text,
  COPYRIGHT_TEXT: text,
  TAGLINE: text,
  WEB_SITE_URL: webAddress,
  WEB_SITE_HOST: text,
  TERMS_URL: webAddress,
  PRIVACY_URL: webAddress,
  SUPPORT_EMAIL: z.string().check(z.regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'must be an e-mail address')),
  BRAND_LOGO_BASE_URL: webAddress,
  REVERSE_GEOCODER_URL: webAddress,
  PUSH_PROJECT_ID: z.string(),
  APP_VERSION: text,
});

/**
 * Nested keys whose variable names can't be built by prefixing; TAGLINE, by contrast, simply
 * becomes EXPO_PUBLIC_TAGLINE.
 */
const VARIABLE_OF: Record<string, string> = {
  'BACKEND_URLS.PROD': 'EXPO_PUBLIC_BACKEND_URL',
  'BACKEND_URLS.DEV': 'EXPO_PUBLIC_BACKEND_URL_DEV',
};

// Throws one message naming each malformed variable.
export function validateBuildSettings(settings: BuildSettings): void {
  const parsed = schema.safeParse(settings);
  if (parsed.success) return;
  const problems = parsed.error.issues.map((issue) => {
    const key = issue.path.join('.');
    return `${VARIABLE_OF[key] ?? `EXPO_PUBLIC_${key}`} ${issue.message}`;
  });
  throw new Error(`Invalid build settings: ${problems.join('; ')}`);
}
