import type { messages_en } from './messages_en';

/** Every message key; the English catalogue is the one that defines them. */
export type MessageKey = keyof typeof messages_en;

/** The keys of the first-run example wheel, which the Traditional Chinese (Taiwan) catalogue leaves out. */
export type ExamplePanKey = 'e_pan_title' | 'e_pan_content' | 'e_pan_weight';

/** A catalogue maps keys to texts; a missing key reads as its English default. */
export type Catalogue = Readonly<Partial<Record<MessageKey, string>>>;
