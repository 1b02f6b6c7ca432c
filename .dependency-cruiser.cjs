// The import rules of the workspace packages, checked by `npm run check:imports` (a stage of `npm test`).
const packages = 'brisk_ink|vizora_api|image_repository|app_ui|local_service|e2e';

// Each rule forbids an import whose importing file matches `from` and whose target matches every
// condition in `to`; `pathNot` and `dependencyTypesNot` carve out what stays allowed. A `$1` in
// `to` takes the text captured by the brackets in `from.path`: for a file in brisk_ink/, '^$1/'
// becomes '^brisk_ink/', so its own files pass while vizora_api/src/ files other than the two
// named entries are refused. In the platform rule the group may capture nothing, and
// '^brisk_ink/(index|browser)' then excuses no adapter. A new workspace package must join the
// `packages` alternation, or the rule on reaching into packages overlooks it.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other, directly or through others.',
      severity: 'error',
      from: {},
      // The part loaded after the first paint leads back to the modules that load it, but only through
      // import(), which the next rule holds: it runs after they have.
      to: { circular: true, viaOnly: { pathNot: '^brisk_ink/src/afterFirstPaint\\.ts$' } },
    },
    {
      name: 'after-first-paint-part-by-import-call',
      comment:
        'The part of the app loaded after the first paint is loaded by import() only: a static import would put ' +
        'it into the start-up bundle, and close import circles.',
      severity: 'error',
      from: {},
      to: {
        path: '^brisk_ink/src/afterFirstPaint\\.ts$',
        dependencyTypesNot: ['dynamic-import', 'type-only', 'type-import'],
      },
    },
    {
      name: 'drawing-library-by-import-call',
      comment:
        "The drawing library (Skia and the editor's skia/ modules) is a part of the bundle of its own, loaded when " +
        'the editor opens: elsewhere in the app it is reached by import() only, as a static import would bring it ' +
        'into the part that imports it.',
      severity: 'error',
      from: {
        path: '^brisk_ink/src/',
        pathNot: [
          '^brisk_ink/src/pages/main_text_image/picture_editor/skia/',
          '/testing/',
          '\\.test\\.tsx?$',
        ],
      },
      to: {
        path: [
          '^brisk_ink/src/pages/main_text_image/picture_editor/skia/',
          '(^|/)node_modules/@shopify/react-native-skia/',
        ],
        dependencyTypesNot: ['dynamic-import', 'type-only', 'type-import'],
      },
    },
    {
      name: 'drawing-library-takes-only-types-from-the-app',
      comment:
        'The bundler moves a module that two lazily loaded parts both hold into a part it loads at start: the ' +
        "drawing library's modules take only types from the editor, which comes with the page views, and the " +
        'logger, which comes at start.',
      severity: 'error',
      from: { path: '^brisk_ink/src/pages/main_text_image/picture_editor/skia/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^brisk_ink/src/',
        pathNot: ['^brisk_ink/src/pages/main_text_image/picture_editor/skia/', '^brisk_ink/src/logger/'],
        dependencyTypesNot: ['type-only', 'type-import'],
      },
    },
    {
      name: 'no-reaching-into-packages',
      comment:
        "Another package is imported through its public entry (its package.json's main), not its files; vizora_api also has a small one for restoring a login.",
      severity: 'error',
      from: { path: `^(${packages})/` },
      to: {
        path: `^(${packages})/`,
        pathNot: ['^$1/', '^[^/]+/src/index\\.ts$', '^vizora_api/src/stored_login\\.ts$'],
      },
    },
    {
      name: 'no-relative-imports-out-of-the-package',
      comment:
        'A relative path that climbs out of its own package; import the other package by its name. ' +
        "The browser tests find Chromium with the test command's own lookup.",
      severity: 'error',
      from: { path: '^([^/]+)/' },
      to: { dependencyTypes: ['local'], pathNot: ['^$1/', '^scripts/chromium\\.mjs$'] },
    },
    {
      name: 'no-platform-adapter-by-file',
      comment:
        'A platform port is imported by its folder, and the bundler picks the adapter of the platform it builds for; ' +
        'naming an adapter file (index.web, index.native, browser) from outside the folder ties the code to one platform.',
      severity: 'error',
      from: {
        // $1 is the port folder a file lies in, if any: its own adapters are its to import.
        path: '^brisk_ink/(src/platform/[^/]+/|)',
      },
      to: {
        path: '^brisk_ink/src/platform/[^/]+/(index\\.(web|native|ios|android)|browser)\\.tsx?$',
        pathNot: '^brisk_ink/$1(index|browser)',
      },
    },
    {
      name: 'generation-channel-through-its-entry',
      comment:
        'The generation channel is used through its index; its files and frames are its own. Tests may take its doubles from testing/.',
      severity: 'error',
      from: { pathNot: '^brisk_ink/src/generation_channel/' },
      to: {
        path: '^brisk_ink/src/generation_channel/',
        pathNot: '^brisk_ink/src/generation_channel/(index\\.ts|testing/)',
      },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import that resolves to nothing would hide its module from the rules above.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Triple-slash type references name ambient type packages, not modules.
    moduleSystems: ['es6', 'cjs'],
    exclude: { path: '(^|/)(node_modules|dist|\\.expo|\\.build|\\.test-results|public|android|ios)/' },
    // Type-only imports count: a circle of types still ties the modules together.
    tsPreCompilationDeps: true,
    webpackConfig: { fileName: 'scripts/import-aliases.cjs' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
