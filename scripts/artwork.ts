// Draws the app's own pictures, icon and splash picture. Run `npm run artwork` after a change here
// and commit what it writes.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { disc, glyph, hills, sky, skyline, svg } from '../demo/drawing.ts';
import { chromiumPath } from './chromium.ts';

const RED = '#ce0000';
const ORANGE = '#e6740e';

/** The mark: a map pin with a town inside it, `size` high and centred on a point. */
function pin(x: number, y: number, size: number, body = '#fff', town = RED): string {
  // The shape is drawn in a box 80 wide and 100 high with the tip at the bottom. SVG applies the
  // transforms from right to left: centre the box on the origin, scale it, then move it to the
  // point. So pin(42, 54, 100) covers 2 to 82 across and 4 to 104 down.
  return `<g transform="translate(${x} ${y}) scale(${size / 100}) translate(-40 -50)">
    <path d="M40 100C28 82 0 66 0 40a40 40 0 0 1 80 0c0 26-28 42-40 60Z" fill="${body}"/>
    ${disc(55, 27, 8, town === RED ? ORANGE : town)}
    <path d="M16 58V40l8-7 8 7v18Zm18 0V24l7-8 7 8v34Zm16 0V39h14v19Z" fill="${town}"/>
    <path d="M22 44h4v5h-4Zm17-16h4v5h-4Zm0 10h4v5h-4Zm0 11h4v9h-4Zm16-5h4v5h-4Z" fill="${body}"/>
  </g>`;
}

function words(
  text: string,
  x: number,
  y: number,
  size: number,
  weight = 700,
  style = 'fill="#fff"',
): string {
  // y is the baseline, and x the left edge unless the style anchors the text elsewhere. The text
  // goes into the markup unescaped, so it must not contain '<' or '&'.
  return `<text x="${x}" y="${y}" font-family="Roboto" font-size="${size}" font-weight="${weight}" ${style}>${text}</text>`;
}

/**
 * Replaces the default style of words as a whole, which is why it has to carry a fill as well.
 */
const centred = (fill: string) => `fill="${fill}" text-anchor="middle"`;
const fill = (colour: string) => `<rect width="100%" height="100%" fill="${colour}"/>`;

function dusk(width: number, height: number, townHeight: number): string {
  // Heights are shares of the town's: for a townHeight of 220, the hills get 275 and the front
  // skyline 149.6.
  const band = (share: number, colour: string) => ({
    width,
    ground: height,
    height: townHeight * share,
    fill: colour,
    seed: colour,
  });
  // Later shapes cover earlier ones, so the order runs from the sky to the nearest buildings.
  return svg(
    width,
    height,
    sky('#b80000', '#f08a24'),
    disc(width * 0.76, height - townHeight * 0.95, townHeight * 0.36, '#ffd27a'),
    hills(band(1.25, '#d9451a')),
    skyline(band(1, '#a81408')),
    skyline(band(0.68, '#5e0505'), '#ffc55c'),
  );
}

/** Shown at its own size from the button's top left corner, so wide enough for a tablet. */
function guideButton(top: string, bottom: string): string {
  const band = { width: 480, ground: 70, seed: top };
  // The last two digits of the fills are opacity, about 9% and 22%, so the gradient shows through
  // both bands.
  return svg(
    480,
    70,
    sky(top, bottom),
    hills({ ...band, height: 52, fill: '#00000018' }),
    skyline({ ...band, height: 40, fill: '#00000038' }),
  );
}

const wordmark = svg(
  360,
  108,
  pin(42, 54, 100),
  words('GUIA', 98, 56, 60),
  words('da Cidade', 98, 102, 46, 400),
);
/**
 * The iOS splash picture centres this logo with an offset of 1126, which is (2732 - 480) / 2. A
 * change of size here needs a new offset there.
 */
