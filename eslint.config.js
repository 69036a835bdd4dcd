import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// Browser services are reached only through src/platform; the message names the fix.
const platformOnly = 'Use the service in src/platform instead of the browser global.';
const useClock =
  'Timers and time come from the injected Clock: `clock` of useUiServices() or a `clock` dep (tests: ManualClock).';
const useRandom = "Draws come from the app's Random: useRandom() or a `random` dep (tests: SeededRandom).";

const timerGlobals = [
  ...[
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'requestAnimationFrame',
    'cancelAnimationFrame',
  ].map((name) => ({ name, message: useClock })),
];
const timerProperties = [
  ...['window', 'globalThis', 'self'].flatMap((object) =>
    ['setTimeout', 'setInterval', 'requestAnimationFrame'].map((property) => ({ object, property, message: useClock })),
  ),
  { object: 'Date', property: 'now', message: useClock },
  { object: 'Math', property: 'random', message: useRandom },
];
const services = ['localStorage', 'sessionStorage', 'indexedDB', 'AudioContext', 'matchMedia', 'open', 'close'];
const serviceGlobals = services.map((name) => ({ name, message: platformOnly }));
const serviceProperties = [
  // Through the global object as well: `window.matchMedia`, `globalThis.indexedDB`, `window.navigator.vibrate`.
  ...['window', 'globalThis', 'self'].flatMap((object) => [
    ...[...services, 'navigator'].map((property) => ({ object, property, message: platformOnly })),
    { object, property: 'performance', message: useClock },
  ]),
  ...['clipboard', 'locks', 'languages', 'storage', 'vibrate'].map((property) => ({
    object: 'navigator',
    property,
    message: platformOnly,
  })),
  { object: 'performance', property: 'now', message: useClock },
];

// ---- Which folder of src/ may import which. ----------------------------------------------------------
// Checked on the resolved file, so every way of writing a path (`../app/x`, `./../app/x`) and every kind of
// import (static, `export … from`, dynamic `import()`) meets the same walls.
/**
 * @typedef {{ from: string, except?: string[], message: string }} Denial a folder of src/ (exceptions relative
 * to it) and the fix
 * @typedef {{ target: string | string[], deny: Denial[] }} Wall files (globs relative to the repository) and
 * what they may not import
 */
const FEATURES = ['wheel', 'tools', 'settings', 'account', 'distribution'];
const SCREENS = ['app', 'ui', 'navigation', 'ads', 'injected', ...FEATURES];
/** Every folder of src/ that holds our code. */
const OURS = ['platform', 'config', 'storage', 'sealed', 'state', 'i18n', ...SCREENS, 'bench', 'e2e'];
/** @param {string} own @returns {string[]} every folder of ours but `own` */
const allBut = (own) => OURS.filter((folder) => folder !== own);
/** @param {string[]} folders @param {string} message @returns {Denial[]} */
const off = (folders, message) => folders.map((from) => ({ from, message }));

const platformFix = 'platform/ wraps browser services and imports nothing else of ours; pass what it needs in.';
const configFix = 'config/ holds the settings of the build and imports nothing else of ours.';
const storageFix =
  'storage/ sits below every screen and may use platform/, sealed/ and wheel/model/ only; move shared model code to wheel/model/, sealed/ or storage/.';
const modelFix = 'wheel/model/ is the pure wheel model storage/ reads; it may use platform/ only.';
const sealedFix =
  "sealed/ is the sealed-draw model below every drawing tool; it may use platform/ only: take what a tool knows as a parameter (app/ hands the tools' replayers in).";
const holderFix =
  'holders and texts know no screen; inject what they need through their deps (see createAppContext in app/).';
const injectedFix =
  'injected/ is the contract of what the entry point hands the core; it knows no screen and no feature.';
const navigationFix =
  'navigation/ knows no screen; a feature declares its routes and their pages in its own routes file (declaration merging into Routes), and app/ assembles them.';
const uiFix =
  'ui/ is shared by every screen; take the piece as a prop or children, read clock/toasts with useUiServices(), the navigator with useNavigator(), or move the piece into ui/.';
const featureFix =
  'features do not import each other: open the page by route name (nav.pushNamed), share data through storage/ or an app-wide holder below the features (state/), or move the piece to ui/ or wheel/model/. Shared on purpose: ads/ slots, wheel/pages/PanContentCreatePage.';
const appFix =
  'app/ assembles the features and no feature imports it: read each app-wide piece through its own hook (useServices(), useGlobal(), useAutoReview(), useRandom(), useAudio(), useDevice(), useStorePage(), useBuilders(), useAdUtil(), useUiServices(), useNavigator()) and a holder of your own feature through its hook (useHome(), useSpin(), useLottery()); build settings are in config/, routes are declared in the feature.';

// Shared on purpose between features.
/** @type {Record<string, string[]>} */
const SHARED = {
  wheel: ['./model', './pages/PanContentCreatePage.tsx', './pages/ContentArguments.ts'],
};
/** @param {string | undefined} own @returns {Denial[]} */
const otherFeatures = (own) =>
  FEATURES.filter((f) => f !== own).map((from) => ({ from, except: SHARED[from], message: featureFix }));

