/*
 * Builds SVG markup as strings, one function for each kind of layer, and `svg` wraps the layers
 * into a picture. Later layers cover earlier ones, so the caller's order decides what stands in
 * front. Hills and skylines take their shapes from `randomFrom`, so a seed always gives the same
 * drawing, as long as the numbers are drawn in the same order.
 */
import { existsSync, readFileSync } from 'node:fs';

/** The same sequence of numbers in [0, 1) for the same seed. */
export function randomFrom(seed: string): () => number {
  let state = 2166136261;
  // `Math.imul` keeps the product to 32 bits; an ordinary multiplication would lose its low bits
  // to rounding.
  for (const byte of Buffer.from(seed)) state = Math.imul(state ^ byte, 16777619);
  return () => {
    state = Math.imul(state ^ (state >>> 15), 2246822507) + 1013904223;
    // `>>> 0` makes the state unsigned, so the quotient is never negative and stays below 1.
    return (state >>> 0) / 2 ** 32;
  };
}

export function svg(width: number, height: number, ...layers: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">${layers.join('')}</svg>`;
}

export function sky(top: string, bottom: string): string {
  return `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient><rect width="100%" height="100%" fill="url(#sky)"/>`;
}

export function disc(x: number, y: number, radius: number, fill: string): string {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
}

interface Band {
  readonly width: number;
  /** The line that it stands on. */
  readonly ground: number;
  /**
   * Subtracted from `ground`, since y grows downwards in SVG.
   */
  readonly height: number;
  readonly fill: string;
  readonly seed: string;
}

export function hills({ width, ground, height, fill, seed }: Band): string {
  const random = randomFrom(seed);
  // Between 0.4 and 1 of the height above the ground: with ground 440 and height 242, from 343 up
  // to 198.
  const y = () => Math.round(ground - height * (0.4 + 0.6 * random()));
  const curve = `C${width * 0.2} ${y()} ${width * 0.3} ${y()} ${width / 2} ${y()}S${width * 0.8} ${y()} ${width} ${y()}`;
  return `<path d="M0 ${ground}V${y()}${curve}V${ground}Z" fill="${fill}"/>`;
}

/** A row of houses and towers; with `light`, some of their windows are lit. */
export function skyline({ width, ground, height, fill, seed }: Band, light?: string): string {
  const random = randomFrom(seed);
  const unit = Math.max(2, Math.round(height / 22));
  let walls = '';
  let windows = '';
  // Starts just outside the left edge and has no step of its own: the width of each house, added
  // at the end, moves it on.
  for (let x = -unit; x < width;) {
    const columns = 2 + Math.floor(random() * 2);
    // Two columns of windows make five units: wall, window, wall, window, wall.
    const wide = (columns * 2 + 1) * unit;
    const top = Math.round(ground - height * (0.3 + 0.6 * random()));
    const roof = random() < 0.45 ? wide / 2.5 : 0;
    walls += `M${x} ${ground}V${top}l${wide / 2} ${-roof} ${wide / 2} ${roof}V${ground}Z`;
    for (let y = top + unit; y < ground - 2 * unit; y += 2.5 * unit) {
      for (let column = 0; column < columns; column++) {
        // Drawn even without `light`, so that the houses are the same with and without lit
        // windows.
        if (random() < 0.4)
          windows += `M${x + (column * 2 + 1) * unit} ${y}h${unit}v${unit * 1.3}h${-unit}Z`;
      }
    }
    x += wide;
  }
  return `<path d="${walls}" fill="${fill}"/>${light ? `<path d="${windows}" fill="${light}"/>` : ''}`;
}

/** An Ionicons glyph centred on a point, or nothing where there is none of that name. */
export function glyph(name: string, x: number, y: number, size: number, colour: string): string {
  const file = `node_modules/ionicons/dist/svg/${name}.svg`;
  // Names with digits, dots or slashes give an empty string before any file is looked up.
  if (!/^[a-z-]+$/.test(name) || !existsSync(file)) return '';
  const place = `x="${x - size / 2}" y="${y - size / 2}" width="${size}" height="${size}"`;
  return readFileSync(file, 'utf8').replace(
    '<svg ',
    `<svg ${place} fill="${colour}" color="${colour}" `,
  );
}
