/*
 * Runs a real Expo prebuild for Android once, then checks the files it wrote. The setup hook
 * copies the app's config and sources into a temporary directory, generates the project there with
 * known probe values, and parses the resulting manifest. The tests only read that shared directory
 * and manifest, so they depend on the hook but not on each other's order. Two small helpers
 * flatten the manifest's nested XML shape into plain values to compare.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const root = path.resolve(__dirname, '..');
const PROBE = {
  GOOGLE_MAPS_ANDROID_API_KEY: 'probe-maps-key',
  EXPO_PUBLIC_PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
};

/**
 * Both are set by the setup hook; the tests read them and the teardown needs only the directory.
 */
let dir: string;
let manifest: Manifest;

// The Android project is generated in a scratch copy from the template inside node_modules, so
// the check needs no network and leaves nothing behind.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'morvak-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'src']) {
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // A link spares copying the dependencies, and the relative template path below resolves through
  // it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify({ project_info: { project_id: 'probe' }, client: [] }));
  // Later spreads win, so the probe values replace any real keys set on the machine and the
  // expectations hold everywhere.
  const env: NodeJS.ProcessEnv = { ...process.env, ...PROBE, GOOGLE_SERVICES_FILE: './google-services.json', CI: '1', EXPO_OFFLINE: '1' };
  // A non-zero exit throws here and fails the whole suite; stderr is piped so that the error
  // carries it. The hook's own 180 s limit replaces the configured 15 s.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', './node_modules/expo/template.tgz'], {
    cwd: dir,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
}, 180000);

afterAll(() => {
  // The directory is unset if creating it failed. Recursive removal deletes the link to
  // node_modules, not what it points to.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const metaData = (m: Manifest) =>
  Object.fromEntries((AndroidConfig.Manifest.getMainApplicationOrThrow(m)['meta-data'] ?? []).map((d) => [d.$['android:name'], d.$['android:value'] ?? d.$['android:resource']]));

/**
 * An entry marked tools:node="remove" is still listed in this manifest, so the flag keeps it apart
 * from a real request.
 */
const permissions = (m: Manifest) => (m.manifest['uses-permission'] ?? []).map((p) => ({ name: p.$['android:name'], removed: (p.$ as Record<string, string>)['tools:node'] === 'remove' }));

describe('the generated Android project', () => {
  it('carries the maps key from its build setting', () => {
    expect(metaData(manifest)['com.google.android.geo.API_KEY']).toBe(PROBE.GOOGLE_MAPS_ANDROID_API_KEY);
  });

  it('can find the speech recognizer on Android 11 and later', () => {
    const actions = (manifest.manifest.queries ?? []).flatMap((q) => (q.intent ?? []).flatMap((i) => (i.action ?? []).map((a) => a.$['android:name'])));
    expect(actions).toContain('android.speech.RecognitionService');
  });

  it('draws notifications with the monochrome icon and the accent colour', () => {
    expect(metaData(manifest)).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    });
    // The manifest only names the drawable; this shows that an image was generated behind the
    // name.
    expect(existsSync(path.join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'))).toBe(true);
  });

  it('takes the Firebase configuration from the file its setting names', () => {
    expect(existsSync(path.join(dir, 'android/app/google-services.json'))).toBe(true);
    expect(readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8')).toContain("apply plugin: 'com.google.gms.google-services'");
  });

  it('follows the system theme', () => {
    expect(readFileSync(path.join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8')).toMatch(/"expo_system_ui_user_interface_style"[^>]*>automatic</);
  });

  it('asks for the permissions the app uses and removes the overlay one', () => {
    const granted = permissions(manifest).filter((p) => !p.removed).map((p) => p.name);
    expect(granted).toEqual(expect.arrayContaining(['CAMERA', 'RECORD_AUDIO', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map((p) => `android.permission.${p}`)));
    expect(granted).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
    // Absence alone would not be enough: a library's manifest can bring the permission back when
    // manifests are merged, and the remove marker is what strips it.
    expect(permissions(manifest)).toContainEqual({ name: 'android.permission.SYSTEM_ALERT_WINDOW', removed: true });
  });
});
