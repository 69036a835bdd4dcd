import type { Catalogue } from './MessageKey';
import { messages_en } from './messages_en';
import type { SupportedLocale } from './resolveLocale';

/**
 * The catalogues by locale name. English is always there (every other catalogue falls back to it); the others
 * are loaded when first needed, so a start carries only the English texts and the chosen language's.
 */
export const catalogues: ReadonlyMap<SupportedLocale, () => Promise<Catalogue>> = new Map<
  SupportedLocale,
  () => Promise<Catalogue>
>([
  ['en', () => Promise.resolve(messages_en)],
  ['ja', () => import('./messages_ja').then((module) => module.messages_ja)],
  ['ko', () => import('./messages_ko').then((module) => module.messages_ko)],
  ['ru', () => import('./messages_ru').then((module) => module.messages_ru)],
  ['zh', () => import('./messages_zh').then((module) => module.messages_zh)],
  ['zh_HK', () => import('./messages_zh_HK').then((module) => module.messages_zh_HK)],
  ['zh_TW', () => import('./messages_zh_TW').then((module) => module.messages_zh_TW)],
]);
