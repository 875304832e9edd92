"""Draws the demo brand's sign-in pictures (background and logo) as plain PNGs, no libraries."""
import math
import struct
import sys
import zlib


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)
    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) +
                chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b''))


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(3))


def background(x, y, w=360, h=780):
    top, bottom = (31, 111, 178), (12, 52, 96)
    r, g, b = mix(top, bottom, y / h)
    # Soft diagonal bands give the picture some texture.
    band = 10 if ((x + y) // 60) % 2 == 0 else 0
    return (min(255, r + band), min(255, g + band), min(255, b + band), 255)


def logo(x, y, size=230):
    c = size / 2
    d = math.hypot(x - c, y - c)
    if d > c - 4:
        return (0, 0, 0, 0)
    if d > c - 18:
        return (255, 255, 255, 255)
    # A four-pointed star in the middle of a gold disc.
    dx, dy = abs(x - c), abs(y - c)
    if dx * dy < 180 and dx + dy < c * 0.75:
        return (255, 255, 255, 255)
    return (242, 169, 0, 255)


out = sys.argv[1]
png(f'{out}/bg_onboarding.png', 360, 780, background)
png(f'{out}/logo_login.png', 230, 230, logo)
