"""Draws the sandbox's welcome-slide pictures as plain PNGs, no libraries."""
import math
import os
import struct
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


SIZE = 160
GOLD, WHITE, CLEAR = (242, 169, 0, 255), (255, 255, 255, 255), (0, 0, 0, 0)


def disc(inner):
    def pixel(x, y):
        c = SIZE / 2
        d = math.hypot(x - c, y - c)
        if d > c - 2:
            return CLEAR
        if d > c - 10:
            return WHITE
        return WHITE if inner(x - c, y - c) else GOLD
    return pixel


here = os.path.dirname(os.path.abspath(__file__))
# A ticket, a trophy-like cup and a check mark: one picture per demo slide.
png(f'{here}/slide1.png', SIZE, SIZE, disc(lambda dx, dy: abs(dx) < 40 and abs(dy) < 22))
png(f'{here}/slide2.png', SIZE, SIZE, disc(lambda dx, dy: (dy < 10 and dx * dx + (dy - 10) ** 2 < 1300) or (abs(dx) < 6 and 10 <= dy < 36) or (abs(dx) < 22 and 36 <= dy < 44)))
def near(px, py, ax, ay, bx, by, r=7):
    t = max(0, min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)))
    return math.hypot(px - ax - t * (bx - ax), py - ay - t * (by - ay)) < r


png(f'{here}/slide3.png', SIZE, SIZE, disc(lambda dx, dy: near(dx, dy, -32, 0, -8, 24) or near(dx, dy, -8, 24, 34, -24)))
