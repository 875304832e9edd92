// Draws the card-brand pictures of src/components/rn-card-flip/images/cards: our own simple
// marks (a coloured card with shapes), written as PNG without any image library.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const W = 96;
const H = 60;
const OUT = path.join(__dirname, '..', 'src', 'components', 'rn-card-flip', 'images', 'cards');

/**
 * Takes "#rrggbb" only, as the offsets are fixed: "#f7b600" gives [247, 182, 0].
 */
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/**
 * The checksum PNG asks for, one bit at a time. `-(c & 1)` is all ones when the low bit is set and
 * 0 otherwise, so the polynomial is applied only then. The final `>>> 0` makes the signed result
 * unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(pixel) {
  const rows = [];
  for (let y = 0; y < H; y++) {
    // The extra first byte stays 0, which tells PNG that the row is unfiltered; pixels start after
    // it, four bytes each.
    const row = Buffer.alloc(1 + W * 4);
    for (let x = 0; x < W; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  // 8 bits per channel, colour type 6 (RGB with alpha), then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Clamps the point to the rectangle of the corner centres and measures the distance to it. (0, 0)
 * is measured from (8, 8): 128 > 64, outside. (0, 30) is measured from (8, 30): 64 <= 64, inside.
 */
const inRounded = (x, y, r = 8) => {
  const cx = Math.min(Math.max(x, r), W - 1 - r);
  const cy = Math.min(Math.max(y, r), H - 1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Each brand: a background and marks, drawn in order; the last mark that covers a pixel wins. */
const brands = {
  visa: ['#1a1f71', [['bar', 18, 26, 60, 8, '#f7b600']]],
  discover: [
    '#f4f4f4',
    [
      ['circle', 62, 30, 14, '#f58220'],
      ['bar', 12, 26, 36, 8, '#231f20'],
    ],
  ],
  american_express: [
    '#2e77bc',
    [
      ['bar', 14, 20, 68, 6, '#ffffff'],
      ['bar', 14, 34, 68, 6, '#ffffff'],
    ],
  ],
  diners_club: [
    '#ffffff',
    [
      ['circle', 48, 30, 20, '#0079be'],
      ['circle', 48, 30, 12, '#ffffff'],
    ],
  ],
  jcb: [
    '#ffffff',
    [
      ['bar', 16, 14, 18, 32, '#0b4ea2'],
      ['bar', 39, 14, 18, 32, '#e21836'],
      ['bar', 62, 14, 18, 32, '#00a650'],
    ],
  ],
  master_card: [
    '#222222',
    [
      ['circle', 38, 30, 18, '#eb001b'],
      ['circle', 58, 30, 18, '#f79e1b'],
    ],
  ],
  celo: [
    '#000000',
    [
      ['circle', 30, 30, 10, '#ffcb05'],
      ['circle', 48, 30, 10, '#00a4e0'],
      ['circle', 66, 30, 10, '#ef4123'],
    ],
  ],
  maestro: [
    '#ffffff',
    [
      ['circle', 38, 30, 18, '#0099df'],
      ['circle', 58, 30, 18, '#ed0006'],
    ],
  ],
  hipercard: [
    '#b3131b',
    [
      ['bar', 18, 22, 60, 16, '#ffffff'],
      ['bar', 24, 27, 48, 6, '#b3131b'],
    ],
  ],
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, [background, marks]] of Object.entries(brands)) {
  const data = png((x, y) => {
    if (!inRounded(x, y)) return [0, 0, 0, 0];
    let colour = background;
    // A circle has one number fewer than a bar, so its colour arrives in `d` and `fill` stays
    // undefined.
    for (const [kind, a, b, c, d, fill] of marks) {
      const covers =
        kind === 'circle' ? inCircle(x, y, a, b, c) : x >= a && x < a + c && y >= b && y < b + d;
      if (covers) colour = kind === 'circle' ? d : fill;
    }
    return [...hex(colour), 255];
  });
  fs.writeFileSync(path.join(OUT, `${name}.png`), data);
}
