// Writes seed/files/profiles/<name>.png: the seeded accounts' profile pictures, a head and
// shoulders on a colour of the name's own. The same names give the same files.
// Run: npx tsx local-backend/scripts/make-avatar-seed.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

/**
 * Scans two seed JSON files for profile picture paths, paints each distinct name pixel by pixel,
 * and packs the pixels into a PNG without an image library. The name alone decides the colours,
 * through `hue` and `rgb`, while `chunk` frames each part of the PNG with a checksum from `crc32`.
 */
const SEED = new URL("../seed/", import.meta.url);
const OUT = new URL("files/profiles/", SEED);
const SIZE = 128;
const PICTURE = /"\/files\/profiles\/([a-z-]+)\.png"/g;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    // The mask keeps the index within 0 to 255, so the `?? 0` serves the type checker and is never
    // used.
    c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  // PNG's checksum covers the type and the data but not the length, so the first four bytes are
  // left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function hue(name: string): number {
  let hash = 0;
  for (const char of name) {
    // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder below cannot be negative.
    // For "ab": 97 * 31 + 98 = 3105, and 3105 % 360 gives 225.
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  return hash % 360;
}

function rgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function avatar(name: string): Buffer {
  const back = rgb(hue(name), 0.55, 0.45);
  const front = rgb(hue(name), 0.45, 0.85);
  // Each row is one filter byte, 0 for unfiltered, and then three bytes per pixel: 385 bytes for
  // 128 pixels.
  const rows = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    rows[y * (SIZE * 3 + 1)] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      const head = (x - 64) ** 2 + (y - 50) ** 2 < 22 ** 2;
      const shoulders = y > 80 && (x - 64) ** 2 / 44 ** 2 + (y - 124) ** 2 / 40 ** 2 < 1;
      const colour = head || shoulders ? front : back;
      rows.set(colour, y * (SIZE * 3 + 1) + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", new Uint8Array()),
  ]);
}

const names = new Set(
  ["accounts.json", "quibs.json"].flatMap((file) =>
    [...readFileSync(new URL(file, SEED), "utf8").matchAll(PICTURE)].map((match) => match[1] ?? ""),
  ),
);
mkdirSync(OUT, { recursive: true });
for (const name of names) {
  writeFileSync(new URL(`${name}.png`, OUT), avatar(name));
}
console.log(`Wrote ${names.size} profile pictures`);
