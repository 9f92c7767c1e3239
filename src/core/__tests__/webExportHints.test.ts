/*
 * Runs two steps of the web export on small exports in a temporary directory. `markStartupScripts`
 * puts the compile hint at the top of the scripts the page names and shifts their source maps to
 * match. `splitStartupScripts` replaces a large script with several marked pieces and rewrites the
 * page accordingly. Both return the paths they wrote, so an empty list means nothing was changed.
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  EAGER_COMPILE_HINT,
  markStartupScripts,
  splitStartupScripts,
} from '../../../scripts/lib/compile-hints';

const JS = '_expo/static/js/web';

describe('the web export marks its start-up scripts for eager compilation', () => {
  let dir: string;
  const read = (name: string) => readFileSync(join(dir, JS, name), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'karvo-hints-'));
    mkdirSync(join(dir, JS), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head></head><body><div id="root"></div>` +
        `<script src="/${JS}/runtime.js" defer></script>` +
        `<script src="/${JS}/entry.js" defer></script></body></html>`,
    );
    writeFileSync(join(dir, JS, 'runtime.js'), 'var a=1;\n');
    writeFileSync(join(dir, JS, 'entry.js'), '__d(function(){},0,[]);\n__r(0);');
    writeFileSync(
      join(dir, JS, 'entry.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    );
    // Lies beside the others but is not named in the page, which makes it a script fetched later.
    writeFileSync(join(dir, JS, 'Screen.js'), '__d(function(){},9,[]);');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('the page scripts get the hint on their first line, once; screens fetched later do not', () => {
    // Paths come back in page order and without the leading slash of the `src`.
    expect(markStartupScripts(dir)).toEqual([`${JS}/runtime.js`, `${JS}/entry.js`]);
    expect(read('entry.js')).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);`);
    expect(read('runtime.js')).toBe(`${EAGER_COMPILE_HINT}\nvar a=1;\n`);
    expect(read('Screen.js')).toBe('__d(function(){},9,[]);');

    // A second pass over the same export (a re-run of the bench) changes nothing.
    expect(markStartupScripts(dir)).toEqual([]);
    // Splitting at the hint gives two parts exactly when it occurs once.
    expect(read('entry.js').split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });

  test('a source map follows its code one line down', () => {
    markStartupScripts(dir);
    expect(JSON.parse(read('entry.js.map')).mappings).toBe(';AAAA;AACA');
  });

  // A sectioned map places its parts by offset, so the shift belongs in each section's `line`,
  // here 0 to 1, while the column stays.
  test('a sectioned source map moves each section down', () => {
    writeFileSync(
      join(dir, JS, 'entry.js.map'),
      JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
    );
    markStartupScripts(dir);
    expect(JSON.parse(read('entry.js.map')).sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});

describe('the web export cuts large start-up scripts into pieces that compile side by side', () => {
  let dir: string;
  const page = () => readFileSync(join(dir, 'index.html'), 'utf8');
  // Lists the page's scripts in order, without the leading slash, so they compare directly with
  // the returned paths.
  const pageScripts = () => [...page().matchAll(/src="\/([^"]+)"/g)].map((match) => match[1]);
  // Six module definitions of about 30 characters, cut at about 50; the fourth holds a text whose
  // second line reads like the start of a definition.
  const entry = [
    '__d(function(){var a=1},0,[1]);',
    '__d(function(){var b=2},1,[2]);',
    '__d(function(){var c=3},2,[3]);',
    '__d(function(){var t=`x\n__d(function`},3,[]);',
    '__d(function(){var e=5},4,[]);',
    '__d(function(){var f=6},5,[]);',
    '__r(0);',
  ].join('\n');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'karvo-pieces-'));
    mkdirSync(join(dir, JS), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head></head><body>` +
        `<script src="/${JS}/runtime.js" defer></script>` +
        `<script src="/${JS}/index-${'a'.repeat(32)}.js" defer></script></body></html>`,
    );
    writeFileSync(join(dir, JS, 'runtime.js'), 'var a=1;\n');
    // The script already carries the hint, as it does after marking, so the split has to give each
    // piece a hint without repeating the old one in the code.
    writeFileSync(join(dir, JS, `index-${'a'.repeat(32)}.js`), `${EAGER_COMPILE_HINT}\n${entry}`);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test("the pieces take the script's place in order, each marked, each a whole definition", () => {
    // One definition of 31 characters stays under 50 and two pass it, so six definitions make
    // three pieces of two, with `__r(0);` at the end of the last.
    const pieces = splitStartupScripts(dir, 50);
    // Cut after the second definition, and after the fourth rather than inside its text.
    expect(pieces).toHaveLength(3);
    // Order matters: `__r(0);` starts the program and may run only after the definitions in the
    // earlier pieces.
    expect(pageScripts()).toEqual([`${JS}/runtime.js`, ...pieces]);
    expect(existsSync(join(dir, JS, `index-${'a'.repeat(32)}.js`))).toBe(false);

    const texts = pieces.map((piece) => readFileSync(join(dir, piece), 'utf8'));
    for (const text of texts) {
      expect(text.startsWith(`${EAGER_COMPILE_HINT}\n__d(function(){`)).toBe(true);
      // Each piece is a script of its own (the text of the fourth definition was not cut).
      expect(() => new Function(text)).not.toThrow();
    }
    // Without the hint and its line break, the pieces join with no separator into the exact entry,
    // so no character is lost or added at a cut.
    expect(texts.map((text) => text.slice(EAGER_COMPILE_HINT.length + 1)).join('')).toBe(entry);
    // Named by their content, as the export names its scripts.
    for (const piece of pieces) expect(piece).toMatch(/\/index-[0-9a-f]{32}\.js$/);
  });

  test('small scripts, and scripts with a source map, stay whole', () => {
    // The map's presence is enough to keep the script whole, although the limit of 50 would
    // otherwise cut it.
    writeFileSync(join(dir, JS, `index-${'a'.repeat(32)}.js.map`), '{}');
    expect(splitStartupScripts(dir, 50)).toEqual([]);
    // With the map gone, size alone decides: the default limit lies above the couple of hundred
    // characters of this script.
    rmSync(join(dir, JS, `index-${'a'.repeat(32)}.js.map`));
    expect(splitStartupScripts(dir)).toEqual([]);
    expect(pageScripts()).toEqual([`${JS}/runtime.js`, `${JS}/index-${'a'.repeat(32)}.js`]);
  });
});
