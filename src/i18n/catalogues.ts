import type { Catalogue } from './MessageKey';
import { messages_en } from './messages_en';

/** The catalogues by locale name. */
export const catalogues: ReadonlyMap<string, Catalogue> = new Map<string, Catalogue>([['en', messages_en]]);