const stackedLogo = svg(
  480,
  480,
  pin(240, 140, 270),
  words('GUIA', 240, 385, 108, 700, centred('#fff')),
  words('da Cidade', 240, 458, 66, 400, centred('#fff')),
);
const appIcon = (size: number) => svg(size, size, fill(RED), pin(size / 2, size / 2, size * 0.66));

/**
 * Each key is the file to write, relative to the folder the script runs in. It also decides the
 * format: .jpg gives a JPEG, other names a PNG, and a PNG keeps its transparency unless its path
 * contains '/ios/'.
 */
const PICTURES: Record<string, string> = {
  'src/assets/img/logoapp.png': wordmark,
  'src/assets/img/logo_header_menu.png': svg(
    480,
    170,
    pin(68, 85, 164),
    words('GUIA', 160, 88, 96),
    words('da Cidade', 160, 160, 70, 400),
  ),
  'src/assets/img/logo-tela-cidade.png': stackedLogo,
  'src/assets/img/header_menu.jpg': dusk(912, 510, 220),
  'src/assets/img/bg_welcome.jpg': dusk(1080, 1920, 420),
  'src/assets/img/capa-empresas.jpg': dusk(1080, 600, 320),
  'src/assets/img/ondeficar.jpg': guideButton('#1f6f8f', '#17486e'),
  'src/assets/img/ondecomer.jpg': guideButton('#d4590a', '#b01e05'),
  'src/assets/img/oquefazer.jpg': guideButton('#2f8a4c', '#17603f'),
  'src/assets/img/noimage.png': svg(
    600,
    400,
    fill('#e4e4e4'),
    pin(300, 200, 190, '#c4c4c4', '#e4e4e4'),
  ),
  'src/assets/img/oops.png': svg(
    720,
    640,
    disc(360, 220, 210, '#e0e0e0'),
    pin(340, 215, 270, RED, '#fff'),
    disc(470, 320, 78, '#fff'),
    glyph('search', 470, 320, 96, ORANGE),
    words('Ops!', 360, 535, 84, 700, centred('#444')),
    words('Nada por aqui ainda.', 360, 605, 44, 400, centred('#666')),
  ),
  'resources/ios/icon.png': appIcon(1024),
  'resources/ios/splash.png': svg(
    2732,
    2732,
    fill(RED),
    `<g transform="translate(1126 1126)">${stackedLogo}</g>`,
  ),
  'resources/android/mipmap-xxxhdpi/ic_launcher.png': appIcon(192),
  'resources/android/mipmap-xxxhdpi/ic_launcher_round.png': svg(
    192,
    192,
    disc(96, 96, 96, RED),
    pin(96, 98, 120),
  ),
  'resources/android/mipmap-xxxhdpi/ic_launcher_foreground.png': svg(432, 432, pin(216, 220, 190)),
  'resources/android/drawable-xxhdpi/splash_logo.png': stackedLogo,
};

/**
 * The fonts are embedded in the page's own styles, so it loads nothing from elsewhere. The two
 * weights are the ones passed to words; another weight must be added here too.
 */
const fonts = [400, 700].map((weight) => {
  const file = readFileSync(
    `node_modules/@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`,
  );
  return `@font-face{font-family:Roboto;font-weight:${weight};src:url(data:font/woff2;base64,${file.toString('base64')})}`;
});

const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * Larger than the biggest picture, the splash of 2732, so that each fits in the window whole.
 */
const page = await browser.newPage({ viewport: { width: 2800, height: 2800 } });
for (const [path, picture] of Object.entries(PICTURES)) {
  await page.setContent(
    `<style>${fonts.join('')}body{margin:0}body>svg{display:block}</style>${picture}`,
  );
  // Without this wait, a picture could be taken before Roboto is in use.
  await page.evaluate(() => document.fonts.ready);
  // The App Store refuses an icon with an alpha channel.
  const options = path.endsWith('.jpg')
    ? { quality: 80 }
    : { omitBackground: !path.includes('/ios/') };
  await page.locator('body > svg').screenshot({ path, ...options });
}
await browser.close();
