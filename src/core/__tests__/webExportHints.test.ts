import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EAGER_COMPILE_HINT, markStartupScripts } from '../../../scripts/lib/compile-hints';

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
    writeFileSync(join(dir, JS, 'Screen.js'), '__d(function(){},9,[]);');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('the page scripts get the hint on their first line, once; screens fetched later do not', () => {
    expect(markStartupScripts(dir)).toEqual([`${JS}/runtime.js`, `${JS}/entry.js`]);
    expect(read('entry.js')).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);`);
    expect(read('runtime.js')).toBe(`${EAGER_COMPILE_HINT}\nvar a=1;\n`);
    expect(read('Screen.js')).toBe('__d(function(){},9,[]);');

    // A second pass over the same export (a re-run of the bench) changes nothing.
    expect(markStartupScripts(dir)).toEqual([]);
    expect(read('entry.js').split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });

  test('a source map follows its code one line down', () => {
    markStartupScripts(dir);
    expect(JSON.parse(read('entry.js.map')).mappings).toBe(';AAAA;AACA');
  });

  test('a sectioned source map moves each section down', () => {
    writeFileSync(
      join(dir, JS, 'entry.js.map'),
      JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
    );
    markStartupScripts(dir);
    expect(JSON.parse(read('entry.js.map')).sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});
