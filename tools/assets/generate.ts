/** One run of the generator: plan the files from the tables, clear stale ones, draw the rest. */
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeAndroidPictures } from './android';
import { appIcon, favicon } from './app-icons';
import { episodePicture, insanityCard } from './cards';
import { folderSize, inBatches, png, removeStale, safeFileName } from './files';
import { miniature } from './minis/photo';
import { APP_ICONS, FIXED_PICTURES, GENERATED_FOLDERS } from './outputs';
import { avatar, portrait } from './portraits';
import { drawingOf } from './singles';
import { catalogueSubjects, episodeSubjects, insanitySubjects, miniatureSubjects, Subject } from './subjects';

/**
 * Draws every picture into the given assets folder, and the phone app's pictures into the
 * Android project's resources when it is there; prints what each part weighs.
 */
export async function generateAssets(assets: string, androidRes?: string): Promise<void> {
  const folders = Object.fromEntries(GENERATED_FOLDERS.map((name) => [name, join(assets, name)])) as Record<
    string,
    string
  >;
  for (const folder of [...Object.values(folders), join(assets, 'icon')]) mkdirSync(folder, { recursive: true });

  const figures = catalogueSubjects();
  const episodes = episodeSubjects();
  const insanities = insanitySubjects();
  const minis = miniatureSubjects();

  const avatarSubjects = new Map<string, Subject>();
  for (const subject of [...figures, ...episodes, ...insanities]) {
    if (!avatarSubjects.has(subject.key)) avatarSubjects.set(subject.key, subject);
  }

  const planned: Record<string, Set<string>> = {
    avatars: new Set([...avatarSubjects.keys()].map((k) => `${safeFileName(k)}.png`)),
    tomarium: new Set(figures.map((s) => `${safeFileName(s.key)}.png`)),
    episodes: new Set(episodes.map((s) => `${safeFileName(s.key)}.png`)),
    insanities: new Set(insanities.map((s) => `${safeFileName(s.key)}.jpg`)),
    minis: new Set(minis.map((m) => `${safeFileName(m.key)}.jpg`)),
  };
  for (const name of GENERATED_FOLDERS) {
    const removed = removeStale(folders[name], planned[name]);
    if (removed.length) console.log(`${name}: removed ${removed.length} stale file(s): ${removed.join(', ')}`);
  }

  const write = (path: string, data: Buffer) => writeFileSync(path, data);
  await inBatches([...avatarSubjects.values()], 12, async (s) =>
    write(join(folders['avatars'], `${s.key}.png`), await avatar(s)),
  );
  await inBatches(figures, 8, async (s) => write(join(folders['tomarium'], `${s.key}.png`), await portrait(s)));
  await inBatches(episodes, 8, async (s) => write(join(folders['episodes'], `${s.key}.png`), await episodePicture(s)));
  await inBatches(insanities, 8, async (s) =>
    write(join(folders['insanities'], `${s.key}.jpg`), await insanityCard(s)),
  );
  await inBatches(minis, 12, async (m) => write(join(folders['minis'], `${m.key}.jpg`), await miniature(m)));

  for (const file of FIXED_PICTURES) write(join(assets, file), await drawingOf(file)());

  const icons = join(assets, 'icon');
  write(join(icons, 'icon-192.png'), await png(appIcon(192, false)));
  write(join(icons, 'icon-512.png'), await png(appIcon(512, false)));
  write(join(icons, 'icon-maskable-512.png'), await png(appIcon(512, true)));
  write(join(icons, 'favicon.png'), await png(favicon(), 64));

  if (androidRes && existsSync(androidRes)) await writeAndroidPictures(androidRes);

  let total = 0;
  for (const name of GENERATED_FOLDERS) {
    const size = folderSize(folders[name]);
    total += size;
    console.log(
      `${name.padEnd(11)} ${String(planned[name].size).padStart(4)} files ${(size / 1024).toFixed(0).padStart(6)} KB`,
    );
  }
  const rest = [...FIXED_PICTURES.map((f) => join(assets, f)), ...APP_ICONS.map((f) => join(icons, f))].reduce(
    (sum, path) => sum + (existsSync(path) ? statSync(path).size : 0),
    0,
  );
  total += rest;
  console.log(
    `single pictures and icons ${(rest / 1024).toFixed(0)} KB; all together ${(total / 1024 / 1024).toFixed(2)} MB`,
  );
}
