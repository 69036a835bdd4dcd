import type { MessageKey } from './MessageKey';
import { messages_zh } from './messages_zh';
import { messages_zh_TW } from './messages_zh_TW';

/** Traditional Chinese texts (Hong Kong): the Taiwan texts, with the Simplified Chinese example wheel. */
export const messages_zh_HK = {
  ...messages_zh_TW,
  e_pan_title: messages_zh.e_pan_title,
  e_pan_content: messages_zh.e_pan_content,
  e_pan_weight: messages_zh.e_pan_weight,
} satisfies Record<MessageKey, string>;
