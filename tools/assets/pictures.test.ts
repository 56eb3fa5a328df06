import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import { CATALOGUE } from '../../src/app/services/content/catalogue.data';
import { KEYWORD_ICONS } from '../../src/app/list/keywords';
import { episodePicture, insanityCard } from './cards';
import { bodyPlanOf } from './emblems/monster';
import { likenessOf, pairsByLikeness } from './likeness';
import { miniature } from './minis/photo';
import { avatar, portrait } from './portraits';
import { drawingOf } from './singles';
import { catalogueSubjects, episodeSubjects, insanitySubjects, miniatureSubjects } from './subjects';

/* The drawing itself: the same bytes on every run, figures told apart, icons that read on their panels. */

const ASSETS = join(import.meta.dirname, '..', '..', 'src', 'assets');

/**
 * Today's pairs that players mixed up at 80 px measured 0.19 to 0.29 apart (Silas Crane / Ruth
 * Abernathy 0.187, Kit Nobody / Lenore Ashby-Vance 0.257, Calla Dray / Ignatius Fell 0.294):
 * every pair of one kind must stand further apart than the least alike of them.
 */
const TOLD_APART = 0.3;

describe('the picture generator', () => {
  it('draws the same bytes on a second run', async () => {
    const figures = catalogueSubjects();
    const sample = [figures[0], figures.find((s) => s.kind === 'monster')!, figures.find((s) => s.kind === 'hastur')!];
    const minis = miniatureSubjects();
    const draws: (() => Promise<Buffer>)[] = [
      ...sample.flatMap((s) => [() => avatar(s), () => portrait(s)]),
      () => episodePicture(episodeSubjects()[0]),
      () => insanityCard(insanitySubjects()[0]),
      () => miniature(minis[0]),
      () => miniature(minis.find((m) => m.figure.kind === 'monster' && m.painted)!),
      drawingOf('sanity.png'),
    ];
    for (const draw of draws) {
      const [first, second] = [await draw(), await draw()];
      assert.ok(first.equals(second));
    }
  });

  it('gives every monster a body plan of its own', () => {
    const monsters = CATALOGUE.filter((entry) => entry.type === 'monster');
    const plans = new Map(monsters.map((monster) => [monster.name, bodyPlanOf(monster.name)]));
    const shared = [...plans].filter(([name, plan]) => [...plans].some(([other, p]) => other !== name && p === plan));
    assert.deepEqual(shared, []);
  });

  for (const kind of ['investigator', 'monster'] as const) {
    it(`tells every two ${kind} avatars apart at a glance`, async () => {
      const keys = [...new Set(CATALOGUE.filter((entry) => entry.type === kind).map((entry) => entry.image))];
      const likeness = new Map(
        await Promise.all(
          keys.map(
            async (key) => [key, await likenessOf(readFileSync(join(ASSETS, 'avatars', `${key}.png`)))] as const,
          ),
        ),
      );
      const alike = pairsByLikeness(likeness).filter((pair) => pair.distance <= TOLD_APART);
      assert.deepEqual(alike, []);
    });
  }
});

/** WCAG's contrast ratio of two relative luminances. */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
const luminance = ([r, g, b]: number[]) => {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r / 255) + 0.7152 * linear(g / 255) + 0.0722 * linear(b / 255);
};
const hex = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

/** The detail screen's panels, from its styles: skill texts on tan, abilities and stages on the dark ones. */
const LIGHT_PANELS = ['#e9d6b3'];
const DARK_PANELS = ['#3a3a3a', '#1d5230', '#2c4534', '#1c1c1c'];

/**
 * The share of an icon's drawn pixels, at 20 px on the panel, that stand at 3:1 or more
 * against it. An icon for both kinds of panel is two-toned (a dark body in a light rim), and
 * reads on each by one of its tones: that tone must cover a good part of it.
 */
async function legibleShare(file: string, panel: string): Promise<number> {
  const { data, info } = await sharp(join(ASSETS, file))
    .resize({ height: 20 })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const back = hex(panel);
  const panelLuminance = luminance(back);
  let drawn = 0;
  let legible = 0;
  for (let i = 0; i < info.width * info.height; i++) {
    const alpha = data[i * 4 + 3] / 255;
    if (alpha < 0.5) continue;
    drawn++;
    const seen = [0, 1, 2].map((c) => data[i * 4 + c] * alpha + back[c] * (1 - alpha));
    if (contrast(luminance(seen), panelLuminance) >= 3) legible++;
  }
  return legible / drawn;
}

describe('keyword icons at 20 px', () => {
  // the second variants stand only on the dark panels, the plain elder sign, success and tentacle only on tan
  const panelsOf = (token: string) =>
    token.endsWith('w:')
      ? DARK_PANELS
      : /:(eldersign|success|tentacle):/.test(token)
        ? LIGHT_PANELS
        : [...LIGHT_PANELS, ...DARK_PANELS];
  for (const icon of KEYWORD_ICONS) {
    it(`${icon.token} reads at 3:1 on the panels it stands on`, async () => {
      const file = icon.picture.replace(/^\/assets\//, '');
      for (const panel of panelsOf(icon.token)) {
        const share = await legibleShare(file, panel);
        assert.ok(share >= 0.35, `${file} on ${panel}: ${(share * 100).toFixed(0)} % at 3:1`);
      }
    });
  }
});
