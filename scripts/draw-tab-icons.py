"""Draws the five tab-bar icons (plain and active) as 75x75 PNGs, so they stay
reproducible without an image editor. Run: python3 scripts/draw-tab-icons.py"""
import math, struct, zlib, os

SIZE, SS = 75, 3  # pixels, supersampling per axis
OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'icon')
GREY, BLUE = (140, 146, 150), (1, 140, 203)


def inside_poly(x, y, pts):
    c = False
    for i in range(len(pts)):
        (x1, y1), (x2, y2) = pts[i], pts[i - 1]
        if (y1 > y) != (y2 > y) and x < (x2 - x1) * (y - y1) / (y2 - y1) + x1:
            c = not c
    return c


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r, w):
    return lambda x, y: (r - w) ** 2 <= (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def poly(*pts):
    return lambda x, y: inside_poly(x, y, pts)


def minus(a, b):
    return lambda x, y: a(x, y) and not b(x, y)


def line(x0, y0, x1, y1, w):
    def f(x, y):
        dx, dy = x1 - x0, y1 - y0
        t = max(0, min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)))
        return math.hypot(x - x0 - t * dx, y - y0 - t * dy) <= w / 2
    return f


# Shapes on a 0..1 square.
ICONS = {
    'home': [minus(poly((0.5, 0.1), (0.92, 0.48), (0.8, 0.48), (0.8, 0.9), (0.2, 0.9), (0.2, 0.48), (0.08, 0.48)),
                   rect(0.41, 0.62, 0.59, 0.91))],
    'category': [rect(0.1, 0.1, 0.44, 0.44), rect(0.56, 0.1, 0.9, 0.44), rect(0.1, 0.56, 0.44, 0.9),
                 ring(0.73, 0.73, 0.18, 0.08)],
    'cart': [line(0.05, 0.15, 0.2, 0.15, 0.08), line(0.2, 0.15, 0.3, 0.65, 0.08),
             poly((0.24, 0.25), (0.93, 0.25), (0.84, 0.55), (0.3, 0.6)), line(0.3, 0.68, 0.85, 0.68, 0.07),
             circle(0.36, 0.84, 0.08), circle(0.78, 0.84, 0.08)],
    'user': [circle(0.5, 0.32, 0.2), minus(circle(0.5, 1.02, 0.42), rect(0, 0.92, 1, 1))],
    'menu': [rect(0.1, 0.16, 0.9, 0.28), rect(0.1, 0.44, 0.9, 0.56), rect(0.1, 0.72, 0.9, 0.84)],
}


def png(path, rgb, shapes):
    rows = []
    n = SIZE * SS
    for py in range(SIZE):
        row = bytearray([0])
        for px in range(SIZE):
            hits = 0
            for sy in range(SS):
                for sx in range(SS):
                    x, y = (px * SS + sx + 0.5) / n, (py * SS + sy + 0.5) / n
                    if any(s(x, y) for s in shapes):
                        hits += 1
            row += bytes(rgb) + bytes([round(255 * hits / (SS * SS))])
        rows.append(bytes(row))
    raw = zlib.compress(b''.join(rows), 9)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)

    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0))
                + chunk(b'IDAT', raw) + chunk(b'IEND', b''))


os.makedirs(OUT, exist_ok=True)
for name, shapes in ICONS.items():
    png(os.path.join(OUT, f'{name}.png'), GREY, shapes)
    png(os.path.join(OUT, f'{name}-active.png'), BLUE, shapes)
