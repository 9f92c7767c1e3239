// @ts-check
// Chromium compiles a script's functions lazily: each one on the page's main thread the first time
// it runs. Almost all of the code in the scripts a web export loads at start runs before the first
// screen, so the export marks those scripts with V8's compile hint, and the browser compiles them
// whole on its script-streaming thread while they download. Screens fetched later keep the lazy
// default. CommonJS on purpose, like secure-hosts.js: the .mjs build scripts and the unit tests
// both load it.

const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The scripts a page of the export loads by itself, as paths inside the export.
 * @param {string} html
 * @returns {string[]}
 */
function startupScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * Puts the compile hint on the first line of every script `index.html` of the export `dir` loads
 * at start, once. A script's source map, when there is one, moves down one line with it.
 * @param {string} dir
 * @returns {string[]} the scripts marked by this call
 */
function markStartupScripts(dir) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return [];
  const marked = [];
  for (const script of startupScripts(readFileSync(index, 'utf8'))) {
    const file = join(dir, script);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    if (existsSync(`${file}.map`)) {
      writeFileSync(
        `${file}.map`,
        JSON.stringify(shiftOneLine(JSON.parse(readFileSync(`${file}.map`, 'utf8')))),
      );
    }
    marked.push(script);
  }
  return marked;
}

/**
 * A source map for the same code one line further down.
 * @param {{ mappings?: string, sections?: { offset: { line: number, column: number } }[] }} map
 */
function shiftOneLine(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  // Each ";" in the mappings starts the next generated line.
  return { ...map, mappings: `;${map.mappings ?? ''}` };
}

module.exports = { EAGER_COMPILE_HINT, markStartupScripts };
