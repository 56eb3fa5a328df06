/** Scenes in the town: cistern, gallows, chandlery, yellow court, cloister, belfry, spire. */
import { Palette } from '../colours';
import { between, n, Rng } from '../seeded';
import { fogBand, LAMP, roofline, Scene } from './scenery';

/** The scene's drawing over the sky (or null when the scene is drawn elsewhere). */
export function townScene(scene: Scene, rng: Rng, p: Palette, id: string): string | null {
  const ink = p.ink;
  const parts: string[] = [];
  // This is the last drawer sceneFor asks, so null from here ends in its error. Cistern, candles,
  // court, cloister and bell begin with an opaque rectangle that hides the sky, while gallows and
  // spire leave it visible.
  switch (scene) {
    case 'cistern': {
      parts.push(`<rect width="480" height="480" fill="${p.dark}"/>`);
      // The gradient's name joins "far" with the picture's id, so it cannot clash with the sky and
      // moon gradients of the same picture.
      parts.push(
        `<defs><radialGradient id="far${id}"><stop offset="0" stop-color="${LAMP}" stop-opacity="0.7"/><stop offset="1" stop-color="${LAMP}" stop-opacity="0"/></radialGradient></defs><ellipse cx="240" cy="250" rx="90" ry="110" fill="url(#far${id})"/>`,
      );
      for (let i = 0; i < 3; i++) {
        // Three arches, one inside the other, give depth. The first has w 440 and h 360, so its
        // sides rise from the floor at 400 to y 260, and a half circle of radius 220 tops out at
        // 40. The third has w 180 and h 160 and tops out at 240. The radius must stay half of w
        // for the arc to meet both sides, and the stroke thins from 28 to 12.
        const w = 440 - i * 130;
        const h = 360 - i * 100;
        const x = 240 - w / 2;
        const y = 400 - h;
        parts.push(
          `<path d="M${n(x)},400 L${n(x)},${n(y + w / 2)} A${n(w / 2)},${n(w / 2)} 0 0 1 ${n(x + w)},${n(y + w / 2)} L${n(x + w)},400" stroke="${ink}" stroke-width="${28 - i * 8}" fill="none"/>`,
        );
      }
      parts.push(
        `<g stroke="${ink}" stroke-width="5">${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${200 + i * 16},226 L${200 + i * 16},330"/>`).join('')}<path d="M196,232 L284,232 M196,300 L284,300"/></g>`,
      );
      // The floor starts at y 400, exactly where the arches end, so a change to one needs the same
      // change to the other.
      parts.push(
        `<rect y="400" width="480" height="80" fill="${ink}"/><path d="M150,420 L330,420 M180,440 L300,440 M210,458 L270,458" stroke="${LAMP}" stroke-width="3" opacity="0.45"/>`,
      );
      break;
    }
    case 'gallows': {
      parts.push(`<path d="M0,480 L0,380 C120,320 300,300 480,360 L480,480 Z" fill="${ink}"/>`);
      // The post's foot at y 340 lies below the hill's edge, which is near 327 there, so the two
      // join in the same ink.
      parts.push(
        `<path d="M200,340 L200,150 L330,150 M200,190 L240,150" stroke="${ink}" stroke-width="12" fill="none" stroke-linecap="square"/>`,
      );
      parts.push(
        `<path d="M310,150 L310,208" stroke="${ink}" stroke-width="3"/><ellipse cx="310" cy="220" rx="9" ry="13" fill="none" stroke="${ink}" stroke-width="3"/>`,
      );
      const crows: string[] = [];
      // The birds stay between y 60 and 200, each 24 wide around its own point, and they are
      // joined into one path with one stroke.
      for (let i = 0; i < 5; i++) {
        const x = between(rng, 60, 440);
        const y = between(rng, 60, 200);
        crows.push(
          `M${n(x - 12)},${n(y - 4)} Q${n(x - 5)},${n(y - 8)} ${n(x)},${n(y)} Q${n(x + 5)},${n(y - 8)} ${n(x + 12)},${n(y - 4)}`,
        );
      }
      parts.push(`<path d="${crows.join(' ')}" stroke="${ink}" stroke-width="3.5" fill="none"/>`);
      parts.push(
        `<circle cx="208" cy="146" r="9" fill="${ink}"/><path d="M208,140 L222,144 L208,148 Z" fill="${ink}"/>`,
      );
      parts.push(fogBand(rng, 380));
      break;
    }
    case 'candles': {
      parts.push(`<rect width="480" height="480" fill="${p.dark}"/>`);
      // All shelves are painted before any candle. The row heights are repeated in the next loop,
      // and both lists must stay the same or candles will float.
      for (const y of [170, 300, 430]) parts.push(`<rect x="0" y="${y}" width="480" height="12" fill="${ink}"/>`);
      for (const y of [170, 300, 430]) {
        // The step is drawn after the body has run, so each candle takes its height first and then
        // the distance to the next. The smallest step, 34, is wider than a candle's 14, so candles
        // in a row never overlap.
        for (let x = 24; x < 470; x += between(rng, 34, 60)) {
          // The limit of 80 fits the shelves: on the row at 300 the glow then reaches up to 300 -
          // 80 - 12 - 26 = 182, just the underside of the shelf above.
          const h = between(rng, 30, 80);
          parts.push(`<circle cx="${n(x + 7)}" cy="${n(y - h - 12)}" r="26" fill="${LAMP}" opacity="0.12"/>`);
          parts.push(`<rect x="${n(x)}" y="${n(y - h)}" width="14" height="${n(h)}" fill="#e9dcc0"/>`);
          parts.push(
            `<path d="M${n(x + 7)},${n(y - h - 20)} C${n(x + 13)},${n(y - h - 10)} ${n(x + 11)},${n(y - h - 4)} ${n(x + 7)},${n(y - h - 2)} C${n(x + 3)},${n(y - h - 4)} ${n(x + 1)},${n(y - h - 10)} ${n(x + 7)},${n(y - h - 20)} Z" fill="${LAMP}"/>`,
          );
        }
      }
      break;
    }
    case 'court': {
      parts.push(
        `<rect width="480" height="480" fill="${p.dark}"/><rect y="0" width="480" height="480" fill="#c9a21a" opacity="0.12"/>`,
      );
      for (let i = 0; i < 5; i++) {
        const x = 20 + i * 96;
        const jag: string[] = [];
        // Seven points run from right to left to make a torn hem between y 250 and 330. Six steps
        // of 9.3 cover 55.8 of the 56, and Z then closes the left side. Running them the other way
        // would make the outline cross itself.
        for (let j = 0; j <= 6; j++) jag.push(`${n(x + 56 - j * 9.3)},${n(between(rng, 250, 330))}`);
        parts.push(`<path d="M${x},0 L${x + 56},0 L${jag.join(' L')} Z" fill="#a88514" opacity="0.8"/>`);
      }
      parts.push(
        `<path d="M180,420 L180,180 L210,120 L240,150 L270,120 L300,180 L300,420 Z" fill="${ink}"/><rect x="150" y="330" width="180" height="30" fill="${ink}"/><rect x="140" y="420" width="200" height="60" fill="${ink}"/>`,
      );
      parts.push(
        `<g fill="none" stroke="#e3b505" stroke-width="6"><path d="M240,210 L240,290 M240,240 C214,226 208,262 226,270 M240,240 C266,226 272,262 254,270"/><circle cx="240" cy="200" r="10"/></g>`,
      );
      break;
    }
    case 'cloister': {
      parts.push(`<rect width="480" height="480" fill="${p.dark}"/>`);
      // Each path goes along the outer edge and back along the inner one, which leaves the opening
      // unfilled. Neighbouring sides of 20 meet as one pillar of 40. The fourth arch ends at x 500
      // and is cut by the box.
      for (let i = 0; i < 4; i++) {
        const x = 20 + i * 120;
        parts.push(
          `<path d="M${x},480 L${x},200 Q${x + 60},90 ${x + 120},200 L${x + 120},480 L${x + 100},480 L${x + 100},210 Q${x + 60},130 ${x + 20},210 L${x + 20},480 Z" fill="${ink}"/>`,
        );
      }
      parts.push(`<rect y="400" width="480" height="80" fill="${ink}"/>`);
      // Only these four shapes vary from seed to seed in this scene. They stand on the floor line
      // at y 400 and may overlap, and the candle pushed afterwards stays in front of them.
      for (let i = 0; i < 4; i++) {
        const x = between(rng, 60, 420);
        parts.push(
          `<path d="M${n(x - 16)},400 C${n(x - 14)},370 ${n(x - 12)},350 ${n(x)},340 C${n(x + 12)},350 ${n(x + 14)},370 ${n(x + 16)},400 Z" fill="#050505"/>`,
        );
      }
      parts.push(
        `<path d="M230,300 L250,300 L246,398 L234,398 Z" fill="#e9dcc0"/><path d="M240,280 C246,288 246,296 240,300 C234,296 234,288 240,280 Z" fill="${LAMP}"/><circle cx="240" cy="292" r="30" fill="${LAMP}" opacity="0.2"/>`,
      );
      break;
    }
    case 'bell': {
      // a great bell hung in the dark, cracked and silent
      parts.push(`<rect width="480" height="480" fill="${p.dark}"/>`);
      // Nothing in this case uses the generator, and the sky is hidden, so bell pictures differ
      // only by their palette.
      parts.push(`<path d="M120,40 L360,40 M150,40 L150,440 M330,40 L330,440" stroke="${ink}" stroke-width="18"/>`);
      parts.push(`<path d="M240,40 L240,90" stroke="${ink}" stroke-width="8"/>`);
      // Bell and frame share the same ink, so the light outline is what sets the bell apart from
      // them.
      parts.push(
        `<path d="M180,300 C180,180 200,100 240,92 C280,100 300,180 300,300 L320,330 L160,330 Z" fill="${ink}" stroke="${p.light}" stroke-width="2" opacity="0.95"/>`,
      );
      parts.push(
        `<path d="M248,110 L238,160 L252,200 L236,250 L246,300" stroke="${p.light}" stroke-width="3" fill="none"/>`,
      );
      parts.push(
        `<path d="M150,380 C190,370 290,370 330,380" stroke="${p.light}" stroke-width="2" fill="none" opacity="0.4" stroke-dasharray="4 10"/>`,
      );
      break;
    }
    case 'spire': {
      parts.push(roofline(rng, ink, 360, 300, 350));
      // One x moves tower, roof and window together. Its range keeps the roof between 120 and 360,
      // and the tower's foot at 370 lies below even the lowest house top at 350, so it never hangs
      // in the air.
      const x = between(rng, 150, 330);
      parts.push(
        `<rect x="${n(x - 26)}" y="170" width="52" height="200" fill="${ink}"/><path d="M${n(x - 30)},172 L${n(x)},40 L${n(x + 30)},172 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M${n(x - 14)},230 L${n(x - 14)},206 Q${n(x)},190 ${n(x + 14)},206 L${n(x + 14)},230 Z" fill="${LAMP}" opacity="0.8"/><path d="M${n(x - 9)},228 Q${n(x - 8)},210 ${n(x)},208 Q${n(x + 8)},210 ${n(x + 9)},228 Z" fill="${ink}"/>`,
      );
      parts.push(fogBand(rng, 360));
      break;
    }
    default:
      return null;
  }
  return parts.join('');
}
