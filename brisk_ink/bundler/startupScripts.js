// @ts-check
'use strict';

// A browser compiles each script on a thread of its own while it arrives, and one long start-up script on one
// thread: the start-up bundle as several scripts that still run one after the other shows the first screen
// sooner. Only the web's start-up bundle is cut, only between two modules, and each part is checked to be a
// whole script; otherwise the bundle is left as the bundler wrote it. Each part also asks the browser to compile
// all of its functions on those threads, not only the outer ones: nearly all of the start-up code runs before
// the first screen, and compiling it function by function on the main thread as each first runs took 30 to 40
// ms there. Chromium reads the first line's comment; the modules' functions are also put in parentheses, the
// older sign for compiling one function early.

const { decode: decodeMappings, encode: encodeMappings } = require('@jridgewell/sourcemap-codec');
const { createHash } = require('node:crypto');
const { basename } = require('node:path');
const vm = require('node:vm');

/**
 * A part ends at the first module after this many bytes: compiling a part whole takes longer than compiling its
 * outer functions, and parts this small are compiled, side by side, by the time the page can run them.
 */
const PART_BYTES = 70 * 1024;

/** The comment that asks Chromium to compile every function of the script as it arrives. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/**
 * @typedef {{ filename: string, originFilename?: string, type: string, metadata: Record<string, unknown>,
 *   source: string }} SerialAsset
 */

/**
 * The bundler's output with each start-up script of at least two parts' size cut into parts; anything that is
 * not the serializer's list of files is returned as it is.
 * @template T
 * @param {T} output
 * @param {number} [partBytes]
 * @returns {T}
 */
function splitStartupScripts(output, partBytes = PART_BYTES) {
  const parsed = typeof output === 'string' ? parseArtifacts(output) : output;
  const artifacts = /** @type {{ artifacts?: unknown }} */ (parsed)?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const split = splitArtifacts(/** @type {SerialAsset[]} */ (artifacts), partBytes);
  if (split === artifacts) return output;
  const result = { .../** @type {object} */ (parsed), artifacts: split };
  return /** @type {T} */ (typeof output === 'string' ? JSON.stringify(result) : result);
}

/** @param {string} text */
function parseArtifacts(text) {
  if (!text.startsWith('{"artifacts"')) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * @param {SerialAsset[]} artifacts
 * @param {number} partBytes
 * @returns {SerialAsset[]}
 */
function splitArtifacts(artifacts, partBytes) {
  // The parts of each script that was cut, by its name and its map's, which they replace where those stood.
  /** @type {Map<string, SerialAsset[]>} */
  const replaced = new Map();
  for (const asset of artifacts) {
    if (!isSplit(asset, partBytes)) continue;
    const mapName = asset.filename + '.map';
    const map = artifacts.find((other) => other.type === 'map' && other.filename === mapName);
    const parts = splitScript(asset, map, partBytes);
    if (parts === undefined) continue;
    replaced.set(asset.filename, parts);
    if (map) replaced.set(mapName, []);
  }
  return replaced.size === 0
    ? artifacts
    : artifacts.flatMap((asset) => replaced.get(asset.filename) ?? [asset]);
}

/**
 * @param {SerialAsset} asset
 * @param {number} partBytes
 */
function isSplit(asset, partBytes) {
  return asset.type === 'js' && asset.metadata?.isAsync !== true && asset.source.length >= 2 * partBytes;
}

const trailer = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The script's parts, each followed by its map when the script has one; undefined when the script cannot be
 * cut between modules into whole scripts.
 * @param {SerialAsset} asset
 * @param {SerialAsset | undefined} mapAsset
 * @param {number} partBytes
 * @returns {SerialAsset[] | undefined}
 */
function splitScript(asset, mapAsset, partBytes) {
  const lines = asset.source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || trailer.test(/** @type {string} */ (lines[end - 1])))) end -= 1;
  const trailerLines = lines.slice(end).filter((line) => line !== '');
  const cuts = cutLines(lines.slice(0, end), partBytes);
  if (cuts.length < 2) return undefined;

  const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
  const mappingLines = map ? decodeMappings(map.mappings) : undefined;
  compileEarly(lines, end, mappingLines);
  const oldName = basename(asset.filename);
  const oldDebugId = typeof map?.debugId === 'string' ? map.debugId : undefined;

  /** @type {SerialAsset[]} */
  const parts = [];
  let previous = /** @type {string | undefined} */ (undefined);
  for (let i = 0; i < cuts.length; i++) {
    const from = /** @type {number} */ (cuts[i]);
    const to = i + 1 < cuts.length ? /** @type {number} */ (cuts[i + 1]) : end;
    const code = lines.slice(from, to).join('\n');
    if (!isWholeScript(code)) return undefined;
    const filename = partName(asset.filename, code, i);
    const debugId = uuidOf(basename(filename));
    const ownTrailer = trailerLines.map((line) =>
      line.replace(oldName, basename(filename)).replace(oldDebugId ?? '\0', debugId),
    );
    parts.push({
      ...asset,
      filename,
      metadata: {
        ...asset.metadata,
        // Each part runs after the one before it, as the lines of the one script did.
        requires: previous === undefined ? asset.metadata.requires : [previous],
      },
      source: [COMPILE_ALL, code, ...ownTrailer].join('\n'),
    });
    if (mapAsset && mappingLines) {
      parts.push({
        ...mapAsset,
        filename: filename + '.map',
        source: JSON.stringify({
          ...map,
          // The comment's line maps to nothing.
          mappings: encodeMappings([[], ...mappingLines.slice(from, to)]),
          ...(oldDebugId === undefined ? {} : { debugId }),
        }),
      });
    }
    previous = filename;
  }
  return parts;
}

