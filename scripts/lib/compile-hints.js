// @ts-check
// Chromium compiles a script's functions lazily: each one on the page's main thread the first time
// it runs. Almost all of the code in the scripts a web export loads at start runs before the first
// screen, so the export marks those scripts with V8's compile hint, and the browser compiles them
// whole on its script-streaming thread while they download. Screens fetched later keep the lazy
// default.
//
// A script streams on one thread and runs once it is compiled. A two-megabyte entry kept the main
// thread waiting for its compilation, so large start-up scripts are cut into pieces that compile
// side by side. The pieces run in the page's order, as the whole did: a web export's scripts only
// define modules and, at the very end, name the ones to run.
//
// CommonJS on purpose, like secure-hosts.js: the .mjs build scripts and the unit tests both load
// it.

const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Script } = require('node:vm');

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** About the size of a piece of a cut start-up script. */
const PIECE_BYTES = 512 * 1024;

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

/**
 * `code` cut into pieces of about `pieceBytes`, each at the start of a module definition and each
 * a script of its own.
 * @param {string} code
 * @param {number} pieceBytes
 * @returns {string[]}
 */
function cutAtModules(code, pieceBytes) {
  const pieces = [];
  let from = 0;
  while (code.length - from > pieceBytes * 1.5) {
    let cut = code.indexOf('\n__d(function', from + pieceBytes);
    // A definition starts a line; one that does not parse apart from the rest is no place to cut.
    while (cut >= 0 && !parses(code.slice(from, cut + 1))) {
      cut = code.indexOf('\n__d(function', cut + 1);
    }
    if (cut < 0) break;
    pieces.push(code.slice(from, cut + 1));
    from = cut + 1;
  }
  pieces.push(code.slice(from));
  return pieces.every(parses) ? pieces : [code];
}

function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts each start-up script of the export `dir` larger than `pieceBytes` into pieces loaded in
 * its place, in order. A script with a source map stays whole, for its map to keep pointing.
 * @param {string} dir
 * @param {number} [pieceBytes]
 * @returns {string[]} the pieces written by this call
 */
function splitStartupScripts(dir, pieceBytes = PIECE_BYTES) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return [];
  let html = readFileSync(index, 'utf8');
  const written = [];
  for (const script of startupScripts(html)) {
    const file = join(dir, script);
    if (!existsSync(file) || existsSync(`${file}.map`)) continue;
    const code = readFileSync(file, 'utf8');
    // A marked script's pieces are marked alike.
    const hint = code.startsWith(`${EAGER_COMPILE_HINT}\n`) ? `${EAGER_COMPILE_HINT}\n` : '';
    const pieces = cutAtModules(code.slice(hint.length), pieceBytes).map((piece) => hint + piece);
    if (pieces.length < 2) continue;
    // Each piece is named by its own content, as the export names its scripts.
    const names = pieces.map((piece) =>
      script.replace(
        /(-[0-9a-f]{32})?\.js$/,
        `-${createHash('md5').update(piece).digest('hex')}.js`,
      ),
    );
    pieces.forEach((piece, i) => writeFileSync(join(dir, names[i]), piece));
    rmSync(file);
    const tag = new RegExp(
      `<script\\b[^>]*\\bsrc="/${script.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`,
    );
    html = html.replace(tag, (whole) =>
      names.map((name) => whole.replace(`/${script}"`, `/${name}"`)).join(''),
    );
    written.push(...names);
  }
  writeFileSync(index, html);
  return written;
}

module.exports = { EAGER_COMPILE_HINT, markStartupScripts, splitStartupScripts };
