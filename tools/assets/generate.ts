/** One run of the generator: plan the files from the tables, clear stale ones, draw the rest. */
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeAndroidPictures } from './android';
import { appIcon, favicon } from './app-icons';
import { episodePicture, insanityCard } from './cards';
import { assertFileName, folderSize, inBatches, megabytes, png, removeStale } from './files';
import { likenessOf, pairsByLikeness } from './likeness';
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
  // Maps each generated folder's name to its full path, so the later steps can look a path up by
  // name.
  const folders = Object.fromEntries(GENERATED_FOLDERS.map((name) => [name, join(assets, name)])) as Record<
    string,
    string
  >;
  // The folders must exist before stale files are cleared, because listing an absent folder
  // throws. With `recursive`, a folder that is already there is left as it is.
  for (const folder of [...Object.values(folders), join(assets, 'icon')]) mkdirSync(folder, { recursive: true });

  const figures = catalogueSubjects();
  const episodes = episodeSubjects();
  const insanities = insanitySubjects();
  const minis = miniatureSubjects();

  // One avatar is drawn per key. The first subject with a key wins, so a figure takes precedence
  // over an episode, and an episode over an insanity card.
  const avatarSubjects = new Map<string, Subject>();
  for (const subject of [...figures, ...episodes, ...insanities]) {
    if (!avatarSubjects.has(subject.key)) avatarSubjects.set(subject.key, subject);
  }

  // Keys are checked before anything is deleted or drawn, so a bad one such as `a/b` stops the run
  // with the existing pictures untouched.
  for (const key of [...avatarSubjects.keys(), ...minis.map((m) => m.key)]) assertFileName(key);
  // The exact file names each folder may hold. Names and extensions must match the writes below,
  // or the next run would delete a picture as stale and draw it again. The loops look entries up
  // by the names in GENERATED_FOLDERS, so each of those needs a set here.
  const planned: Record<string, Set<string>> = {
    avatars: new Set([...avatarSubjects.keys()].map((k) => `${k}.png`)),
    tomarium: new Set(figures.map((s) => `${s.key}.png`)),
    episodes: new Set(episodes.map((s) => `${s.key}.png`)),
    insanities: new Set(insanities.map((s) => `${s.key}.jpg`)),
    minis: new Set(minis.map((m) => `${m.key}.jpg`)),
  };
  for (const name of GENERATED_FOLDERS) {
    const removed = removeStale(folders[name], planned[name]);
    if (removed.length) console.log(`${name}: removed ${removed.length} stale file(s): ${removed.join(', ')}`);
  }

  const write = (path: string, data: Buffer) => writeFileSync(path, data);
  // Keeps the encoded avatars in memory for the likeness comparison at the end.
  const avatars = new Map<string, Buffer>();
  // At most 12 avatars are in progress at once: 30 subjects run as 12, 12 and 6, each batch
  // waiting for the one before. A failed drawing rejects and ends the run.
  await inBatches([...avatarSubjects.values()], 12, async (s) => {
    const picture = await avatar(s);
    avatars.set(s.key, picture);
    write(join(folders['avatars'], `${s.key}.png`), picture);
  });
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

  // The phone pictures are optional: without a path, or when the path does not exist, this step is
  // skipped without a message.
  if (androidRes && existsSync(androidRes)) await writeAndroidPictures(androidRes);

  let total = 0;
  // The file count comes from the plan, but the size is measured on disk, counting only files
  // directly inside the folder.
  for (const name of GENERATED_FOLDERS) {
    const size = folderSize(folders[name]);
    total += size;
    console.log(`${name.padEnd(11)} ${String(planned[name].size).padStart(4)} files ${megabytes(size).padStart(9)}`);
  }
  // A picture that is not on disk counts as zero bytes here.
  const rest = [...FIXED_PICTURES.map((f) => join(assets, f)), ...APP_ICONS.map((f) => join(icons, f))].reduce(
    (sum, path) => sum + (existsSync(path) ? statSync(path).size : 0),
    0,
  );
  total += rest;
  console.log(`single pictures and icons ${megabytes(rest)}; all together ${megabytes(total)}`);
  for (const kind of ['investigator', 'monster'] as const) {
    const ofKind = figures.filter((s) => s.kind === kind);
    // Keyed by label, so figures of one kind that share a label would leave only the last in the
    // comparison.
    const likeness = new Map(
      // eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- every figure's avatar is drawn above
      await Promise.all(ofKind.map(async (s) => [s.label, await likenessOf(avatars.get(s.key)!)] as const)),
    );
    // Takes the first pair as the closest, which relies on the pairs being sorted by rising
    // distance.
    const [closest] = pairsByLikeness(likeness);
    console.log(`most alike ${kind} avatars: ${closest.a} / ${closest.b}, ${closest.distance.toFixed(3)} apart`);
  }
}
