import { gamesConfig } from '@/core/constants';

const platformNames: Record<number, string> = {
  1: 'Playstation',
  2: 'Xbox',
  3: 'PC',
  4: 'Mobile',
  5: 'Universal',
};

const platformIcons: Record<number, string> = {
  1: 'platform-playstation',
  2: 'platform-xbox',
  3: 'platform-pc',
  4: 'platform-mobile',
  5: 'platform-universal',
};

const tournamentTypes: Record<number, string> = {
  1: 'SINGLE ELIMINATION',
  2: 'LEADERBOARD',
  3: 'DOUBLE ELIMINATION',
  4: 'ROUND ROBIN',
  5: 'ARENA MULTILOBBY',
  6: 'TFT',
  7: 'SWISS',
  8: 'CHALLENGE',
  9: 'SPECIAL',
  // Sit & Go tournaments are single-elimination brackets.
  12: 'SINGLE ELIMINATION',
};

function lookup(table: Record<number, string>, key: number | null | undefined): string | undefined {
  return typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** Display name of a platform id; "" for an unknown or missing id. */
export function getPlatformName(id?: number | null): string {
  return lookup(platformNames, id) ?? '';
}

/** Icon-set glyph of a platform id (draw it with `CustomIcon`); "" (no icon) when unknown. */
export function getPlatformIcon(id?: number | null): string {
  return lookup(platformIcons, id) ?? '';
}

/** Name of a game of the built-in games table; "" when the id is not in it. */
export function getGameName(id?: number | null): string {
  return gamesConfig.find((game) => game.id === id)?.name ?? '';
}

/** Label of a tournament type; "Unknown" for a type the app does not know. */
export function getTournamentType(type?: number | null): string {
  return lookup(tournamentTypes, type) ?? 'Unknown';
}

/** Decimal text padded with "0" to at least two characters (clock and countdown parts). */
export function withZero(n: number): string {
  return String(n).padStart(2, '0');
}

// Content of a local or remote address as a blob, for uploads: one helper for every caller.
export { fetchImageFromUri } from '@/core/files/imageFile';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64ToBytes(text: string): number[] {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean) || text.length - clean.length > 2) {
    throw new Error('Not base64 text');
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8ToText(bytes: number[]): string {
  let out = '';
  let i = 0;
  const continuation = (k: number) => {
    const byte = bytes[i + k];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Not UTF-8 text');
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let size: number;
    if (first < 0x80) {
      code = first;
      size = 1;
    } else if (first >= 0xc2 && first < 0xe0) {
      code = ((first & 0x1f) << 6) | continuation(1);
      size = 2;
    } else if (first >= 0xe0 && first < 0xf0) {
      code = ((first & 0x0f) << 12) | (continuation(1) << 6) | continuation(2);
      size = 3;
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) throw new Error('Not UTF-8 text');
    } else if (first >= 0xf0 && first < 0xf5) {
      code =
        ((first & 0x07) << 18) | (continuation(1) << 12) | (continuation(2) << 6) | continuation(3);
      size = 4;
      if (code < 0x10000 || code > 0x10ffff) throw new Error('Not UTF-8 text');
    } else {
      throw new Error('Not UTF-8 text');
    }
    out += String.fromCodePoint(code);
    i += size;
  }
  return out;
}

/** Decodes base64 text to bytes, reads them as UTF-8 and parses the JSON. Throws on bad input. */
export function parseEncodedJSON(text: string): unknown {
  return JSON.parse(utf8ToText(base64ToBytes(text)));
}
