/** Details that a monster's name asks for, drawn over its silhouette. */
import { Palette } from '../colours';
import { Pt } from '../geometry';
import { Rng, between, n } from '../seeded';

/** Details that a monster's name asks for, drawn over its body. */
export function monsterDetails(name: string, p: Palette, head: Pt, rng: Rng): string {
  // Flames, stitches, pipe and hat are placed from this point and follow the head; the other
  // details have fixed places in the picture. The tests below are independent, so one name may
  // collect several details, later ones on top.
  const [hx, hy] = head;
  const eye = p.glow;
  const ink = p.ink;
  const parts: string[] = [];
  if (/wick|candle|tallow|lamp|ember/i.test(name)) {
    // Three flames for tallow or a word ending in "men", otherwise one. The outer test comes
    // first, so "Drowned Men" gets no flame, while "Candle Men" gets three, at hx - 16, hx and hx
    // + 16.
    for (const dx of /tallow|men\b/i.test(name) ? [-16, 0, 16] : [0]) {
      parts.push(
        `<path d="M${n(hx + dx)},${n(hy - 44)} C${n(hx + dx + 9)},${n(hy - 32)} ${n(hx + dx + 7)},${n(hy - 22)} ${n(hx + dx)},${n(hy - 20)} C${n(hx + dx - 7)},${n(hy - 22)} ${n(hx + dx - 9)},${n(hy - 32)} ${n(hx + dx)},${n(hy - 44)} Z" fill="${eye}"/><path d="M${n(hx + dx)},${n(hy - 20)} L${n(hx + dx)},${n(hy - 10)}" stroke="${ink}" stroke-width="3"/>`,
      );
    }
  }
  if (/bell/i.test(name)) {
    parts.push(
      `<path d="M150,150 C150,126 158,116 168,116 C178,116 186,126 186,150 L192,160 L144,160 Z" fill="${eye}"/><circle cx="168" cy="166" r="5" fill="${eye}"/><path d="M168,116 L168,104" stroke="${eye}" stroke-width="3"/>`,
    );
  }
  if (/mute|hush|silent|voiceless|unspoken/i.test(name)) {
    // The mouth line lies 22 below the head point and is 36 wide. The seven stitches stand 5
    // apart, from -15 to 15, and so stay within it.
    const y = hy + 22;
    parts.push(`<path d="M${n(hx - 18)},${n(y)} L${n(hx + 18)},${n(y)}" stroke="${eye}" stroke-width="2.5"/>`);
    for (let i = -3; i <= 3; i++)
      parts.push(
        `<path d="M${n(hx + i * 5)},${n(y - 5)} L${n(hx + i * 5)},${n(y + 5)}" stroke="${eye}" stroke-width="2"/>`,
      );
  }
  if (/herald|hastur|yellow/i.test(name)) {
    parts.push(
      `<g fill="none" stroke="#e3c22a" stroke-width="3.5"><path d="M100,150 L100,186 M100,164 C86,158 84,176 92,180 M100,164 C114,158 116,176 108,180"/><circle cx="100" cy="146" r="5"/></g>`,
    );
  }
  if (/briar|thorn|bramble/i.test(name)) {
    const thorns: string[] = [];
    for (let i = 0; i < 14; i++) {
      // The angles lie between 189 and 351 degrees, where the sine is negative, so the thorns grow
      // on the upper side only.
      const a = between(rng, Math.PI * 1.05, Math.PI * 1.95);
      const r = between(rng, 40, 70);
      const x = 100 + Math.cos(a) * r;
      const y = 150 + Math.sin(a) * r;
      // The base is 8 wide, and the tip lies 16 further out along the same angle. At 270 degrees
      // and r 50 the base is centred on 100, 100 and the tip is at 100, 84.
      thorns.push(`M${n(x - 4)},${n(y)} L${n(x + Math.cos(a) * 16)},${n(y + Math.sin(a) * 16)} L${n(x + 4)},${n(y)} Z`);
    }
    parts.push(`<path d="${thorns.join(' ')}" fill="${ink}"/>`);
  }
  if (/piper|flute|pipe/i.test(name)) {
    parts.push(
      `<path d="M${n(hx + 6)},${n(hy + 22)} L${n(hx + 60)},${n(hy + 56)}" stroke="${eye}" stroke-width="5" stroke-linecap="round"/><g fill="${ink}"><circle cx="${n(hx + 30)}" cy="${n(hy + 37)}" r="1.6"/><circle cx="${n(hx + 40)}" cy="${n(hy + 43)}" r="1.6"/><circle cx="${n(hx + 50)}" cy="${n(hy + 50)}" r="1.6"/></g>`,
    );
  }
  if (/barnacle|reef|coral/i.test(name)) {
    const spots: string[] = [];
    // The x, y and radius are drawn in the order they stand in the template; swapping them would
    // change the spots for a given seed.
    for (let i = 0; i < 12; i++)
      spots.push(
        `<circle cx="${n(between(rng, 50, 150))}" cy="${n(between(rng, 130, 196))}" r="${n(between(rng, 2, 5))}" fill="none" stroke="${p.light}" stroke-width="2"/>`,
      );
    parts.push(spots.join(''));
  }
  // The same three words keep horrorBody from giving a fishfolk its crest, which would clash with
  // this hat. The two patterns need to stay alike.
  if (/mariner|sailor|pale/i.test(name)) {
    parts.push(
      `<path d="M${n(hx - 30)},${n(hy - 22)} L${n(hx + 30)},${n(hy - 22)} L${n(hx + 22)},${n(hy - 40)} L${n(hx - 22)},${n(hy - 40)} Z" fill="${ink}"/><path d="M${n(hx - 34)},${n(hy - 22)} L${n(hx + 34)},${n(hy - 22)}" stroke="${p.light}" stroke-width="3"/>`,
    );
  }
  if (/ode|verse|anthem|song|hymn/i.test(name)) {
    parts.push(
      `<g fill="${eye}"><ellipse cx="40" cy="60" rx="7" ry="5"/><ellipse cx="162" cy="44" rx="7" ry="5"/><ellipse cx="150" cy="70" rx="6" ry="4.5"/></g><path d="M46,60 L46,30 M168,44 L168,14 L156,20 M156,70 L156,46" stroke="${eye}" stroke-width="3" fill="none"/>`,
    );
  }
  if (/deepkin|deep one|ulvar/i.test(name)) {
    parts.push(
      `<path d="M170,200 L170,60 M156,76 L156,60 L184,60 L184,76 M170,60 L170,44" stroke="${eye}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    );
  }
  if (/golem|wreck/i.test(name)) {
    parts.push(
      `<g stroke="${p.light}" stroke-width="2.5" fill="none" opacity="0.7"><path d="M40,150 L160,150 M34,172 L166,172 M70,130 L70,196 M130,130 L130,196"/></g><g fill="${p.light}" opacity="0.8"><circle cx="70" cy="150" r="3"/><circle cx="130" cy="150" r="3"/><circle cx="70" cy="172" r="3"/><circle cx="130" cy="172" r="3"/></g>`,
    );
  }
  // A name that matches nothing gives an empty string and takes nothing from rng.
  return parts.join('');
}
