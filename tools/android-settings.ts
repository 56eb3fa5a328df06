/**
 * Writes the settings of capacitor.config.ts into the committed Android project: the app id
 * and name, the advertising application id (into the manifest, where Google's SDK looks for
 * it) and the status-bar colour of the theme (the `theme-color` of src/index.html).
 *
 * Runs after every `npx cap sync` (the `capacitor:sync:after` script of package.json), since
 * Capacitor writes the id and name only when it first creates the project. It changes a file
 * only when a setting changed, so with the committed settings a sync leaves the project as it is.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import config from '../capacitor.config';

export interface AndroidSettings {
  appId: string;
  appName: string;
  admobApplicationId: string;
  statusBarColour: string;
}

/** The manifest entry that Google's advertising SDK requires at launch. */
export const ADS_APPLICATION_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

const xml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");

/** Stops on a value the Android build would reject later, or worse, accept and misuse. */
function checked(settings: AndroidSettings): AndroidSettings {
  if (!/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(settings.appId)) {
    throw new Error(`The app id "${settings.appId}" is not an Android application id (like com.example.app).`);
  }
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(settings.admobApplicationId)) {
    throw new Error(`The advertising application id "${settings.admobApplicationId}" is not like ca-app-pub-…~….`);
  }
  if (!/^#[0-9a-fA-F]{6}$/.test(settings.statusBarColour)) {
    throw new Error(`The theme colour "${settings.statusBarColour}" is not like #rrggbb.`);
  }
  return settings;
}

function strings({ appId, appName }: AndroidSettings): string {
  return `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">${xml(appName)}</string>
    <string name="title_activity_main">${xml(appName)}</string>
    <string name="package_name">${appId}</string>
    <string name="custom_url_scheme">${appId}</string>
</resources>
`;
}

function colours({ statusBarColour }: AndroidSettings): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by tools/android-settings.ts from the theme colour of src/index.html. -->
<resources>
    <color name="colorPrimary">${statusBarColour}</color>
    <color name="colorPrimaryDark">${statusBarColour}</color>
    <color name="colorAccent">${statusBarColour}</color>
</resources>
`;
}

function withApplicationId(gradle: string, { appId }: AndroidSettings): string {
  if (!/applicationId "[^"]*"/.test(gradle)) throw new Error('app/build.gradle has no applicationId line.');
  return gradle.replace(/applicationId "[^"]*"/, `applicationId "${appId}"`);
}

function withAdsApplicationId(manifest: string, { admobApplicationId }: AndroidSettings): string {
  const entry = new RegExp(
    `(<meta-data\\s+android:name="${ADS_APPLICATION_ID_KEY.replace(/\./g, '\\.')}"\\s+android:value=")[^"]*(")`,
  );
  if (entry.test(manifest)) return manifest.replace(entry, `$1${admobApplicationId}$2`);
  const meta = `        <meta-data\n            android:name="${ADS_APPLICATION_ID_KEY}"\n            android:value="${admobApplicationId}" />\n\n`;
  if (!manifest.includes('        <activity'))
    throw new Error('AndroidManifest.xml has no activity to put the entry before.');
  return manifest.replace('        <activity', `${meta}        <activity`);
}

/** Applies the settings to the project under `root`; returns the files it changed. */
export function applyAndroidSettings(root: string, given: AndroidSettings): string[] {
  const settings = checked(given);
  const main = join(root, 'android', 'app', 'src', 'main');
  const edits: [string, (old: string) => string][] = [
    [join(root, 'android', 'app', 'build.gradle'), (gradle) => withApplicationId(gradle, settings)],
    [join(main, 'AndroidManifest.xml'), (manifest) => withAdsApplicationId(manifest, settings)],
    [join(main, 'res', 'values', 'strings.xml'), () => strings(settings)],
    [join(main, 'res', 'values', 'colors.xml'), () => colours(settings)],
  ];
  const changed: string[] = [];
  for (const [file, edit] of edits) {
    const old = existsSync(file) ? readFileSync(file, 'utf8') : '';
    const updated = edit(old);
    if (updated !== old) {
      writeFileSync(file, updated);
      changed.push(file);
    }
  }
  return changed;
}

/** The theme colour that the browser's own bar shows, so that the phone's bar matches it. */
export function themeColour(root: string): string {
  const index = readFileSync(join(root, 'src', 'index.html'), 'utf8');
  const match = /<meta\s+name="theme-color"\s+content="([^"]+)"/.exec(index);
  if (!match) throw new Error('src/index.html has no theme-color.');
  return match[1];
}

function main(): void {
  const platform = process.env['CAPACITOR_PLATFORM_NAME'];
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  if ((platform && platform !== 'android') || !existsSync(join(root, 'android'))) return;
  const changed = applyAndroidSettings(root, {
    appId: config.appId ?? '',
    appName: config.appName ?? '',
    admobApplicationId: (config.plugins?.['AdMob']?.['applicationId'] as string | undefined) ?? '',
    statusBarColour: themeColour(root),
  });
  console.log(
    changed.length ? `Android settings written to ${changed.length} file(s)` : 'Android settings already in place',
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
