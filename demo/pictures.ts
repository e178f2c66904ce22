/*
 * Draws every picture of the sample service from its file name alone. The prefix picks the format
 * and the kind, and the whole name seeds the hue and the shapes. `drawPicture` stacks layers from
 * back to front, and `drawPlayer` puts such a picture into a page with a play button over it.
 */
import { disc, glyph, hills, randomFrom, sky, skyline, svg } from './drawing.ts';

const HUES = [8, 24, 38, 150, 172, 198, 216, 262, 330];

/**
 * The keys are file names, and the Banners path lists these same keys.
 */
export const BANNERS: Readonly<Record<string, readonly [title: string, line: string]>> = {
  'festival.svg': ['Festival de Verão', 'Música na praça, todo sábado de janeiro'],
  'sabores.svg': ['Semana dos Sabores', 'Pratos da região a preço único'],
  'comercio.svg': ['Compre no bairro', 'O comércio da cidade na palma da mão'],
};

/**
 * Draws a picture for any file name, the same one each time. A name that starts with an icon's
 * ("pizza-12.svg") gets that motif; one that starts with "retrato" stands upright.
 * "letreiro-Nome.svg" is a wide logo that reads "Nome", and "emoji-" makes the icon letter-sized.
 */
export function drawPicture(file: string): string {
  const [width, height] = file.startsWith('retrato') ? [600, 800] : [720, 440];
  const random = randomFrom(file);
  const hue = HUES[Math.floor(random() * HUES.length)] ?? 0;
  const tone = (lightness: number, shift = 0) => `hsl(${hue + shift} 62% ${lightness}%)`;

  // Matches the decoded name, with letters and spaces only between prefix and dot. For any other
  // name `kind` is undefined and the landscape below is drawn.
  const [, kind, subject = ''] = /^(letreiro|emoji)-([\p{L} ]+)\./u.exec(file) ?? [];
  if (kind === 'emoji') return svg(18, 18, glyph(subject, 9, 9, 18, '#e8a20b'));
  if (kind === 'letreiro') {
    const [trade = '', ...name] = subject.toUpperCase().split(' ');
    return svg(
      600,
      240,
      sky(tone(38), tone(24)),
      caption(trade, 108, 74),
      caption(name.join(' '), 184, 56),
    );
  }

  // The fill is part of the seed, so the two rows of hills in a picture differ in shape.
  const band = (share: number, fill: string) => ({
    width,
    ground: height,
    height: height * share,
    fill,
    seed: file + fill,
  });

  const banner = BANNERS[file];
  // "color-palette-1007.svg" becomes "color-palette". A banner's name has no number to strip, so
  // its dot remains and `glyph` gives an empty string.
  const motif = glyph(file.replace(/-\d+\.\w+$/, ''), width / 2, height * 0.45, 150, tone(38));
  const layers = [sky(tone(46), tone(80, 28))];
  if (!banner && !motif)
    layers.push(disc(width * (0.2 + 0.6 * random()), height * 0.42, 64, '#fff6dc'));
  // From far to near, each darker than the one before; the sun, already in the list, sets behind
  // them.
  layers.push(
    hills(band(0.55, tone(60, 10))),
    hills(band(0.36, tone(44))),
    skyline(band(0.26, tone(24)), '#ffe2a0'),
  );
  // The pale disc goes under the icon, to set it off from the landscape.
  if (motif) layers.push(disc(width / 2, height * 0.45, 122, '#fffffff0'), motif);
  if (banner) layers.push(caption(banner[0], 180, 56), caption(banner[1], 226, 27));
  return svg(width, height, ...layers);
}

function caption(text: string, y: number, size: number): string {
  return `<text x="50%" y="${y}" text-anchor="middle" fill="#fff" font-family="Roboto,Arial,sans-serif" font-weight="700" font-size="${size}">${text}</text>`;
}

/** Stands in for the video service's player. */
export function drawPlayer(id: string): string {
  // Replacing the last closing tag puts the button and caption above all other layers. Their
  // positions suit the 720 by 440 format.
  return `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Vídeo de exemplo</title>
<style>html,body,body>svg{display:block;width:100%;height:100%;margin:0}</style>${drawPicture(
    id,
  ).replace(
    /<\/svg>$/,
    `${disc(360, 210, 60, '#000a')}${glyph('play', 366, 210, 64, '#fff')}${caption('Vídeo de exemplo', 80, 28)}</svg>`,
  )}`;
}
