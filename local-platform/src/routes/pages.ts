import { Router } from 'express';
import { deflateSync } from 'node:zlib';

import type { Ctx } from './context';

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * A value written into a page's script as JSON. "<", ">" and "&" are escaped so that no text can
 * close the script element ("</script>") or open a comment; the two line separators that JSON
 * allows but older scripts do not are escaped too.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A small phone-sized HTML page in the app's colours. */
// Two footers, as the real pages have: the app's web views remove only the first.
const FOOTERS =
  '<footer class="footer" id="footer-main"><p>KARVO · Terms · Privacy</p></footer>' +
  '<div class="footer" id="footer-second"><p>© KARVO</p></div>';

export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;background:#121212;color:#fff;margin:0;padding:24px}h1{font-size:22px}a{color:#00D9FF}a.button{display:block;text-align:center;padding:14px;border-radius:10px;background:#00D9FF;color:#121212;text-decoration:none;font-weight:600}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG with a two-colour diagonal gradient, so placeholders of different records differ. */
function seedColour(seed: string): string {
  let hash = 2166136261;
  for (const ch of seed) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const [r, g, b] = [(hash >>> 16) & 0xff, (hash >>> 8) & 0xff, hash & 0xff].map(
    (v) => 40 + (v % 160),
  );
  return `rgb(${r}, ${g}, ${b})`;
}

/** The text a placeholder picture shows: a game's or advertisement's name, a player's initials. */
export function pictureLabel(kind: string, file: string): string {
  const name = decodeURIComponent(file.replace(/\.png$/, ''));
  const words = (prefix: string) =>
    name
      .slice(prefix.length)
      .split(/[-_\s]+/)
      .filter(Boolean)
      .join(' ')
      .toUpperCase();
  if (name.startsWith('game-')) return words('game-');
  if (name.startsWith('ad-')) return words('ad-');
  if (kind === 'avatar')
    return name
      .replace(/[^\p{L}\p{N}]/gu, '')
      .slice(0, 2)
      .toUpperCase();
  return '';
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function placeholderSvg(width: number, height: number, seed: string, label: string): string {
  const fontSize = Math.max(10, Math.min(height / 4, (width * 1.25) / Math.max(label.length, 1)));
  const text = label
    ? `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-weight="700" font-size="${fontSize.toFixed(1)}" fill="#fefefe">${escapeXml(label)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${seedColour(seed)}"/><stop offset="1" stop-color="rgb(0, 130, 153)"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>${text}</svg>`
  );
}

export function placeholderPng(width: number, height: number, seed: string): Buffer {
  let hash = 2166136261;
  for (const ch of seed) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const from = [(hash >>> 16) & 0xff, (hash >>> 8) & 0xff, hash & 0xff].map((v) => 40 + (v % 160));
  const to = [0x00, 0xd9, 0xff];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1)
        row[1 + x * 3 + c] = Math.round(from[c]! * (1 - t) + to[c]! * t * 0.6);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZES: Record<string, [number, number]> = {
  icon: [128, 128],
  avatar: [128, 128],
  logo: [128, 128],
  banner: [400, 200],
  cover: [400, 225],
  proof: [180, 320],
  slide: [300, 400],
};

