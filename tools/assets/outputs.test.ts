import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { CATALOGUE } from '../../src/app/services/content/catalogue.data';
import { EPISODES } from '../../src/app/services/content/episodes.data';
import { INSANITIES } from '../../src/app/services/content/insanities.data';
import { APP_ICONS, FIXED_PICTURES } from './outputs';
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
