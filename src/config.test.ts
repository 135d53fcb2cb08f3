/*
 * Tests readBuildSettings and the validator without touching process.env: each case passes its own
 * variables, and where needed a page origin. Importing config also evaluates its module-level
 * settings once.
 */
import { validateBuildSettings } from './buildSettingsSchema';
import { readBuildSettings } from './config';

describe('build settings', () => {
  it('accepts the defaults', () => {
    expect(() => validateBuildSettings(readBuildSettings({}))).not.toThrow();
  });

  it('defaults every setting to the local stand-in and the company texts', () => {
    const s = readBuildSettings({});
    expect(s.BACKEND_URLS).toEqual({ PROD: 'http://127.0.0.1:8787/', DEV: 'http://127.0.0.1:8787/' });
    expect(s.REVERSE_GEOCODER_URL).toBe('http://127.0.0.1:8787/nominatim');
    expect(s.COPYRIGHT_TEXT).toBe('© 2027 Morvak Repuestos C.A. Todos los derechos reservados.');
    expect(s.TERMS_URL).toBe('https://morvak.com.ve/terminos');
  });

  // The padded lower-case ' dev ' checks trimming and upper-casing. The logo base has no variable
  // of its own here, so it takes the DEV root with a slash added.
  it('derives the DEV addresses from the DEV root', () => {
    const s = readBuildSettings({ EXPO_PUBLIC_BACKEND_ENV: ' dev ', EXPO_PUBLIC_BACKEND_URL_DEV: 'https://dev.example.test' });
    expect(s.BACKEND_ENV).toBe('DEV');
    expect(s.BRAND_LOGO_BASE_URL).toBe('https://dev.example.test/');
  });

  it('points a web build left on the stand-in default at the page origin, and only such a build', () => {
    const origin = 'http://127.0.0.1:40123';
    const follows = readBuildSettings({}, origin);
    expect(follows.BACKEND_URLS).toEqual({ PROD: `${origin}/`, DEV: `${origin}/` });
    expect(follows.REVERSE_GEOCODER_URL).toBe(`${origin}/nominatim`);
    expect(follows.BRAND_LOGO_BASE_URL).toBe(`${origin}/`);
    // An explicit PROD address wins over the page origin; the DEV address, unset here, isn't
    // asserted.
    const built = readBuildSettings({ EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test' }, origin);
    expect(built.BACKEND_URLS.PROD).toBe('https://api.example.test/');
  });

  // The ftp address parses but fails on its scheme, while 'not an address' fails to parse. A bad
  // PROD root also spreads to the logo and geocoder defaults, so the error names several
  // variables; toThrow with a string needs just a matching part.
  it.each([
    [{ EXPO_PUBLIC_BACKEND_URL: 'ftp://files.example.test' }, 'EXPO_PUBLIC_BACKEND_URL must be an http(s) address'],
    [{ EXPO_PUBLIC_BACKEND_URL_DEV: 'not an address' }, 'EXPO_PUBLIC_BACKEND_URL_DEV must be an http(s) address'],
    [{ EXPO_PUBLIC_SUPPORT_EMAIL: 'soporte' }, 'EXPO_PUBLIC_SUPPORT_EMAIL must be an e-mail address'],
  ])('names the malformed variable %p', (env, message) => {
    expect(() => validateBuildSettings(readBuildSettings(env))).toThrow(message);
  });
});
