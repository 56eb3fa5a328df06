/** The proportions of an investigator's figure in its 200 x 200 box, by build. */
import { tone } from '../colours';
import { Build, Look } from './investigator-look';

export interface Body {
  cx: number;
  headY: number;
  rx: number;
  ry: number;
  /** Top and bottom of the head. */
  top: number;
  chin: number;
  /** Height of the shoulder line, half-width of the shoulders and of the waist. */
  sy: number;
  sw: number;
  waist: number;
  /** Thickness of an arm. */
  arm: number;
  ink: string;
  coat: string;
  coatEdge: string;
  sleeve: string;
  trousers: string;
  hair: string;
  skin: string;
  shade: string;
  glow: string;
}

const BUILDS: Record<Build, { sw: number; waist: number; rx: number; ry: number; headY: number; arm: number }> = {
  slight: { sw: 38, waist: 30, rx: 18, ry: 22, headY: 68, arm: 12 },
  tall: { sw: 44, waist: 36, rx: 18.5, ry: 24, headY: 58, arm: 14 },
  broad: { sw: 60, waist: 52, rx: 22, ry: 25, headY: 70, arm: 19 },
  stout: { sw: 52, waist: 66, rx: 24, ry: 24, headY: 74, arm: 17 },
};

export function bodyOf(look: Look, ink: string, glow: string, cx: number): Body {
  const b = BUILDS[look.build];
  const chin = b.headY + b.ry;
  const dark = look.coat === '#ebe7de';
  return {
    cx,
    headY: b.headY,
    rx: b.rx,
    ry: b.ry,
    top: b.headY - b.ry,
    chin,
    sy: chin + 14,
    sw: b.sw,
    waist: b.waist,
    arm: b.arm,
    ink,
    coat: look.coat,
    coatEdge: tone(look.coat, dark ? -0.35 : -0.09),
    sleeve: tone(look.coat, dark ? -0.08 : 0.07),
    trousers: tone(look.coat, dark ? -0.5 : -0.14),
    hair: look.hair,
    skin: look.skin,
    shade: tone(look.skin, -0.14),
    glow,
  };
}
