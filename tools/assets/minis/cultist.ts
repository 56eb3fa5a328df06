/** Cultist figures for the miniature photos. */
import { PRIMER, Paint } from './paint';
import { Rng, between, n, pick } from '../seeded';

/**
 * The name decides headgear and mask without touching the generator, while flare and pose are
 * drawn from it. Two names with the same generator state thus get the same robe and pose.
 */
export function miniCultist(rng: Rng, c: Paint, name: string): string {
  const flare = between(rng, 0, 20);
  // The first match wins. Prior and Sister must be whole words, so "Priory" does not count, while
  // the other terms match inside longer words, as in "Archbishop". The headgear is painted first,
  // and the robe covers its lower part.
  const headgear = /\bPrior\b|bishop|abbot/i.test(name)
    ? `<path d="M226,140 L230,100 L240,88 L250,100 L254,140 Z" fill="${c.metal}"/>`
    : /\bSister\b|nun/i.test(name)
      ? `<path d="M212,200 C210,160 220,128 240,124 C260,128 270,160 268,200 Z" fill="${c.trim}"/>`
      : '';
  const parts: string[] = [
    headgear,
    `<path d="M240,130 C262,134 270,160 272,190 C284,250 ${n(300 + flare)},330 ${n(306 + flare)},390 L${n(174 - flare)},390 C${n(180 - flare)},330 196,250 208,190 C210,160 218,134 240,130 Z" fill="${c.coat}"/>`,
    `<path d="M${n(176 - flare)},380 L${n(304 + flare)},380" stroke="${c.trim}" stroke-width="6"/>`,
    `<path d="M240,230 L240,380" stroke="${c.trim}" stroke-width="5"/>`,
    `<ellipse cx="240" cy="172" rx="15" ry="20" fill="${c === PRIMER ? '#4a4a4a' : '#141010'}"/>`,
    `<circle cx="234" cy="170" r="2.5" fill="${c.eye}"/><circle cx="246" cy="170" r="2.5" fill="${c.eye}"/>`,
  ];
  // The mask is pushed after the face, so it hides the eyes. The test against PRIMER compares
  // identity: a copy of that paint with equal values would get the painted colour.
  if (/unspoken|mute|silent|voiceless/i.test(name)) {
    parts.push(
      `<path d="M228,160 C228,152 252,152 252,160 L250,184 C246,192 234,192 230,184 Z" fill="${c === PRIMER ? '#a8a8a8' : '#e9e0cc'}"/><path d="M232,180 L248,180" stroke="#333" stroke-width="1.5"/>`,
    );
  }
  // The dagger pose draws two different arms, one raised. Book and candle share the same joined
  // sleeves and differ in what is held in front of them.
  const pose = pick(rng, ['dagger', 'book', 'candle']);
  if (pose === 'dagger') {
    parts.push(
      `<path d="M270,200 C292,186 302,160 300,140 L290,138 C290,160 280,178 262,190 Z" fill="${c.coat}"/><path d="M292,144 L300,84 L306,144 Z" fill="${c.metal}"/><rect x="288" y="140" width="20" height="6" fill="${c.trim}"/>`,
    );
    parts.push(`<path d="M210,200 C196,226 194,250 198,270 L210,270 C210,250 214,228 222,210 Z" fill="${c.coat}"/>`);
  } else if (pose === 'book') {
    parts.push(
      `<path d="M212,206 C206,236 216,254 236,258 L244,258 C264,254 274,236 268,206 Z" fill="${c.coat}"/><path d="M214,240 L240,250 L266,240 L266,266 L240,276 L214,266 Z" fill="${c.trim}"/>`,
    );
  } else {
    parts.push(
      `<path d="M212,206 C206,236 216,254 236,258 L244,258 C264,254 274,236 268,206 Z" fill="${c.coat}"/><rect x="234" y="222" width="12" height="30" fill="${c.skin}"/><path d="M240,200 C248,210 246,220 240,222 C234,220 232,210 240,200 Z" fill="${c === PRIMER ? '#b5b5b5' : '#ffbf4a'}"/>`,
    );
  }
  return parts.join('');
}
