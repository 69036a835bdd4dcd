import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Browser services are reached only through src/platform; the message names the fix.
const platformOnly = 'Use the service in src/platform instead of the browser global.';
const useClock =
  'Timers and time come from the injected Clock: `clock` of useAppContext()/useUiServices() or a `clock` dep (tests: ManualClock).';
const useRandom =
  "Draws come from the app's Random: `random` of useAppContext() or a `random` dep (tests: SeededRandom).";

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
const serviceGlobals = [
  { name: 'localStorage', message: platformOnly },
  { name: 'AudioContext', message: platformOnly },
  { name: 'close', message: platformOnly },
];
const serviceProperties = [
  { object: 'window', property: 'localStorage', message: platformOnly },
  { object: 'window', property: 'close', message: platformOnly },
  { object: 'navigator', property: 'clipboard', message: platformOnly },
  { object: 'navigator', property: 'locks', message: platformOnly },
  { object: 'navigator', property: 'languages', message: platformOnly },
  { object: 'navigator', property: 'storage', message: platformOnly },
  { object: 'performance', property: 'now', message: useClock },
];

// ---- Which folder of src/ may import which. ----------------------------------------------------------
// A relative import is resolved by the depth of the importing file: one config entry per folder and depth,
// whose patterns climb exactly to src/ and then name the folder that is off limits, with the fix.
/**
 * @typedef {{ target: string, message: string }} Denial a src-relative path (regex) and the fix
 * @typedef {{ folder: string, deny: Denial[], sibling?: Denial, ignores?: string[], files?: string[] }} LayerRule
 */
const FEATURES = ['wheel', 'tools', 'settings', 'account', 'distribution'];
const SCREENS = ['app', 'ui', 'navigation', 'ads', ...FEATURES];
/** @param {string} who @param {string} fix @returns {Denial} */
const noApp = (who, fix) => ({ target: 'app/', message: `${who} may not import app/: ${fix}` });
/** @param {string[]} targets @param {string} message @returns {Denial[]} */
const off = (targets, message) => targets.map((target) => ({ target: `${target}/`, message }));

const platformFix = 'platform/ wraps browser services and imports nothing else of ours; pass what it needs in.';
const storageFix =
  'storage/ sits below every screen and may use platform/ and wheel/model/ only; move shared model code to wheel/model/ or storage/.';
const modelFix = 'wheel/model/ is the pure wheel model storage/ reads; it may use platform/ only.';
const holderFix =
  'holders and texts know no screen; inject what they need through their deps (see createAppContext in app/).';
const navigationFix =
  'navigation/ knows no screen; name routes in app/routeTypes.ts (declaration merging) and pages in app/routeTable.tsx.';
const uiFix =
  'ui/ is shared by every screen; take the piece as a prop or children, read clock/toasts with useUiServices(), the navigator with useNavigator(), or move the piece into ui/.';
const featureFix =
  'features do not import each other: open the page by route name (navigator.pushNamed), share data through storage/ or a holder in the app context, or move the piece to ui/ or wheel/model/. Shared on purpose: ads/ slots, settings/AutoReviewUtil, wheel/pages/PanContentCreatePage.';

// Shared on purpose between features (a negative lookahead after the feature's folder).
/** @type {Record<string, string>} */
const SHARED = {
  wheel: '(?!model/|pages/PanContentCreatePage$|pages/ContentArguments$)',
  settings: '(?!AutoReviewUtil$)',
};
/** @param {string | undefined} own @returns {Denial[]} */
const otherFeatures = (own) =>
  FEATURES.filter((f) => f !== own).map((f) => ({ target: `${f}/${SHARED[f] ?? ''}`, message: featureFix }));

/** @type {LayerRule[]} */
const layerRules = [
  {
    folder: 'platform',
    deny: off(['app', 'navigation', 'storage', 'state', 'i18n', 'ui', 'ads', ...FEATURES, 'bench', 'e2e'], platformFix),
  },
  {
    folder: 'storage',
    deny: [
      ...off(
        ['app', 'navigation', 'state', 'i18n', 'ui', 'ads', 'tools', 'settings', 'account', 'distribution'],
        storageFix,
      ),
      { target: 'wheel/(?!model/)', message: storageFix },
    ],
  },
  {
    folder: 'wheel/model',
    deny: [...off(['app', 'navigation', 'storage', 'state', 'i18n', 'ui', 'ads', ...FEATURES.slice(1)], modelFix)],
    // Within wheel/, only the model itself.
    sibling: { target: '(?!model/)[^./]', message: modelFix },
  },
  { folder: 'state', deny: off(SCREENS, `state/ ${holderFix}`) },
  { folder: 'i18n', deny: off([...SCREENS, 'state'], `i18n/ ${holderFix}`) },
  {
    folder: 'navigation',
    deny: [noApp('navigation/', navigationFix), ...off(['ui', 'ads', 'state', 'storage', ...FEATURES], navigationFix)],
  },
  { folder: 'ui', deny: [noApp('ui/', uiFix), ...off(['ads', ...FEATURES], uiFix)] },
  { folder: 'ads', deny: otherFeatures(undefined) },
  // distribution/ is what the distributed build injects (ad views, the sign-in panel): like app/, it may
  // use any feature; no feature imports it.
  ...['wheel', 'settings', 'account'].map((folder) => ({
    folder,
    ignores: folder === 'wheel' ? ['src/wheel/model/**'] : [],
    deny: otherFeatures(folder),
  })),
  // Each tool is a feature of its own; the hub (tools/*.tsx) opens them by route name.
  ...['numbers', 'groups', 'lottery', 'coin', 'finger', 'dice'].map((tool) => ({
    folder: `tools/${tool}`,
    deny: [...otherFeatures('tools'), { target: `tools/(?!${tool}/)`, message: featureFix }],
    sibling: { target: `(?!${tool}/)[^./]`, message: featureFix },
  })),
  { folder: 'tools', files: ['src/tools/*.{ts,tsx}'], deny: [...otherFeatures('tools')] },
];

const MAX_DEPTH = 5;

/** @returns {import('eslint').Linter.Config[]} */
function importRules() {
  return layerRules.flatMap(({ folder, deny, sibling, ignores = [], files }) => {
    const segments = folder.split('/').length;
    const depths = files === undefined ? [...Array(MAX_DEPTH).keys()] : [0];
    return depths.map((depth) => {
      const toSrc = segments + depth;
      const patterns = deny.map(({ target, message }) => ({
        regex: `^(\\.\\./){${toSrc}}${target}`,
        message,
      }));
      // One level above the folder: a sibling folder (another tool, the rest of wheel/).
      if (sibling !== undefined)
        patterns.push({ regex: `^(\\.\\./){${depth + 1}}${sibling.target}`, message: sibling.message });
      return {
        files: files ?? [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
        ignores,
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      };
    });
  });
}

const moduleState =
  'No module-level mutable state: build it once in createAppContext (app/) and hand it through the app context, or keep it in a component, a holder or a function.';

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
  // No module-level mutable state outside platform/ and the database worker. A test file may keep the fixture
  // that its beforeEach builds afresh for every test.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/storage/worker/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program > VariableDeclaration[kind!="const"]', message: moduleState },
        { selector: 'Program > ExportNamedDeclaration > VariableDeclaration[kind!="const"]', message: moduleState },
        { selector: 'PropertyDefinition[static=true][readonly!=true]', message: moduleState },
      ],
    },
  },
  ...importRules(),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