// A line that starts a module's definition; the bundler begins each module on a line of its own.
const moduleStart = '__d(function(';
// A module's dependencies: a list of module ids, or, where it loads parts of the bundle, an object of them with
// the parts' addresses.
const dependencyList = String.raw`\[[\d,]*\]`;
const dependencyObject = String.raw`\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"\\]*",?)*\})?\}`;
const factoryEnd = new RegExp(String.raw`\},\d+,(?:${dependencyList}|${dependencyObject})\);$`);
const runStatement = /^__r\(\d+\);$/;

/**
 * Puts each module's function in parentheses, in place: a browser compiles a function so marked on the thread
 * that compiles the script as it arrives, rather than on the main thread when the module first runs. The map's
 * columns move with the code. Left as it was unless the result is a whole script.
 * @param {string[]} lines
 * @param {number} end the lines from here on are the trailer
 * @param {import('@jridgewell/sourcemap-codec').SourceMapMappings | undefined} mappingLines
 */
function compileEarly(lines, end, mappingLines) {
  /** @type {[number, number, number][]} the module's first line, its last line, and where ')' goes in it */
  const wraps = [];
  let start = -1;
  const close = (/** @type {number} */ next) => {
    if (start < 0) return;
    let last = next - 1;
    while (last > start && runStatement.test(/** @type {string} */ (lines[last]))) last -= 1;
    const match = factoryEnd.exec(/** @type {string} */ (lines[last]));
    if (match) wraps.push([start, last, match.index + 1]);
    start = -1;
  };
  for (let i = 0; i < end; i++) {
    if (/** @type {string} */ (lines[i]).startsWith(moduleStart)) {
      close(i);
      start = i;
    }
  }
  close(end);

  const wrapped = [...lines];
  for (const [first, last, at] of wraps) {
    const closing = /** @type {string} */ (wrapped[last]);
    wrapped[last] = `${closing.slice(0, at)})${closing.slice(at)}`;
    wrapped[first] = `__d((${/** @type {string} */ (wrapped[first]).slice(4)}`;
  }
  if (!isWholeScript(wrapped.slice(0, end).join('\n'))) return;
  lines.splice(0, lines.length, ...wrapped);
  if (!mappingLines) return;
  // Columns as they were: '(' went in at 4 of the first line, ')' at `at` of the last.
  for (const [first, last, at] of wraps) {
    for (const segment of mappingLines[first] ?? []) {
      const column = /** @type {number} */ (segment[0]);
      if (column >= 4) segment[0] = column + 1 + (first === last && column >= at ? 1 : 0);
    }
    if (first === last) continue;
    for (const segment of mappingLines[last] ?? []) {
      if (/** @type {number} */ (segment[0]) >= at) segment[0] = /** @type {number} */ (segment[0]) + 1;
    }
  }
}

/**
 * The first line of each part: a part ends at the first module that starts after `partBytes`, unless less
 * than half a part would be left after it.
 * @param {string[]} lines
 * @param {number} partBytes
 */
function cutLines(lines, partBytes) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [0];
  let size = 0;
  let done = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = /** @type {string} */ (lines[i]);
    if (i > 0 && size >= partBytes && total - done >= partBytes / 2 && line.startsWith(moduleStart)) {
      cuts.push(i);
      size = 0;
    }
    size += line.length + 1;
    done += line.length + 1;
  }
  return cuts;
}

/** @param {string} code */
function isWholeScript(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The part's name after its content, in the form of the script's own name where it has one.
 * @param {string} filename
 * @param {string} code
 * @param {number} index
 */
function partName(filename, code, index) {
  const hash = createHash('md5').update(code).digest('hex');
  const named = /^(.*-)[0-9a-f]{32}(\.js)$/.exec(filename);
  return named ? `${named[1]}${hash}${named[2]}` : filename.replace(/(\.js)?$/, `-${index}$1`);
}

/** @param {string} text */
function uuidOf(text) {
  const hex = createHash('md5').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

module.exports = { splitStartupScripts, COMPILE_ALL };
