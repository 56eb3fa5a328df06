/*
 * The committed Android project is whole: in a throw-away copy of the repository, Capacitor's
 * own sync runs through (with the settings hook), changes nothing that is committed, lists every
 * plugin, and leaves a manifest, build file and pictures that carry the app's settings.
 * No Android SDK is needed for any of this; building the APK itself is not tried.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ADS_APPLICATION_ID_KEY, themeColour } from './android-settings';
import { DENSITIES, LAUNCHER_PICTURES } from './assets/android';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Relative on purpose: the tests join it to the throw-away copy, so nothing is read from or
 * written to the real project under ROOT.
 */
const MAIN = join('android', 'app', 'src', 'main');

/** The plugins the phone bridge calls; each must reach the native project. */
const PLUGINS = [
  '@capacitor-community/admob',
  '@capacitor-community/in-app-review',
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/browser',
  '@capacitor/share',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
];

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature, whose bytes 1 to 3 spell "PNG", then the 8-byte length
  // and type of its first chunk. Width and height follow as big-endian numbers at bytes 16 and 20,
  // so 24 bytes are enough.
  const header = readFileSync(file).subarray(0, 24);
  assert.equal(header.toString('latin1', 1, 4), 'PNG', `${file} is not a PNG`);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('the Android project', () => {
  // One copy serves every test, and they depend on their order: the first sync writes the files
  // that later tests read, and the sync with other settings must come after the checks of the
  // committed values.
  let copy = '';
  const read = (file: string) => readFileSync(join(copy, file), 'utf8');
  // The identity is given on the command line so that the commit also works on a machine where git
  // has no user configured.
  const git = (...args: string[]) =>
    execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], { cwd: copy, encoding: 'utf8' });
  // The given variables are spread last, so they win over inherited ones. A command that exits
  // with an error makes execFileSync throw, which fails a test or, in the last one, is what it
  // expects.
  const sync = (env: Record<string, string> = {}) =>
    execFileSync('npx', ['cap', 'sync', 'android'], {
      cwd: copy,
      encoding: 'utf8',
      // Keeps the copy's paths to the linked node_modules, as a real install would have them.
      env: { ...process.env, CI: '1', NODE_OPTIONS: '--preserve-symlinks', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });

  before(() => {
    copy = mkdtempSync(join(tmpdir(), 'tomarium-android-'));
    for (const part of ['package.json', 'capacitor.config.ts', 'tsconfig.json', '.gitignore', 'tools', 'android']) {
      // A folder the filter turns down is skipped with everything beneath it.
      cpSync(join(ROOT, part), join(copy, part), {
        recursive: true,
        // neither Gradle's output nor the web build that a sync copies in
        filter: (path) => !/[/\\](build|\.gradle|public)$/.test(path) || path.endsWith('build.gradle'),
      });
    }
    // The settings hook reads the theme colour from this page under the copy's root, and would
    // stop without it.
    mkdirSync(join(copy, 'src'));
    cpSync(join(ROOT, 'src', 'index.html'), join(copy, 'src', 'index.html'));
    // Sync copies the web build in; a stand-in page is enough to see the project through.
    mkdirSync(join(copy, 'dist', 'tomarium-plus', 'browser'), { recursive: true });
    writeFileSync(
      join(copy, 'dist', 'tomarium-plus', 'browser', 'index.html'),
      '<!doctype html><title>stand-in</title>',
    );
    // A junction lets Windows link the folder without special rights; other systems ignore the
    // type.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'junction');
    // This commit is the baseline that the first test measures the sync against.
    git('init', '-q');
    git('add', '-A');
    git('commit', '-qm', 'as committed');
  });

  // The linked node_modules goes as a link only; the real folder behind it stays.
  after(() => rmSync(copy, { recursive: true, force: true }));

  it('syncs with the committed settings and changes nothing that is committed', () => {
    sync();
    // The output is empty only if no file under android is modified, deleted or newly untracked.
    // Files that .gitignore covers do not count.
    assert.equal(git('status', '--porcelain', '--', 'android'), '');
  });

  it('lists every plugin the app calls', () => {
    const listed = JSON.parse(read(join(MAIN, 'assets', 'capacitor.plugins.json'))) as { pkg: string }[];
    // Both lists are sorted because order does not matter, but a surplus plugin fails the check
    // just as a missing one does.
    assert.deepEqual(listed.map((plugin) => plugin.pkg).sort(), [...PLUGINS].sort());
  });

  it('carries the app id, name, advertising application id and theme colour of the settings', () => {
    const manifest = read(join(MAIN, 'AndroidManifest.xml'));
    assert.match(
      manifest,
      new RegExp(`android:name="${ADS_APPLICATION_ID_KEY}"\\s+android:value="ca-app-pub-0000000000000000~0000000000"`),
    );
    assert.match(read(join('android', 'app', 'build.gradle')), /applicationId "com\.example\.tomariumplus"/);
    assert.match(read(join(MAIN, 'res', 'values', 'strings.xml')), /<string name="app_name">Tomarium\+<\/string>/);
    // Read from the copy's own page, so a new theme colour needs no change here.
    const colour = themeColour(copy);
    assert.match(read(join(MAIN, 'res', 'values', 'colors.xml')), new RegExp(`"colorPrimaryDark">${colour}<`));
    // The theme points at the colour by name, so rewriting colors.xml is enough to recolour the
    // bar.
    assert.match(read(join(MAIN, 'res', 'values', 'styles.xml')), /"android:statusBarColor">@color\/colorPrimaryDark</);
  });

  it('leaves the back button to the app: the App plugin keeps its handler', () => {
    const config = JSON.parse(read(join(MAIN, 'assets', 'capacitor.config.json'))) as {
      plugins?: { App?: { disableBackButtonHandler?: boolean } };
    };
    // An absent setting passes too; only an explicit true fails.
    assert.notEqual(config.plugins?.App?.disableBackButtonHandler, true);
  });

  it('has every launcher picture at every density, and the splash picture in both orientations', () => {
    for (const [density, scale] of DENSITIES) {
      for (const picture of LAUNCHER_PICTURES) {
        const file = join(copy, MAIN, 'res', `mipmap-${density}`, picture);
        // "ground" picks out the foreground and background layers, which are 108 units wide
        // against 48 for the plain icons. At hdpi, scale 1.5, that makes 162 and 72 pixels.
        const side = Math.round((picture.includes('ground') ? 108 : 48) * scale);
        assert.deepEqual(pngSize(file), [side, side], `${density}/${picture}`);
      }
      const [portrait, landscape] = ['port', 'land'].map((o) =>
        pngSize(join(copy, MAIN, 'res', `drawable-${o}-${density}`, 'splash.png')),
      );
      // Only the orientation is compared, not the exact splash sizes.
      assert.ok(portrait[0] < portrait[1] && landscape[0] > landscape[1], `${density} splash orientations`);
    }
    for (const xml of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const adaptive = read(join(MAIN, 'res', 'mipmap-anydpi-v26', xml));
      assert.match(adaptive, /@mipmap\/ic_launcher_background/);
      assert.match(adaptive, /@mipmap\/ic_launcher_foreground/);
    }
  });

  it('takes other settings from the environment on the next sync', () => {
    // Overwrites the committed values in the shared copy. The apostrophe in the name is there to
    // test the escaping.
    sync({
      APP_ID: 'org.example.table',
      APP_NAME: "Ada's Tomarium",
      ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
    });
    assert.match(read(join('android', 'app', 'build.gradle')), /applicationId "org\.example\.table"/);
    assert.match(read(join(MAIN, 'AndroidManifest.xml')), /android:value="ca-app-pub-1234567890123456~1234567890"/);
    // Android string resources need a backslash before an apostrophe, so the pattern looks for
    // one.
    assert.match(
      read(join(MAIN, 'res', 'values', 'strings.xml')),
      /<string name="app_name">Ada\\'s Tomarium<\/string>/,
    );
    // The application id changes without moving the Java sources, whose package folder keeps the
    // committed name.
    assert.equal(existsSync(join(copy, MAIN, 'java', 'com', 'example', 'tomariumplus', 'MainActivity.java')), true);
  });

  it('refuses an advertising application id of the wrong form', () => {
    // The slash belongs to an advertising unit id, while an application id has a tilde. The hook
    // checks the form before it writes any file, then exits with code 1.
    assert.throws(() => sync({ ADMOB_APP_ID: 'ca-app-pub-0000000000000000/0000000000' }));
  });
});
