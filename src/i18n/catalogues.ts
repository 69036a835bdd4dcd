import type { Catalogue } from './MessageKey';
import { messages_en } from './messages_en';
import { messages_ja } from './messages_ja';
import { messages_ko } from './messages_ko';
import { messages_ru } from './messages_ru';
import { messages_zh } from './messages_zh';
import { messages_zh_HK } from './messages_zh_HK';
import { messages_zh_TW } from './messages_zh_TW';

/** The catalogues by locale name. */
export const catalogues: ReadonlyMap<string, Catalogue> = new Map<string, Catalogue>([
  ['en', messages_en],
  ['ja', messages_ja],
  ['ko', messages_ko],
  ['ru', messages_ru],
  ['zh', messages_zh],
  ['zh_HK', messages_zh_HK],
  ['zh_TW', messages_zh_TW],
]);
