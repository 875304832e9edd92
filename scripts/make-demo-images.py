"""Draws the demo pictures as plain PNGs, no libraries: the demo brand's sign-in background and
logo, and the sandbox's welcome-slide and product-banner pictures."""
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


BANNER_W, BANNER_H = 720, 360


def banner(mark, top, bottom):
    """A product banner: a diagonal gradient with the product's mark in a white-rimmed disc."""
    cx, cy, radius = BANNER_W * 0.72, BANNER_H / 2, 120
    def pixel(x, y):
        d = math.hypot(x - cx, y - cy)
        if d < radius - 10:
            return WHITE if mark(x - cx, y - cy) else GOLD
        if d < radius:
            return WHITE
        r, g, b = mix(top, bottom, (x / BANNER_W + y / BANNER_H) / 2)
        # Three stripes on the left, where a real banner would carry its text.
        if 60 <= x < 60 + [300, 220, 160][min(2, max(0, (y - 110) // 50))] and (y - 110) % 50 < 24 and 110 <= y < 260:
            return (255, 255, 255, 255)
        return (r, g, b, 255)
    return pixel


def star(dx, dy):
    ax, ay = abs(dx), abs(dy)
    return ax * ay < 900 and ax + ay < 80


def shield(dx, dy):
    # Flat top, straight sides, then a point at the bottom.
    return abs(dx) < 55 and -60 < dy < 70 - abs(dx) * 1.2 and not (abs(dx) < 40 and -45 < dy < 50 - abs(dx) * 1.2 and abs(dx) > 8 and abs(dy) > 8)


root = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
images = f'{root}/src/assets/images'
png(f'{images}/bg_onboarding.png', 360, 780, background)
png(f'{images}/logo_login.png', 230, 230, logo)

here = f'{root}/sandbox/files'
# A ticket, a trophy-like cup and a check mark: one picture per demo slide.
png(f'{here}/slide1.png', SIZE, SIZE, disc(lambda dx, dy: abs(dx) < 40 and abs(dy) < 22))
png(f'{here}/slide2.png', SIZE, SIZE, disc(lambda dx, dy: (dy < 10 and dx * dx + (dy - 10) ** 2 < 1300) or (abs(dx) < 6 and 10 <= dy < 36) or (abs(dx) < 22 and 36 <= dy < 44)))
png(f'{here}/slide3.png', SIZE, SIZE, disc(lambda dx, dy: near(dx, dy, -32, 0, -8, 24) or near(dx, dy, -8, 24, 34, -24)))
png(f'{here}/banner-sorte.png', BANNER_W, BANNER_H, banner(star, (31, 111, 178), (12, 52, 96)))
png(f'{here}/banner-seguro.png', BANNER_W, BANNER_H, banner(shield, (20, 120, 110), (10, 60, 70)))
# The brand picture of the build settings (APP_IMAGE), shown greyed on the no-titles screen.
png(f'{here}/brand.png', 230, 230, logo)


def profile(x, y, size=160):
    """The default profile picture: a grey head and shoulders on a light disc."""
    c = size / 2
    if math.hypot(x - c, y - c) > c - 1:
        return CLEAR
    head = math.hypot(x - c, y - size * 0.38) < size * 0.18
    shoulders = y > size * 0.62 and math.hypot(x - c, y - size * 0.98) < size * 0.38
    return (160, 160, 160, 255) if head or shoulders else (230, 230, 230, 255)


png(f'{images}/profile.png', SIZE, SIZE, profile)
