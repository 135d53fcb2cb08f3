import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// An RGBA picture from a pixel function; small pictures only (logos, banners).
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) for (const c of pixel(x, y)) raw[o++] = c;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hueColor(seed: string): number[] {
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) % 360;
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (0.5 - 0.4 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// A brand's stand-in logo: a disc in a colour of its own on a transparent ground, 120 by 90.
export function logoPng(slug: string): Buffer {
  const color = hueColor(slug);
  return encodePng(120, 90, (x, y) => (Math.hypot(x - 60, y - 45) < 40 ? [...color, 255] : [0, 0, 0, 0]));
}

// A promo banner: a diagonal gradient, 640 by 240.
export function bannerPng(seed: string): Buffer {
  const [r, g, b] = hueColor(seed);
  return encodePng(640, 240, (x, y) => {
    const t = (x / 640 + y / 240) / 2;
    return [Math.round(r * (1 - t) + 18 * t), Math.round(g * (1 - t) + 18 * t), Math.round(b * (1 - t) + 18 * t), 255];
  });
}

// A store's stand-in logo: a disc in its own colour on white, 128 by 128.
export function storeLogoPng(seed: string): Buffer {
  const color = hueColor(seed);
  return encodePng(128, 128, (x, y) => (Math.hypot(x - 64, y - 64) < 52 ? [...color, 255] : [255, 255, 255, 255]));
}

// A store front: a striped awning over a grey wall with a dark door, 320 by 240.
export function storeFrontPng(seed: string): Buffer {
  const color = hueColor(seed);
  return encodePng(320, 240, (x, y) => {
    if (y < 70) return Math.floor(x / 32) % 2 ? [...color, 255] : [250, 250, 250, 255];
    if (x > 130 && x < 190 && y > 120) return [60, 60, 70, 255];
    return [200, 200, 205, 255];
  });
}
