/*
 * Lints short snippets under made-up paths and checks which of the project's restriction rules
 * report them. The path matters as much as the code, because the same line may be allowed in one
 * folder and stopped in another. Each group pairs a list of snippets that must be stopped with a
 * list of close relatives that must pass, so a rule made too loose or too strict fails on one
 * side. All cases go through rulesFired and share one ESLint instance.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own rules, run on snippets placed where they would live. Only the walls, globals and state
// rules run: the type-aware rules need the snippet inside a TypeScript project, and they are not under test.
const ours = new Set([
  'import-x/no-restricted-paths',
  'no-restricted-globals',
  'no-restricted-properties',
  'no-restricted-syntax',
]);
/**
 * No config file is named, so ESLint finds the project's own; this part is applied after it and
 * turns typed parsing off, since the Probe paths belong to no TypeScript project.
 */
const eslint = new ESLint({
  overrideConfig: { languageOptions: { parserOptions: { project: null, projectService: false } } },
  // A rule rejected here is not run at all, so a type-aware one gets no chance to throw for want
  // of type information.
  ruleFilter: ({ ruleId }) => ours.has(ruleId),
});

/**
 * The rule ids of all reports, in the order ESLint gives them. filePath picks the config that
 * applies and the folder relative imports start from; no file has to exist there.
 */
async function rulesFired(filePath: string, code: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error is reported with a null ruleId. It stays in the list, so a snippet that does
  // not parse fails the exact comparisons.
  return (result?.messages ?? []).map((message) => message.ruleId);
}

const walls = 'import-x/no-restricted-paths';

describe('the walls between folders', () => {
  // The rule judges the file an import resolves to, not its spelling: './../app/AppContext' and
  // '../app/AppContext' from src/ui are the same target. An import that resolves to nothing raises
  // no report, so when an imported file moves, its path must be changed here too.
  it.each([
    ['a static import', 'src/ui/Probe.ts', "import { useAppContext } from '../app/AppContext';\nuseAppContext();"],
    [
      'a path that takes a detour',
      'src/ui/Probe.ts',
      "import { useAppContext } from './../app/AppContext';\nuseAppContext();",
    ],
    ['a dynamic import', 'src/ui/Probe.ts', "export const load = () => import('../app/AppContext');"],
    ['a re-export', 'src/navigation/Probe.ts', "export { useAppContext } from '../app/AppContext';"],
    ['another tool', 'src/tools/dice/Probe.ts', "export { FlipCoinPage } from '../coin/FlipCoinPage';"],
    ['the tools hub', 'src/tools/dice/Probe.ts', "export { FinderPage } from '../FinderPage';"],
    ['a feature from another', 'src/wheel/Probe.ts', "export { SettingPage } from '../settings/SettingPage';"],
    [
      'a screen below storage',
      'src/storage/Probe.ts',
      "export { PanContentCreatePage } from '../wheel/pages/PanContentCreatePage';",
    ],
    ['anything of ours in platform', 'src/platform/Probe.ts', "export { S } from '../i18n/S';"],
    ['a deeper file', 'src/ui/a/b/Probe.ts', "export const load = () => import('../../../app/AppContext');"],
    ['a feature reading the app', 'src/tools/dice/Probe.ts', "export { useAppContext } from '../../app/AppContext';"],
    ['a feature reaching app/ by a detour', 'src/wheel/pages/Probe.ts', "export { MyApp } from './../../app/MyApp';"],
    [
      "a feature's test helper reading the app",
      'src/account/testing/Probe.ts',
      "export type { TestApp } from '../../app/testing/createTestApp';",
    ],
    ['a slot reading the app', 'src/ads/Probe.ts', "export const load = () => import('../app/AppContext');"],
    ['a holder of another feature', 'src/tools/dice/Probe.ts', "export { useHome } from '../../wheel/useHome';"],
    [
      'the lottery holder outside the lottery',
      'src/tools/numbers/Probe.ts',
      "export { useLottery } from '../lottery/useLottery';",
    ],
    ['a screen in the build settings', 'src/config/Probe.ts', "export { S } from '../i18n/S';"],
  ])('stop %s', async (_, file, code) => {
    // Exactly one report is expected; a second one from any of the four rules would fail the case.
    expect(await rulesFired(file, code)).toEqual([walls]);
  });

  // Several cases mirror one above with the importing side changed: src/wheel/pages may import
  // src/wheel/useHome, while src/tools/dice is stopped at the same file.
  it.each([
    [
      "a feature's test building the whole app",
      'src/tools/dice/Probe.test.tsx',
      "export { createTestApp } from '../../app/testing/createTestApp';",
    ],
    [
      'a hook below the features',
      'src/tools/dice/Probe.ts',
      "export { useAutoReview } from '../../state/useAutoReview';",
    ],
    ['a holder of its own feature', 'src/wheel/pages/Probe.ts', "export { useHome } from '../useHome';"],
    [
      'a shared piece of another feature',
      'src/settings/Probe.ts',
      "export { PanContentCreatePage } from '../wheel/pages/PanContentCreatePage';",
    ],
    [
      'the wheel model under storage',
      'src/storage/Probe.ts',
      "export type { PanSetting } from '../wheel/model/PanSetting';",
    ],
    ['a tool its own files', 'src/tools/dice/Probe.ts', "export { DiceScene } from './scene/DiceScene';"],
  ])('let through %s', async (_, file, code) => {
    expect(await rulesFired(file, code)).toEqual([]);
  });
});

