"""Draws the demo pictures as plain PNGs, no libraries: the demo brand's sign-in background and
logo, and the sandbox's welcome-slide pictures."""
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


def near(px, py, ax, ay, bx, by, r=7):
    t = max(0, min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)))
    return math.hypot(px - ax - t * (bx - ax), py - ay - t * (by - ay)) < r



root = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
images = f'{root}/src/assets/images'
png(f'{images}/bg_onboarding.png', 360, 780, background)
png(f'{images}/logo_login.png', 230, 230, logo)

here = f'{root}/sandbox/routes/welcomeImages'
# A ticket, a trophy-like cup and a check mark: one picture per demo slide.
png(f'{here}/slide1.png', SIZE, SIZE, disc(lambda dx, dy: abs(dx) < 40 and abs(dy) < 22))
png(f'{here}/slide2.png', SIZE, SIZE, disc(lambda dx, dy: (dy < 10 and dx * dx + (dy - 10) ** 2 < 1300) or (abs(dx) < 6 and 10 <= dy < 36) or (abs(dx) < 22 and 36 <= dy < 44)))
png(f'{here}/slide3.png', SIZE, SIZE, disc(lambda dx, dy: near(dx, dy, -32, 0, -8, 24) or near(dx, dy, -8, 24, 34, -24)))
