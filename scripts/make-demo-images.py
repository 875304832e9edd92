"""Draws the demo pictures as plain PNGs, no libraries: the demo brand's sign-in background and
logo, the draw widgets' rings, seal and pictures, and the sandbox's welcome-slide and
product-banner pictures, and the cash-out rows' Pix and ATM pictures."""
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


def smooth(pixel, n=4):
    """Averages n x n samples per pixel, so curved edges are not jagged."""
    def sampled(x, y):
        total = [0.0, 0.0, 0.0, 0.0]
        for i in range(n):
            for j in range(n):
                r, g, b, a = pixel(x + (i + 0.5) / n, y + (j + 0.5) / n)
                total[0] += r * a
                total[1] += g * a
                total[2] += b * a
                total[3] += a
        if total[3] == 0:
            return CLEAR
        return tuple(round(c / total[3]) for c in total[:3]) + (round(total[3] / (n * n)),)
    return sampled


RING = 120


def ring(colour):
    """A ring drawn around a number ball; the middle stays clear so the number shows."""
    def pixel(x, y):
        d = math.hypot(x - RING / 2, y - RING / 2)
        return colour + (255,) if RING / 2 - 12 < d < RING / 2 - 2 else CLEAR
    return pixel


def seal(x, y, size=120):
    """A rosette with a scalloped rim and a check mark in the middle."""
    c = size / 2
    dx, dy = x - c, y - c
    d = math.hypot(dx, dy)
    rim = c - 8 + 5 * math.cos(12 * math.atan2(dy, dx))
    if d > rim:
        return CLEAR
    if near(dx, dy, -20, 2, -6, 17, 6) or near(dx, dy, -6, 17, 22, -14, 6):
        return WHITE
    if c - 22 < d < c - 18:
        return (255, 226, 140, 255)
    return GOLD


def see_numbers(x, y, size=96):
    """Three number balls behind a magnifying glass."""
    blue, grey = (23, 113, 189, 255), (200, 204, 210, 255)
    lx, ly = 40, 40
    d = math.hypot(x - lx, y - ly)
    if 22 < d < 30 or near(x, y, 61, 61, 84, 84, 7):
        return blue
    for bx, by in ((28, 34), (46, 30), (38, 50)):
        if math.hypot(x - bx, y - by) < 8:
            return blue if d < 22 else grey
    return CLEAR


def profile(x, y, size=200):
    """A plain person silhouette on a round grey badge."""
    c = size / 2
    if math.hypot(x - c, y - c) > c - 1:
        return CLEAR
    dark = (120, 124, 130, 255)
    if math.hypot(x - c, y - 78) < 36:
        return dark
    # Shoulders: the top of an ellipse, cut by the badge's edge.
    if y > 124 and ((x - c) / 70) ** 2 + ((y - 190) / 66) ** 2 < 1:
        return dark
    return (214, 217, 222, 255)


root = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
images = f'{root}/src/assets/images'
png(f'{images}/bg_onboarding.png', 360, 780, background)
png(f'{images}/logo_login.png', 230, 230, logo)
png(f'{images}/contorno-red.png', RING, RING, smooth(ring((215, 38, 44))))
png(f'{images}/contorno-blue.png', RING, RING, smooth(ring((23, 113, 189))))
png(f'{images}/selo.png', 120, 120, smooth(seal))
png(f'{images}/ver-dezenas.png', 96, 96, smooth(see_numbers))
png(f'{images}/perfil-padrao-masculino.png', 200, 200, smooth(profile))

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


def quotes(x, y, w=360, h=120):
    """The testimonials' background: a pale pair of quotation marks at each end."""
    def mark(cx, cy, flip):
        r = 16
        if math.hypot(x - cx, y - cy) < r:
            return True
        # The tail curls down from the ball, away from the text.
        tx = cx - flip * r * 0.6
        return cy < y < cy + r * 2.2 and abs((x - tx) + flip * (y - cy) * 0.45) < 6
    left = mark(34, 30, 1) or mark(74, 30, 1)
    right = mark(w - 74, h - 46, -1) or mark(w - 34, h - 46, -1)
    return (225, 232, 240, 255) if left or right else CLEAR


png(f'{images}/aspas.png', 360, 120, smooth(quotes))


CASHOUT = 112
PIX_TEAL = (50, 188, 173, 255)


def pix_cashout(x, y, size=CASHOUT):
    """The Pix cash-out row: a teal diamond ring with an arrow leaving it to the top right."""
    c = size / 2
    dx, dy = x - c, y - c
    if near(dx, dy, 8, -8, 40, -40, 5) or near(dx, dy, 40, -40, 22, -40, 5) or near(dx, dy, 40, -40, 40, -22, 5):
        return PIX_TEAL
    ring = abs(dx) + abs(dy)
    if 24 < ring < 38:
        return PIX_TEAL
    if math.hypot(dx, dy) < c - 2:
        return (232, 247, 245, 255)
    return CLEAR


def cash_machine(x, y, size=CASHOUT):
    """The ATM row: a cash machine whose screen shows a small QR code."""
    body, dark, screen = (120, 128, 140, 255), (60, 66, 76, 255), (236, 240, 244, 255)
    if not (18 <= x < size - 18 and 8 <= y < size - 4):
        return CLEAR
    if 30 <= x < size - 30 and 16 <= y < 60:
        # A 7 x 7 code with three corner marks, read as a QR code at this size.
        mx, my = (x - 38) // 5, (y - 20) // 5
        if 38 <= x < 73 and 20 <= y < 55:
            for cx, cy in ((0, 0), (4, 0), (0, 4)):
                if cx <= mx < cx + 3 and cy <= my < cy + 3:
                    return dark
            return dark if (mx * 5 + my * 3 + mx * my) % 4 == 0 else screen
        return screen
    if 34 <= x < size - 34 and 72 <= y < 78:
        return dark
    if 40 <= x < size - 40 and 88 <= y < 98:
        return (95, 180, 100, 255)
    return body


assets = f'{root}/src/assets'
png(f'{assets}/icon-pix-cashout.png', CASHOUT, CASHOUT, smooth(pix_cashout))
png(f'{assets}/cashout-frame.png', CASHOUT, CASHOUT, smooth(cash_machine))
