/*
 * Checks that cutting a start-up bundle into parts changes neither its code, beyond the added
 * parentheses and comment, nor where its source map points. The fixtures build an artificial
 * bundle with a matching map, and the helper runs the splitter with parts of 1000 characters, so
 * that a few small modules are enough. One long test joins the parts again and follows every
 * mapping both ways; the others cover input that must come back unchanged, a script without a map
 * and output given as text.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import vm from 'node:vm';

import { COMPILE_ALL, splitStartupScripts } from './startupScripts';

interface Asset {
  filename: string;
  type: string;
  metadata: Record<string, unknown>;
  source: string;
}

const dir = '_expo/static/js/web/';
/**
 * The 32 hex digits matter: a name of this form gets each part's own content hash in their place,
 * while any other name would get the part's index appended.
 */
const entryName = `${dir}index-0123456789abcdef0123456789abcdef.js`;

/** A bundle of `count` modules of about `size` bytes each, in the bundler's form, and a map of each line. */
function bundle(
  count: number,
  size: number,
  moduleCode = (i: number) => `e.v${i}=${JSON.stringify('x'.repeat(size))};`,
) {
  const lines: string[] = [];
  // A module that loads a part of the bundle names its address with its dependencies.
  const dependencies = (i: number) => (i % 5 === 3 ? `{"0":1,"paths":{"1":"/${dir}x-${i}.js"}}` : '[]');
  // Modules 3, 8, 13 and so on get the object form of dependencies, so both forms that the
  // splitter recognises at a module's end occur in the bundle.
  for (let i = 0; i < count; i++) {
    lines.push(`__d(function(g,r,i,a,m,e,d){${moduleCode(i)}},${i},${dependencies(i)});`);
  }
  // The run statement ends the code, so the splitter has to step back over it to find where the
  // last module closes.
  lines.push('__r(0);');
  const code = lines.join('\n');
  const map = new SourceMapGenerator();
  code.split('\n').forEach((line, index) => {
    // Segments before and after where the parentheses go, one with a name, so every field is relative to
    // another line's.
    const terminator = /,\d+,(\[\]|\{.*\})\);$/.exec(line);
    // The match starts at the comma after the function's closing brace, exactly where the new
    // parenthesis goes in, so this segment must move with it. The first line of a two-line module
    // and the run statement have no such place.
    if (terminator) {
      map.addMapping({
        generated: { line: index + 1, column: terminator.index },
        original: { line: index * 3 + 3, column: 1 },
        source: `src/m${index % 7}.ts`,
      });
    }
    // Column 0 lies before the opening parenthesis, inserted at column 4, and must stay put;
    // column 15 below lies after it and must move. Each line takes three original lines of its
    // own, index * 3 + 1 to + 3, so no two mappings share an original place.
    map.addMapping({
      generated: { line: index + 1, column: 0 },
      original: { line: index * 3 + 1, column: 2 },
      source: `src/m${index % 7}.ts`,
    });
    map.addMapping({
      generated: { line: index + 1, column: 15 },
      original: { line: index * 3 + 2, column: index % 5 },
      source: `src/m${(index * 5) % 7}.ts`,
      name: `n${index % 3}`,
    });
  });
  // The same id stands in the script's trailer and in its map, so the test can see that each part
  // gets a new one in both.
  const debugId = 'd9d0dde5-0b1c-43a6-9805-e9f9a5c29990';
  const js: Asset = {
    filename: entryName,
    type: 'js',
    metadata: { isAsync: false, requires: [`${dir}__expo-metro-runtime-aa.js`], modulePaths: ['/index.ts'] },
    source: `${code}\n//# sourceMappingURL=/${entryName}.map\n//# debugId=${debugId}`,
  };
  // The additional list of ignored sources is there to show that map fields the splitter doesn't
  // handle are carried over to each part's map.
  const mapAsset: Asset = {
    filename: `${entryName}.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ ...map.toJSON(), debugId, x_google_ignoreList: [1] }),
  };
  return { code, js, mapAsset };
}

const runtime: Asset = {
  filename: `${dir}__expo-metro-runtime-aa.js`,
  type: 'js',
  metadata: { isAsync: false },
  source: 'var x=1;',
};
/**
 * Padded with spaces to well over two parts' size, so that its async flag alone keeps it from
 * being cut.
 */
const lazy = (size: number): Asset => ({
  filename: `${dir}afterFirstPaint-bb.js`,
  type: 'js',
  metadata: { isAsync: true },
  source: `__d(function(){},9,[]);`.padEnd(size, ' '),
});

/**
 * When nothing is cut the splitter returns its input object, so this gives back the very array
 * passed in, which the tests below rely on.
 */
const split = (artifacts: Asset[], partBytes = 1000) =>
  (splitStartupScripts({ artifacts, assets: [] }, partBytes) as { artifacts: Asset[] }).artifacts;

describe('splitStartupScripts', () => {
  it('cuts the start-up script between modules into whole scripts that run in its order, each with its map', () => {
    const {
      code: whole,
      js,
      mapAsset,
    } = bundle(12, 300, (i) =>
      // Modules of one line and of two.
      i % 2 ? `e.v${i}="${'b'.repeat(300)}";` : `e.v${i}=\`${'a'.repeat(300)}\nline ${i}\`;`,
    );
    // Each module takes about 350 characters, so three of them pass 1000 and the twelve make four
    // parts. The runtime before and the lazy part after must keep their places around them.
    const out = split([runtime, js, mapAsset, lazy(5000)]);

    const parts = out.filter((asset) => asset.type === 'js' && asset.filename.startsWith(`${dir}index-`));
    expect(parts.length).toBeGreaterThanOrEqual(3);
    expect(out.map((asset) => asset.filename)).toEqual([
      runtime.filename,
      ...parts.flatMap((part) => [part.filename, `${part.filename}.map`]),
      `${dir}afterFirstPaint-bb.js`,
    ]);
    // A part's code: its lines but the first, which asks for all of it to be compiled early, and its trailer.
    const code = (part: Asset) =>
      part.source
        .replace(/\n\/\/# .*/g, '')
        .split('\n')
        .slice(1)
        .join('\n');
    // Each module's function is put in parentheses, so that the browser compiles it as the script arrives.
    expect(parts.map(code).join('\n')).toBe(
      whole
        .replace(/^__d\(function\(/gm, '__d((function(')
        .replace(/\},(\d+),(\[\]|\{.*\})\);$/gm, '}),$1,$2);'),
    );
    parts.forEach((part, index) => {
      expect(part.source.split('\n')[0]).toBe(COMPILE_ALL);
      expect(() => new vm.Script(part.source)).not.toThrow();
      expect(code(part).startsWith('__d((function')).toBe(true);
      // The chain of requirements keeps the order of execution: the first part keeps the whole
      // script's own requirement, and each later one names the part before it.
      expect(part.metadata.requires).toEqual(
        index === 0 ? js.metadata.requires : [parts[index - 1]!.filename],
      );
      expect(part.metadata.modulePaths).toEqual(['/index.ts']);
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      const map = JSON.parse(out.find((asset) => asset.filename === `${part.filename}.map`)!.source);
      expect(part.source).toContain(
        `\n//# sourceMappingURL=/${part.filename}.map\n//# debugId=${map.debugId}`,
      );
      expect(map.x_google_ignoreList).toEqual([1]);
    });
    // Names come from content hashes, so parts with different code must not share one; equal names
    // would make one file replace another.
    expect(new Set(parts.map((part) => part.filename)).size).toBe(parts.length);

    // Every place of the whole script's map is found in one part, on the same code.
    const wholeLines = whole.split('\n');
    const partMaps = parts.map((part) => ({
      lines: part.source.split('\n'),
      map: new SourceMapConsumer(
        JSON.parse(out.find((asset) => asset.filename === `${part.filename}.map`)!.source),
      ),
    }));
    let places = 0;
    new SourceMapConsumer(JSON.parse(mapAsset.source)).eachMapping((mapping) => {
      // Every place of the fixture's map has a source.
      const original = {
        source: mapping.source!,
        line: mapping.originalLine!,
        column: mapping.originalColumn!,
      };
      // The lookup may answer with a nearby mapping of the same source when a part lacks the exact
      // one, and the parts share source names. Mapping the answer back and comparing keeps only
      // the true match.
      const found = partMaps.flatMap(({ lines, map }) => {
        const at = map.generatedPositionFor(original);
        if (at.line === null) return [];
        const back = map.originalPositionFor(at);
        const exact =
          back.source === original.source && back.line === original.line && back.column === original.column;
        return exact ? [{ lines, at, back }] : [];
      });
      expect(found).toHaveLength(1);
      const { lines, at, back } = found[0]!;
      // Comparing three characters on both sides catches a column that is off by one, as it would
      // be if the map ignored an added parenthesis.
      expect(lines[at.line - 1]!.slice(at.column, at.column + 3)).toBe(
        wholeLines[mapping.generatedLine - 1]!.slice(mapping.generatedColumn, mapping.generatedColumn + 3),
      );
      expect(back).toEqual({ ...original, name: mapping.name ?? null });
      places += 1;
    });
    // Guards against a loop that checked too little: six modules of two lines, six of one and the
    // run statement make 19 lines, so 2 * 19 + 12 module ends gives 50 places.
    expect(places).toBe(2 * wholeLines.length + 12);
  });

  it.each([
    ['a script under two parts', [bundle(3, 300).js], 1000],
    ['a lazy part', [{ ...bundle(12, 300).js, metadata: { isAsync: true } }], 1000],
    ['a module too long to cut', [bundle(1, 5000).js], 1000],
  ])('leaves %s as it is', (_name, artifacts, partBytes) => {
    // Identity, not equality: the splitter must hand back the same array. The single long module
    // passes the size test but offers no second module start to cut at.
    expect(split(artifacts as Asset[], partBytes)).toBe(artifacts);
  });

  it('leaves the script whole when a cut would fall inside a module', () => {
    // A module whose text has a line that looks like the start of another.
    const { js, mapAsset } = bundle(12, 300, (i) =>
      i === 5 ? `e.t=\`${'y'.repeat(900)}\n__d(function(){\`;` : `e.v${i}=1;${'z'.repeat(300)}`,
    );
    // The false module start comes after more than 1000 characters, so a cut is tried there and
    // leaves a part with an unclosed template string. That one broken part makes the splitter give
    // up all the parts, including the good one before it.
    expect(split([js, mapAsset])).toEqual([js, mapAsset]);
  });

  it('cuts a script without a map, and passes the serializer text and other output through', () => {
    const { js } = bundle(12, 300);
    const noMap = { ...js, source: js.source.replace(/\n\/\/# .*/g, '') };
    const parts = split([noMap]);
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.every((part) => part.type === 'js' && !/sourceMappingURL|debugId/.test(part.source))).toBe(
      true,
    );

    // Given text, the splitter must answer with text, so the result is parsed before its parts are
    // counted.
    const text = JSON.stringify({ artifacts: [noMap], assets: [] });
    expect(JSON.parse(splitStartupScripts(text, 1000)).artifacts).toHaveLength(parts.length);
    expect(splitStartupScripts('__d(function(){},0,[]);', 1000)).toBe('__d(function(){},0,[]);');
    // This text begins like the serializer's list but is not valid JSON: the parse error is
    // swallowed and the text comes back unchanged.
    expect(splitStartupScripts('{"artifacts": cut', 1000)).toBe('{"artifacts": cut');
  });
});