describe('browser services, time and state outside platform/', () => {
  // The same service is tried in more than one form, as different rules catch them: bare
  // localStorage is a restricted global, while window.sessionStorage is a restricted property.
  it.each([
    ['matchMedia("(prefers-reduced-motion: reduce)");', 'no-restricted-globals'],
    ['window.matchMedia("(prefers-color-scheme: dark)");', 'no-restricted-properties'],
    ['navigator.vibrate(10);', 'no-restricted-properties'],
    ['window.navigator.vibrate(10);', 'no-restricted-properties'],
    ['sessionStorage.getItem("k");', 'no-restricted-globals'],
    ['window.sessionStorage.getItem("k");', 'no-restricted-properties'],
    ['indexedDB.open("db");', 'no-restricted-globals'],
    ['globalThis.indexedDB.open("db");', 'no-restricted-properties'],
    ['window.open("https://example.com");', 'no-restricted-properties'],
    ['open("https://example.com");', 'no-restricted-globals'],
    ['localStorage.getItem("k");', 'no-restricted-globals'],
    ['performance.now();', 'no-restricted-properties'],
    ['window.performance.now();', 'no-restricted-properties'],
    ['export const now = new Date();', 'no-restricted-syntax'],
    ['export const text = Date();', 'no-restricted-syntax'],
    ['Date.now();', 'no-restricted-properties'],
    ['setTimeout(() => undefined, 1);', 'no-restricted-globals'],
    ['Math.random();', 'no-restricted-properties'],
    ['export const cache = new Map<string, number>();', 'no-restricted-syntax'],
    ['const seen = new Set<string>();\nexport const mark = (k: string) => seen.add(k);', 'no-restricted-syntax'],
    ['export class Registry {\n  static readonly entries = new Map<string, number>();\n}', 'no-restricted-syntax'],
    ['export let counter = 0;', 'no-restricted-syntax'],
  ])('stop `%s` in app code with %s', async (code, rule) => {
    // toContain lets a snippet set off further rules besides the one named, unlike the exact lists
    // for the walls.
    expect(await rulesFired('src/tools/dice/Probe.ts', code)).toContain(rule);
  });

  // Each case differs from a stopped one in a single respect: new Date(0) does not read the clock,
  // a ReadonlyMap type rules out changes, and a Map made inside a function is not shared by the
  // module.
  it.each([
    ['a date of a given time', 'src/tools/dice/Probe.ts', 'export const epoch = new Date(0);'],
    [
      'a read-only table',
      'src/tools/dice/Probe.ts',
      'export const table: ReadonlyMap<string, number> = new Map([["a", 1]]);',
    ],
    [
      'a collection inside a function',
      'src/tools/dice/Probe.ts',
      'export const fresh = () => new Map<string, number>();',
    ],
    [
      'the services in platform/',
      'src/platform/Probe.ts',
      'export const dark = () => window.matchMedia("(x)").matches;',
    ],
    ['a fixture in a test', 'src/tools/dice/Probe.test.ts', 'const rows = new Map<string, number>();\nrows.clear();'],
  ])('let through %s', async (_, file, code) => {
    expect(await rulesFired(file, code)).toEqual([]);
  });
});
