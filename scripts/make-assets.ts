// Draws the app's own artwork and synthesises its sounds. Run once; the results are committed.
//   npx tsx scripts/make-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng as png } from '../standin/png';

/**
 * Reads '#RRGGBB' two digits at a time: '#FFC107' gives [255, 193, 7].
 */
const hex = (h: string) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const YELLOW = hex('#FFC107');
const INK = hex('#121212');

// The mark: a yellow gear (a spare part) around a dark hub, on a transparent or dark ground.
function gearCoverage(nx: number, ny: number) {
  // Coordinates run from -1 to 1 with the centre at 0, so r is the distance from the hub.
  const r = Math.hypot(nx, ny);
  const a = Math.atan2(ny, nx);
  const teeth = 10;
  // The cosine peaks ten times a turn. The 0.45 cut makes each tooth slightly wider than the gap
  // beside it; the rim is at 0.9 on a tooth and 0.78 between teeth.
  const tooth = (Math.cos(a * teeth) + 1) / 2 > 0.45 ? 1 : 0;
  const outer = 0.78 + 0.12 * tooth;
  if (r > outer) return 0;
  if (r < 0.3) return 0;
  return 1;
}

/**
 * Returns a function that colours one pixel from nine sample points, which smooths the gear's
 * edges. With 3 of 9 inside, t is 1/3: without a ground that gives alpha 85, with one a third of
 * the way from ground to ink, fully opaque.
 */
function logoPixel(size: number, ground: number[] | null, ink = YELLOW) {
  const ss = 3;
  return (x: number, y: number) => {
    let hit = 0;
    for (let i = 0; i < ss; i++)
      for (let j = 0; j < ss; j++) {
        const nx = ((x + (i + 0.5) / ss) / size) * 2 - 1;
        const ny = ((y + (j + 0.5) / ss) / size) * 2 - 1;
        // Dividing by 0.8 shrinks the gear, so its teeth end at 0.72 of the half width and leave a
        // margin.
        hit += gearCoverage(nx / 0.8, ny / 0.8);
      }
    const t = hit / (ss * ss);
    if (!ground) return [...ink, Math.round(255 * t)];
    return ground.map((g, k) => Math.round(g + (ink[k] - g) * t)).concat(255);
  };
}

function texture(size: number, base: number[], line: number[], spacing: number) {
  return (x: number, y: number) => {
    // Pixels with equal x + y share a diagonal, so this draws slanted lines two pixels wide, with
    // scattered dots from the next line.
    const d = (x + y) % spacing;
    const dot = (x * 7 + y * 13) % 97 === 0;
    const c = d < 2 || dot ? line : base;
    return [...c, 255];
  };
}

mkdirSync('assets/images', { recursive: true });
mkdirSync('assets/sounds', { recursive: true });
writeFileSync('assets/images/logo.png', png(512, 512, logoPixel(512, null)));
writeFileSync('assets/images/icon.png', png(1024, 1024, logoPixel(1024, INK)));
// Android draws notification icons from their alpha alone: white on transparent.
writeFileSync('assets/images/notification-icon.png', png(96, 96, logoPixel(96, null, [255, 255, 255])));
writeFileSync('assets/images/splash-icon.png', png(512, 512, logoPixel(512, null)));
writeFileSync('assets/images/splash-bg-dark.png', png(256, 256, texture(256, hex('#0A0A0A'), hex('#16140C'), 32)));
writeFileSync('assets/images/splash-bg-light.png', png(256, 256, texture(256, hex('#FFFFFF'), hex('#FFF6DA'), 32)));
writeFileSync('assets/images/chat-bg-dark.png', png(256, 256, texture(256, hex('#0A0A0A'), hex('#151515'), 24)));
writeFileSync('assets/images/chat-bg-light.png', png(256, 256, texture(256, hex('#F5F5F5'), hex('#ECECEC'), 24)));

/**
 * Builds a mono 16-bit PCM file: 0.12 s gives 2646 samples, or 5292 bytes after the 44-byte
 * header.
 */
function wav(seconds: number, sample: (t: number, len: number) => number) {
  const rate = 22050;
  const n = Math.round(seconds * rate);
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    // Clamped first, because writeInt16LE throws on values outside the 16-bit range.
    const v = Math.max(-1, Math.min(1, sample(i / rate, seconds)));
    data.writeInt16LE(Math.round(v * 32767 * 0.6), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // RIFF counts the bytes after this field: the other 36 of the header plus the data.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * Rises over 5 ms to avoid a click at the start, then decays to under 1% by len.
 */
const envelope = (t: number, len: number) => Math.min(1, t / 0.005) * Math.exp((-5 * t) / len);
// A short rising chirp for a sent message, a two-note chime for a received one.
writeFileSync(
  'assets/sounds/send.wav',
  wav(0.12, (t, len) => envelope(t, len) * Math.sin(2 * Math.PI * (700 * t + 2500 * t * t))),
);
writeFileSync(
  'assets/sounds/receive.wav',
  wav(0.3, (t, len) => {
    const f = t < 0.12 ? 880 : 1320;
    // The envelope restarts from zero at 0.12 s, which hides the jump in pitch between the notes.
    return envelope(t < 0.12 ? t : t - 0.12, len / 2) * Math.sin(2 * Math.PI * f * t);
  }),
);
