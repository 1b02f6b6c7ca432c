/*
 * Holds the folders beside this test to one layout by looking at the disk rather than at a fixed
 * list, so a new folder with a "types.ts" is covered without a change here. One test checks which
 * files exist; the other has the TypeScript compiler list the exports of the phone and browser
 * adapters and compares them.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Every folder here that declares a port keeps the same layout, so start-up can register one list whatever
// file the bundler picked.
const ports = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(path.join(__dirname, entry.name, 'types.ts')))
  .map((entry) => entry.name);
const browserPorts = ports.filter((port) => existsSync(path.join(__dirname, port, 'index.web.ts')));

function exportedNames(files: readonly string[]): Map<string, string[]> {
  // Imports are not followed and no library types are loaded: the names a file exports explicitly
  // can be read without them.
  const program = ts.createProgram(files, { noResolve: true, allowJs: false, noLib: true, types: [] });
  const checker = program.getTypeChecker();
  return new Map(
    files.map((file) => {
      const source = program.getSourceFile(file)!;
      // A source file has a symbol only when it is a module, so each file passed in needs an
      // import or export.
      const module = checker.getSymbolAtLocation(source)!;
      return [
        file,
        checker
          .getExportsOfModule(module)
          .map((symbol) => symbol.name)
          .sort(),
      ];
    }),
  );
}

describe('platform ports', () => {
  it.each(ports)('%s has the port, a phone adapter and a double', (port) => {
    for (const file of ['types.ts', 'index.ts', 'fake.ts']) {
      expect(existsSync(path.join(__dirname, port, file))).toBe(true);
    }
    // Metro prefers "index.native.ts" to "index.ts" on a phone, so such a file would silently take
    // its place.
    for (const file of ['index.native.ts', 'browser.ts']) {
      expect(existsSync(path.join(__dirname, port, file))).toBe(false);
    }
  });

  it('gives the browser adapters the same exports as the phone adapters', () => {
    const files = browserPorts.flatMap((port) =>
      ['index.ts', 'index.web.ts'].map((file) => path.join(__dirname, port, file)),
    );
    const names = exportedNames(files);
    // Compares one way only: `privateFilesFolder`, which just the browser's picture_storage
    // exports, passes, while a name missing there is listed as "port: name".
    const differences = browserPorts.flatMap((port) => {
      const phone = names.get(path.join(__dirname, port, 'index.ts'))!;
      const browser = new Set(names.get(path.join(__dirname, port, 'index.web.ts')));
      return phone.filter((name) => !browser.has(name)).map((name) => `${port}: ${name}`);
    });
    expect(differences).toEqual([]);
  });
});