/** @type {Wall[]} */
const walls = [
  { target: 'platform', deny: off(allBut('platform'), platformFix) },
  { target: 'config', deny: off(allBut('config'), configFix) },
  {
    target: 'sealed',
    deny: off(
      ['app', 'navigation', 'storage', 'state', 'i18n', 'ui', 'ads', 'injected', 'config', ...FEATURES],
      sealedFix,
    ),
  },
  {
    target: 'storage',
    deny: [
      ...off(
        ['app', 'navigation', 'state', 'i18n', 'ui', 'ads', 'injected', 'tools', 'settings', 'account', 'distribution'],
        storageFix,
      ),
      { from: 'wheel', except: ['./model'], message: storageFix },
    ],
  },
  {
    target: 'wheel/model',
    deny: [
      ...off(
        ['app', 'navigation', 'storage', 'state', 'i18n', 'ui', 'ads', 'injected', ...FEATURES.slice(1)],
        modelFix,
      ),
      { from: 'wheel', except: ['./model'], message: modelFix },
    ],
  },
  { target: 'state', deny: off(SCREENS, `state/ ${holderFix}`) },
  { target: 'i18n', deny: off([...SCREENS, 'state'], `i18n/ ${holderFix}`) },
  {
    target: 'navigation',
    deny: off(['app', 'ui', 'ads', 'state', 'storage', ...FEATURES], navigationFix),
  },
  { target: 'ui', deny: off(['app', 'ads', 'injected', ...FEATURES], uiFix) },
  { target: 'injected', deny: off(['app', 'navigation', 'ui', 'ads', ...FEATURES], injectedFix) },
  { target: 'ads', deny: otherFeatures(undefined) },
  // distribution/ is what the distributed build injects (ad views, the sign-in panel): like app/, it may
  // use any feature; no feature imports it.
  ...['wheel', 'settings', 'account'].map((folder) => ({ target: folder, deny: otherFeatures(folder) })),
  // Each tool is a feature of its own; the hub (tools/*.tsx) opens them by route name.
  ...['numbers', 'groups', 'lottery', 'coin', 'finger', 'dice'].map((tool) => ({
    target: `tools/${tool}`,
    deny: [...otherFeatures('tools'), { from: 'tools', except: [`./${tool}`], message: featureFix }],
  })),
  { target: ['src/tools/*.ts', 'src/tools/*.tsx'], deny: otherFeatures('tools') },
];

/**
 * No feature (nor the slots below them) imports app/. Tests are left out: a feature's test renders the
 * whole app around its page (app/testing/createTestApp), as the user meets it.
 */
const appWall = [...FEATURES, 'ads'].map((target) => ({ target, deny: off(['app'], appFix) }));

/** @param {Wall[]} list the walls as zones of `import-x/no-restricted-paths`, one per folder a file may not import */
const zonesOf = (list) =>
  list.flatMap(({ target, deny }) =>
    deny.map(({ from, except, message }) => ({
      target: typeof target === 'string' ? `src/${target}/**` : target,
      from: `src/${from}`,
      ...(except === undefined ? {} : { except }),
      message,
    })),
  );
const zones = zonesOf(walls);

const moduleState =
  'No module-level mutable state: build it once in createAppContext (app/) and hand it through the app context, or keep it in a component, a holder or a function.';
// A collection made at module level or on a class is shared state, unless typed read-only (a constant table).
const collection = 'NewExpression[callee.name=/^(Map|Set|WeakMap|WeakSet|Array)$/]';
const stateRules = [
  { selector: 'Program > VariableDeclaration[kind!="const"]', message: moduleState },
  { selector: 'Program > ExportNamedDeclaration > VariableDeclaration[kind!="const"]', message: moduleState },
  { selector: 'PropertyDefinition[static=true][readonly!=true]', message: moduleState },
  ...['Program > VariableDeclaration', 'Program > ExportNamedDeclaration > VariableDeclaration'].map((declaration) => ({
    selector: `${declaration} > VariableDeclarator:not([id.typeAnnotation.typeAnnotation.typeName.name=/^Readonly(Map|Set)$/]) > ${collection}.init`,
    message: moduleState,
  })),
  { selector: `PropertyDefinition[static=true] > ${collection}.value`, message: moduleState },
];
// Reading the time through Date: `new Date()` and `Date()` (a date built from a given time is fine).
const clockRules = [
  { selector: 'NewExpression[callee.name="Date"][arguments.length=0]', message: useClock },
  { selector: 'CallExpression[callee.name="Date"]', message: useClock },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-core',
      'node_modules',
      'bench/node_modules',
      'reports',
      'test-results',
      'playwright-report',
      'bench/results',
      'public',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: {
        project: [
          './tsconfig.app.json',
          './tsconfig.worker.json',
          './tsconfig.canvasWorker.json',
          './tsconfig.node.json',
        ],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  // App code: no browser service, timer, clock or random draw outside platform/.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/storage/worker/**', 'src/e2e/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...serviceGlobals, ...timerGlobals],
      'no-restricted-properties': ['error', ...serviceProperties, ...timerProperties],
    },
  },
  // The worker, the test-build harness and tests may touch browser services, but time still comes from a Clock.
  {
    files: ['src/storage/worker/**/*.{ts,tsx}', 'src/e2e/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...timerGlobals],
      'no-restricted-properties': ['error', ...timerProperties],
    },
  },
  // No module-level mutable state outside platform/ and the database worker, and no time read through Date in
  // app code. A test file may keep the fixture that its beforeEach builds afresh for every test; the test
  // build's harness may stamp its rows with the real time.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/storage/worker/**', 'src/e2e/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...stateRules, ...clockRules] },
  },
  {
    files: ['src/e2e/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...stateRules] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [...zones, ...zonesOf(appWall)] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
