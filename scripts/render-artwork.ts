// Renders the drawings in resources/ to the pictures of the app and of the phone projects.

import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp, { type Sharp } from 'sharp';

const ORANGE = '#ec9123';
const CLEAR = '#00000000';

/** The shield takes the first 110 of the logo's 300 units. */
const MARK_SHARE = 110 / 300;

function drawing(name: string, width: number): Sharp {
  return sharp(`resources/${name}.svg`, { density: 300 }).resize({ width });
}

async function mark(height: number): Promise<Buffer> {
  const logo = await sharp('resources/logo.svg', { density: 600 })
    .resize({ height })
    .toBuffer({ resolveWithObject: true });
  const width = Math.round(logo.info.width * MARK_SHARE);
  return sharp(logo.data).extract({ left: 0, top: 0, width, height }).toBuffer();
}

/** The shield in the middle of a square, `share` of its height. */
async function tile(size: number, share: number, background: string): Promise<Sharp> {
  const composed = await sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: await mark(Math.round(size * share)) }])
    .png()
    .toBuffer();
  return background === CLEAR ? sharp(composed) : sharp(composed).removeAlpha();
}

async function save(path: string, picture: Sharp): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await picture.toFile(path);
  console.log(path);
}

const compact = { palette: true, colours: 64, dither: 0 };
const assets = 'src/assets';

await save(`${assets}/imgs/logos/norvoPass.png`, drawing('logo', 1350).png(compact));
await save(`${assets}/imgs/backgrounds/bgWithShapes.png`, drawing('background', 1200).png(compact));
await save(`${assets}/imgs/backgrounds/zebra.png`, drawing('zebra', 1200).png(compact));
await save(`${assets}/imgs/visitors/visitor.jpg`, drawing('visitor', 600).jpeg({ quality: 90 }));
await save(`${assets}/icon/favicon.png`, await tile(64, 0.8, ORANGE));

// Android crops this to the launcher's shape, and shows it on the splash screen too.
await save(
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png',
  await tile(864, 0.44, CLEAR),
);

const catalogue = 'ios/App/App/Assets.xcassets';
await save(`${catalogue}/AppIcon.appiconset/AppIcon-512@2x.png`, await tile(1024, 0.66, ORANGE));
// A picture that decodes to over 25 MB is reported to leave the launch screen black.
await save(`${catalogue}/Splash.imageset/splash.png`, await tile(2048, 0.15, ORANGE));
