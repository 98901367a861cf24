// Draws the app icon and the launch screen mark of the native projects: the Lumora mark (a
// sun-yellow disc with a dark centre, as in the app's logo) on the app's dark colour. Run it
// again after changing the mark: `node scripts/phone/drawAppArt.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// The theme's primaryColor and primaryBlack (src/core/theme/colors.ts).
const yellow = [0xf7, 0xb5, 0x00];
const dark = [0x12, 0x12, 0x12];

/** Shapes in a unit square (0..1), each answering whether a point lies inside it. */
const disc =
  (radius, cx = 0.5, cy = 0.5) =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const square = () => true;
const roundedSquare = (inset, radius) => (x, y) => {
  const dx = Math.max(inset + radius - x, x - (1 - inset - radius), 0);
  const dy = Math.max(inset + radius - y, y - (1 - inset - radius), 0);
  return (
    x >= inset &&
    x <= 1 - inset &&
    y >= inset &&
    y <= 1 - inset &&
    dx * dx + dy * dy <= radius * radius
  );
};

/** The mark at a scale of the picture: the disc and its centre. */
const mark = scale => [
  { colour: yellow, inside: disc(0.3 * scale) },
  { colour: dark, inside: disc(0.11 * scale) },
];

/** Paints layers (later ones on top) into RGBA pixels, 4x4 samples a pixel for smooth edges. */
function paint(size, layers) {
  const samples = 4;
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          let colour = null;
          for (const layer of layers) if (layer.inside(x, y)) colour = layer.colour;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            covered += 1;
          }
        }
      }
      const at = (py * size + px) * 4;
      if (covered > 0) {
        pixels[at] = Math.round(r / covered);
        pixels[at + 1] = Math.round(g / covered);
        pixels[at + 2] = Math.round(b / covered);
        pixels[at + 3] = Math.round((255 * covered) / (samples * samples));
      }
    }
  }
  return pixels;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit PNG: RGBA, or RGB where the picture must be opaque (the App Store icon). */
function png(size, pixels, opaque) {
  const channels = opaque ? 3 : 4;
  const rows = Buffer.alloc(size * (size * channels + 1));
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * channels + 1);
    for (let x = 0; x < size; x += 1) {
      for (let c = 0; c < channels; c += 1) {
        rows[row + 1 + x * channels + c] = pixels[(y * size + x) * 4 + c];
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(file, size, layers, opaque = false) {
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png(size, paint(size, layers), opaque));
}

const android = path.join('android', 'app', 'src', 'main', 'res');
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, factor] of Object.entries(densities)) {
  const size = 48 * factor;
  const icon = path.join(android, `mipmap-${density}`);
  write(path.join(icon, 'ic_launcher.png'), size, [
    { colour: dark, inside: roundedSquare(1 / 24, 0.17) },
    ...mark(0.92),
  ]);
  write(path.join(icon, 'ic_launcher_round.png'), size, [
    { colour: dark, inside: disc(11 / 24) },
    ...mark(0.92),
  ]);
  // Android 8 and later mask the adaptive icon's 108 dp foreground; the mark stays well inside
  // the 66 dp circle every mask keeps.
  write(path.join(icon, 'ic_launcher_foreground.png'), 108 * factor, mark(0.62));
  write(path.join(android, `drawable-${density}`, 'launch_mark.png'), 120 * factor, mark(1.6));
}

const ios = path.join('ios', 'lumora', 'Images.xcassets');
const iconSizes = [40, 58, 60, 80, 87, 120, 180, 1024];
for (const size of iconSizes) {
  // iOS rounds the corners itself and wants no transparency.
  write(
    path.join(ios, 'AppIcon.appiconset', `icon-${size}.png`),
    size,
    [{ colour: dark, inside: square }, ...mark(1)],
    true,
  );
}
for (const scale of [1, 2, 3]) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  write(path.join(ios, 'LaunchMark.imageset', `launch-mark${suffix}.png`), 120 * scale, mark(1.6));
}