/** Placeholder pictures, and the maker's web site stand-in. */
export function pageRoutes(_ctx: Ctx): Router {
  const router = Router();
  const cache = new Map<string, Buffer>();

  router.get('/media/:kind/:name', (req, res) => {
    const size = SIZES[req.params.kind];
    if (!size || !/^[\w.\-% ]+\.png$/.test(req.params.name)) {
      res.status(404).end();
      return;
    }
    const key = `${req.params.kind}/${req.params.name}`;
    // Browsers get a picture that names what it shows (a game, an advertisement, a player's
    // initials), so screens full of placeholders can still be told apart; phones get the PNG.
    if ((req.get('accept') ?? '').includes('image/svg+xml')) {
      res
        .set('Cache-Control', 'public, max-age=86400')
        .set('Vary', 'Accept')
        .type('image/svg+xml')
        .send(
          placeholderSvg(size[0], size[1], key, pictureLabel(req.params.kind, req.params.name)),
        );
      return;
    }
    let png = cache.get(key);
    if (!png) {
      png = placeholderPng(size[0], size[1], key);
      if (cache.size > 500) cache.clear();
      cache.set(key, png);
    }
    res
      .set('Cache-Control', 'public, max-age=86400')
      .set('Vary', 'Accept')
      .type('image/png')
      .send(png);
  });

  // The image store's Riot character pictures: "<image store>/riot/Characters/<UUID>_small.png".
  router.get('/cdn/riot/Characters/:name', (req, res) => {
    const match = /^([\w-]{1,64})_small\.png$/.exec(req.params.name);
    if (!match) {
      res.status(404).end();
      return;
    }
    const key = `character-${match[1]}`;
    res.set('Cache-Control', 'public, max-age=86400').set('Vary', 'Accept');
    if ((req.get('accept') ?? '').includes('image/svg+xml')) {
      res.type('image/svg+xml').send(placeholderSvg(74, 74, key, match[1]!));
      return;
    }
    res.type('image/png').send(placeholderPng(74, 74, key));
  });

  // Frame pictures of the customize screen: "<frame image base>/static/<frame id>.png".
  router.get('/static/:name', (req, res) => {
    if (!/^[\w.\-]+\.png$/.test(req.params.name)) {
      res.status(404).end();
      return;
    }
    res
      .set('Cache-Control', 'public, max-age=86400')
      .type('image/png')
      .send(placeholderPng(160, 160, `frame-${req.params.name}`));
  });

  router.get('/web/shop', (_req, res) => {
    res
      .type('text/html')
      .send(
        page(
          'KARVO Shop',
          '<p>Jerseys, mousepads and gift cards.</p><p><a class="button" href="/web/shop/collections">See the collections</a></p>' +
            FOOTERS,
        ),
      );
  });
  router.get('/web/shop/collections', (_req, res) => {
    res
      .type('text/html')
      .send(
        page(
          'Collections',
          '<ul><li>Season 3 jersey</li><li>KARVO mousepad XL</li><li>Gift card</li></ul>' + FOOTERS,
        ),
      );
  });
  router.get('/web/fantasy', (_req, res) => {
    res.type('text/html').send(
      page(
        'Fantasy League',
        '<p>Pick five players and score with their results.</p>' +
          // A link to another origin: the app's web view must not follow it inside itself.
          '<p><a id="elsewhere" href="https://elsewhere.example/fantasy-rules">Rules on our partner site</a></p>' +
          FOOTERS,
      ),
    );
  });
  // The hidden video's embed page: the app opens it with "?autoplay=1&showinfo=0&controls=0".
  router.get('/web/video', (req, res) => {
    const query = new URLSearchParams(req.query as Record<string, string>).toString();
    res
      .type('text/html')
      .send(
        page(
          'Video',
          `<div id="video" style="aspect-ratio:16/9;background:#222">Playing (${escapeHtml(query)})</div>`,
        ),
      );
  });
  router.get('/web/webview/tournament/:id', (req, res) => {
    res.type('text/html').send(
      page(
        `Bracket of tournament ${escapeHtml(req.params.id)}`,
        // The site's page links out of the site too: the app must not follow it inside.
        '<p>The full bracket is shown here on the web site.</p><p><a id="outside" href="https://stream.example.org/karvo">Watch the stream</a></p>',
      ),
    );
  });
  router.get('/web/stream/:id', (req, res) => {
    res
      .type('text/html')
      .send(page(`Live stream ${escapeHtml(req.params.id)}`, '<p>Stream stand-in.</p>'));
  });
  // Stands in for the game's universal link, which opens the game (or its store page).
  router.get('/web/clash-royale', (_req, res) => {
    res
      .type('text/html')
      .send(page('Clash Royale', '<p>The game opens here, ready for the battle.</p>'));
  });
  router.get(['/web', '/web/'], (_req, res) => {
    res
      .type('text/html')
      .send(
        page('KARVO', '<p>The esports tournament platform.</p><p><a href="/web/shop">Shop</a></p>'),
      );
  });
  router.get('/web/{*rest}', (req, res) => {
    res.type('text/html').send(page('KARVO', `<p>${escapeHtml(req.path)}</p>`));
  });

  return router;
}
