/** Markup and text: escaping, pango text layers and the SVG frame. */
import sharp from 'sharp';

/**
 * The ampersand must go first. Replaced later, it would also hit the entities just written and
 * turn "&lt;" into "&amp;lt;". For the same reason text may pass through here only once.
 */
export function xml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

export interface Layer {
  input: Buffer;
  left: number;
  top: number;
}

/**
 * Text set with pango, centred in a box: at `size` pixels when it fits on one line,
 * otherwise shrunk (and wrapped on words) until it fits the box.
 */
export async function textLayer(
  text: string,
  box: { x: number; y: number; width: number; height: number },
  options: { font: string; size: number; colour: string; shadow?: string },
): Promise<Layer[]> {
  // The text renderer takes whole pixels for width and height.
  box = { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
  const markup = `<span foreground="${options.colour}">${xml(text)}</span>`;
  // Without fit, the size is fixed, and at 72 dpi one point equals one pixel. With fit, the font
  // carries no size, and sharp looks for the one that fills the width and height.
  const render = async (fit: boolean, body: string) => {
    const spec = fit
      ? {
          text: body,
          font: options.font,
          width: box.width,
          height: box.height,
          align: 'centre' as const,
          rgba: true,
          wrap: 'word' as const,
        }
      : { text: body, font: `${options.font} ${options.size}`, dpi: 72, align: 'centre' as const, rgba: true };
    return sharp({ text: spec }).png().toBuffer({ resolveWithObject: true });
  };
  let rendered = await render(false, markup);
  let fit = false;
  if (rendered.info.width > box.width || rendered.info.height > box.height) {
    rendered = await render(true, markup);
    // Remembered so that the shadow is rendered in the same way; otherwise it could come out
    // larger than the letters it belongs to.
    fit = true;
  }
  const left = Math.round(box.x + (box.width - rendered.info.width) / 2);
  const top = Math.round(box.y + (box.height - rendered.info.height) / 2);
  const layers: Layer[] = [];
  if (options.shadow) {
    const shadowBody = `<span foreground="${options.shadow}">${xml(text)}</span>`;
    const shade = await render(fit, shadowBody);
    // The margin of 8 gives the blur room to fade out.
    const blurred = await sharp(shade.data)
      .extend({ top: 8, bottom: 8, left: 8, right: 8, background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .blur(3)
      .png()
      .toBuffer();
    // Taking off 8 undoes the margin, and the rest moves the shadow 2 right and 3 down: text at
    // left 125 has its shadow layer at 119.
    layers.push({ input: blurred, left: left - 8 + 2, top: top - 8 + 3 });
  }
  // The text follows its shadow, so layers must be composited in list order.
  layers.push({ input: rendered.data, left, top });
  return layers;
}

export const svg = (width: number, height: number, body: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
