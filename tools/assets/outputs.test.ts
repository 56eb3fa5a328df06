/*
 * Checks the pictures on disk against the content tables, the fixed lists and the generators' size
 * constants. Nothing is drawn here, so the files must already have been written. One group mostly
 * starts from the expected names and looks for their files; the other also starts from the folders
 * and inspects what lies in them. Most checks gather the offenders and compare them with an empty
 * list, so a failure names the files concerned.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { CATALOGUE } from '../../src/app/services/content/catalogue.data';
import { EPISODES } from '../../src/app/services/content/episodes.data';
import { INSANITIES } from '../../src/app/services/content/insanities.data';
import { APP_ICONS, FIXED_PICTURES } from './outputs';
import sharp from 'sharp';
import { CARD_PIXELS } from './cards';
import { MINIATURE_PIXELS } from './minis/photo';
import { AVATAR_PIXELS, PORTRAIT_PIXELS } from './portraits';
import { UNLISTED_MINIATURES } from './subjects';

/* The committed pictures against the keys the content tables name. */

const ASSETS = join(import.meta.dirname, '..', '..', 'src', 'assets');
const missing = (folder: string, files: readonly string[]) =>
  files.filter((f) => !existsSync(join(ASSETS, folder, f))).map((f) => join(folder, f));

describe('pictures on disk', () => {
  it('has an avatar for every picture key, episode id and pathology', () => {
    const keys = [
      ...CATALOGUE.map((e) => e.image),
      ...EPISODES.map((e) => e.id),
      ...INSANITIES.map((i) => i.pathology),
    ];
    // Counts distinct keys, since several entries may share one picture. All three tables' avatars
    // lie in one folder, so an id reused across tables would lower the count; adding content with
    // a new key means raising it.
    assert.equal(new Set(keys).size, 108);
    assert.deepEqual(
      missing(
        'avatars',
        keys.map((k) => `${k}.png`),
      ),
      [],
    );
  });

  it('has a portrait for every picture key, a picture for every episode and a card for every insanity', () => {
    assert.deepEqual(
      missing(
        'tomarium',
        CATALOGUE.map((e) => `${e.image}.png`),
      ),
      [],
    );
    assert.deepEqual(
      missing(
        'episodes',
        EPISODES.map((e) => `${e.id}.png`),
      ),
      [],
    );
    assert.deepEqual(
      missing(
        'insanities',
        INSANITIES.map((i) => `${i.pathology}.jpg`),
      ),
      [],
    );
  });

  it('has a photo for every miniature key and for the two spare ones that no entry lists', () => {
    const listed = CATALOGUE.flatMap((e) => e.miniatures ?? []);
    // The two spare keys must also stay out of the catalogue: once an entry lists one, the next
    // check fails.
    assert.equal(UNLISTED_MINIATURES.length, 2);
    assert.deepEqual(
      UNLISTED_MINIATURES.filter((k) => listed.includes(k)),
      [],
    );
    assert.deepEqual(
      missing(
        'minis',
        [...listed, ...UNLISTED_MINIATURES].map((k) => `${k}.jpg`),
      ),
      [],
    );
  });

  it('has the keyword icons, level markers, health badge, logo, background, banner and app icons', () => {
    assert.deepEqual(missing('', FIXED_PICTURES), []);
    assert.deepEqual(missing('icon', APP_ICONS), []);
  });
});

describe('pictures on disk, by size and weight', () => {
  // The second item is the format name sharp reports, not the file extension: a .jpg file reads as
  // "jpeg".
  const folders: [string, string, readonly [number, number]][] = [
    ['avatars', 'png', [AVATAR_PIXELS, AVATAR_PIXELS]],
    ['tomarium', 'png', PORTRAIT_PIXELS],
    ['episodes', 'png', PORTRAIT_PIXELS],
    ['insanities', 'jpeg', CARD_PIXELS],
    ['minis', 'jpeg', [MINIATURE_PIXELS, MINIATURE_PIXELS]],
  ];
  for (const [folder, format, [width, height]] of folders) {
    it(`has every picture of ${folder} as ${format}, ${width} x ${height}`, async () => {
      const wrong: string[] = [];
      // Walks the folder rather than the keys, so a leftover file that no table names is checked
      // too.
      for (const file of readdirSync(join(ASSETS, folder))) {
        const meta = await sharp(join(ASSETS, folder, file)).metadata();
        if (meta.format !== format || meta.width !== width || meta.height !== height) {
          wrong.push(`${file}: ${meta.format} ${meta.width} x ${meta.height}`);
        }
      }
      assert.deepEqual(wrong, []);
    });
  }

  it('weighs at most 4 MB, every picture under assets together', () => {
    // The recursive listing also returns directories, which the isFile filter drops before the
    // sizes are summed. The limit is decimal: 4,000,000 bytes.
    const bytes = readdirSync(ASSETS, { recursive: true, encoding: 'utf8' })
      .map((file) => statSync(join(ASSETS, file)))
      .filter((stat) => stat.isFile())
      .reduce((sum, stat) => sum + stat.size, 0);
    assert.ok(bytes <= 4e6, `${bytes} bytes`);
  });

  it('shows the five cultist entries of the shared key in one picture', () => {
    const sharing = CATALOGUE.filter((entry) => entry.image === 'Cultists');
    // The count comes first because every() also passes on an empty list.
    assert.equal(sharing.length, 5);
    assert.ok(sharing.every((entry) => entry.type === 'cultist'));
    assert.deepEqual(missing('tomarium', ['Cultists.png']), []);
  });
});
