/** Scenes on the water: lighthouse, wreck, harbour, ghost ship, sunken town, serpent, flood, marsh. */
import { Palette } from '../colours';
import { between, n, Rng } from '../seeded';
import { fogBand, LAMP, roofline, Scene, seaBand } from './scenery';

/** The scene's drawing over the sky (or null when the scene is drawn elsewhere). */
export function seaScene(scene: Scene, title: string, rng: Rng, p: Palette): string | null {
  const ink = p.ink;
  const parts: string[] = [];
  // Parts are painted in the order they are pushed, so each case works from back to front. A scene
  // that is not listed takes no number from the generator before null is returned, so townScene
  // starts exactly where the sky left off.
  switch (scene) {
    case 'lighthouse': {
      // The title matters beyond the choice of scene only here: "The Dark Lighthouse" loses its
      // beam, and its lantern room is filled with the palette's dark colour. The words match
      // anywhere, so "Darkness" counts too.
      const unlit = /unlit|dark|dead/i.test(title);
      parts.push(seaBand(rng, p, 350));
      // The beam starts at 376,128, the middle of the lantern room, and widens to the left edge.
      // It comes before the tower and lantern so that they cover its tip.
      if (!unlit) parts.push(`<path d="M376,128 L0,40 L0,200 Z" fill="${LAMP}" opacity="0.22"/>`);
      // The ground lies at about y 310 below the tower, whose foot at 312 sinks just into it.
      // Raising the foot would open a gap.
      parts.push(`<path d="M230,480 L250,350 C290,318 360,300 480,306 L480,480 Z" fill="${ink}"/>`);
      parts.push(`<path d="M352,312 L362,150 L390,150 L400,312 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M358,220 L394,220 L396,240 L356,240 Z M354,276 L398,276 L399,294 L353,294 Z" fill="${p.mid}" opacity="0.6"/>`,
      );
      parts.push(
        `<rect x="350" y="142" width="52" height="8" fill="${ink}"/><rect x="362" y="112" width="28" height="30" fill="${unlit ? p.dark : LAMP}"/>`,
      );
      parts.push(
        `<path d="M358,112 L376,92 L394,112 Z" fill="${ink}"/><path d="M376,92 L376,80" stroke="${ink}" stroke-width="3"/>`,
      );
      parts.push(`<path d="M40,420 L60,396 L86,404 L100,430 Z M140,450 L156,430 L176,440 L180,460 Z" fill="${ink}"/>`);
      break;
    }
    case 'wreck': {
      parts.push(seaBand(rng, p, 340));
      // Hull, masts and sails turn together around 240,360, a point in the hull. The group opened
      // in the next push is closed only at the end of the second sail, so anything pushed between
      // them tilts too.
      const tilt = between(rng, -10, 6);
      parts.push(
        `<g transform="rotate(${n(tilt)} 240 360)"><path d="M100,350 L360,330 L340,396 L130,404 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M190,352 L172,190 M172,190 L150,222 M280,342 L296,236" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>`,
      );
      parts.push(`<path d="M178,214 L250,228 L236,262 L244,290 L196,300 L186,270 Z" fill="${p.dark}" opacity="0.9"/>`);
      parts.push(`<path d="M296,246 L340,262 L330,288 L300,300 Z" fill="${p.dark}" opacity="0.9"/></g>`);
      // The rocks come after the closed group and so stay level whatever the tilt.
      parts.push(`<path d="M20,430 L50,380 L80,392 L110,440 Z M380,440 L410,396 L440,404 L470,446 Z" fill="${ink}"/>`);
      parts.push(fogBand(rng, 360));
      break;
    }
    case 'harbour': {
      // The houses are filled down to y 480, so the sea must follow them to cover their feet from
      // 330 down.
      parts.push(roofline(rng, p.dark, 330, 250, 300));
      parts.push(
        `<path d="M340,330 L340,190 L420,190 M400,190 L400,250" stroke="${ink}" stroke-width="6" fill="none"/><rect x="392" y="250" width="16" height="14" fill="${ink}"/>`,
      );
      parts.push(seaBand(rng, p, 330));
      parts.push(`<rect x="0" y="352" width="270" height="12" fill="${ink}"/>`);
      // Seven posts, at x 10 to 250. The last ends at 259, still under the deck, which is 270
      // wide.
      for (let x = 10; x < 270; x += 40) parts.push(`<rect x="${x}" y="352" width="9" height="70" fill="${ink}"/>`);
      parts.push(
        `<path d="M232,352 L232,300 M226,300 L238,300" stroke="${ink}" stroke-width="4"/><rect x="226" y="306" width="12" height="16" fill="${LAMP}"/>`,
      );
      parts.push(fogBand(rng, 330), fogBand(rng, 380));
      break;
    }
    case 'ghostship': {
      parts.push(seaBand(rng, p, 360));
      // The opacity belongs to the group, so hull, masts and sails fade as one piece and do not
      // look denser where they overlap. The next push closes the group, and the pale ellipse on
      // the water stays outside it.
      parts.push(
        `<g opacity="0.55" fill="#dff2f0"><path d="M130,350 L350,350 L330,392 L150,392 Z"/><path d="M190,350 L190,170 M290,350 L290,190 M240,350 L240,150" stroke="#dff2f0" stroke-width="6"/>`,
      );
      parts.push(
        `<path d="M196,180 C236,190 236,240 196,260 Z M196,270 C240,280 240,320 196,336 Z M246,160 C286,170 286,220 246,240 Z M296,200 C330,210 330,250 296,266 Z"/></g>`,
      );
      parts.push(
        `<ellipse cx="240" cy="396" rx="150" ry="10" fill="#dff2f0" opacity="0.2"/>`,
        fogBand(rng, 380),
        fogBand(rng, 420),
      );
      break;
    }
    case 'sunken': {
      // a town under the water, its belfry still standing
      parts.push(
        `<rect width="480" height="480" fill="${p.dark}"/><rect width="480" height="480" fill="#1e4a52" opacity="0.45"/>`,
      );
      parts.push(
        `<path d="M0,40 C80,30 160,50 240,40 C320,30 400,50 480,40" stroke="${p.light}" stroke-width="3" fill="none" opacity="0.6"/>`,
      );
      // Shafts of light start at the water line, y 40, and end at the bottom with an x of their
      // own, so each one slants differently.
      for (let i = 0; i < 6; i++)
        parts.push(
          `<path d="M${n(between(rng, 0, 480))},40 L${n(between(rng, 0, 480))},480" stroke="${p.light}" stroke-width="${n(between(rng, 8, 24))}" opacity="0.06"/>`,
        );
      parts.push(roofline(rng, ink, 420, 380, 420));
      // The tower reaches down to y 440, below the lowest roof at 420, and has the same ink, so it
      // grows out of the town without a seam.
      parts.push(
        `<rect x="200" y="200" width="80" height="240" fill="${ink}"/><path d="M196,204 L240,120 L284,204 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M220,290 L220,256 Q240,236 260,256 L260,290 Z" fill="#3d7f86"/><path d="M226,288 Q228,262 240,260 Q252,262 254,288 Z" fill="${ink}"/>`,
      );
      // The bubbles come after the tower because their range, x 180 to 300, lies across it.
      for (let i = 0; i < 12; i++)
        parts.push(
          `<circle cx="${n(between(rng, 180, 300))}" cy="${n(between(rng, 60, 240))}" r="${n(between(rng, 2, 6))}" fill="none" stroke="${p.light}" stroke-width="1.5" opacity="0.6"/>`,
        );
      break;
    }
    case 'serpent': {
      parts.push(seaBand(rng, p, 330));
      // The humps are 72 wide and start 90 apart, which leaves 18 of open water between them. The
      // control points rise by 10 each time, but a curve reaches only three quarters of the way to
      // them: the first hump tops out at 312.5 and the third at 297.5.
      for (let i = 0; i < 3; i++) {
        const x = 90 + i * 90;
        parts.push(
          `<path d="M${x - 36},350 C${x - 30},${300 - i * 10} ${x + 30},${300 - i * 10} ${x + 36},350 Z" fill="${ink}"/>`,
        );
      }
      parts.push(
        `<path d="M350,350 C350,260 370,200 400,170 C420,150 450,156 452,176 C454,192 430,196 414,190 C396,220 392,290 396,350 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<circle cx="432" cy="170" r="4" fill="${LAMP}"/><path d="M20,420 C80,410 120,430 180,420" stroke="${p.light}" stroke-width="2" fill="none" opacity="0.5"/>`,
      );
      break;
    }
    case 'wave': {
      parts.push(roofline(rng, ink, 420, 390, 420));
      // One number places the whole upper part of the wave, and a smaller one makes it taller. The
      // foam lines and drops use offsets from the same crest, so they follow the outline: at x 430
      // the outline is at crest + 10 and the foam at crest + 26.
      const crest = between(rng, 80, 160);
      parts.push(
        `<path d="M0,440 C120,430 200,380 250,300 C300,${n(crest + 60)} 360,${n(crest)} 430,${n(crest + 10)} C460,${n(crest + 16)} 480,${n(crest + 40)} 470,${n(crest + 70)} C450,${n(crest + 40)} 420,${n(crest + 40)} 400,${n(crest + 70)} C380,${n(crest + 110)} 420,${n(crest + 160)} 480,${n(crest + 170)} L480,480 L0,480 Z" fill="${p.ink}" opacity="0.92"/>`,
      );
      parts.push(
        `<path d="M260,300 C310,${n(crest + 80)} 370,${n(crest + 20)} 430,${n(crest + 26)} M280,330 C330,${n(crest + 120)} 380,${n(crest + 70)} 420,${n(crest + 80)}" stroke="${p.light}" stroke-width="3" fill="none" opacity="0.6"/>`,
      );
      parts.push(
        `<circle cx="${n(440)}" cy="${n(crest + 40)}" r="5" fill="#e8eef2" opacity="0.7"/><circle cx="458" cy="${n(crest + 56)}" r="3" fill="#e8eef2" opacity="0.7"/>`,
      );
      break;
    }
    case 'marsh': {
      parts.push(`<rect y="360" width="480" height="120" fill="${p.ink}" opacity="0.8"/>`);
      parts.push(
        `<path d="M200,360 L200,300 M280,360 L280,300 M190,300 L290,300 L280,240 L240,200 L200,240 Z" stroke="${ink}" stroke-width="6" fill="${ink}"/>`,
      );
      parts.push(
        `<rect x="226" y="250" width="16" height="18" fill="${LAMP}"/><path d="M262,214 L262,180 L272,180 L272,222" fill="${ink}"/>`,
      );
      const reeds: string[] = [];
      // Each reed takes five numbers. The minus signs stand in the path text itself, so h must
      // stay positive. A reed with h 60 bends about 30 above its root and ends 60 above it.
      for (let i = 0; i < 40; i++) {
        const x = between(rng, 0, 480);
        const h = between(rng, 30, 90);
        reeds.push(
          `M${n(x)},${n(400 + between(rng, 0, 60))} q${n(between(rng, -10, 10))},-${n(h / 2)} ${n(between(rng, -14, 14))},-${n(h)}`,
        );
      }
      // All reeds share one path and so one stroke. They come after the hut and can stand in front
      // of it, with the fog over both.
      parts.push(`<path d="${reeds.join(' ')}" stroke="${ink}" stroke-width="3" fill="none"/>`, fogBand(rng, 370));
      break;
    }
    default:
      return null;
  }
  return parts.join('');
}
