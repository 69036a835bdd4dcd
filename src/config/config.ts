import type { AppConfig } from './AppConfig';
import { readConfig } from './readConfig';

/** The app's own origin and base path, so the agreement pages shipped in public/ are found in any deployment. */
function ownBase(): string {
  if (typeof document === 'undefined') return '';
  try {
    return new URL('.', document.baseURI).href.replace(/\/$/, '');
  } catch {
    // A document without a hierarchical address (about:blank) has no base to resolve against.
    return '';
  }
}

export const config: AppConfig = readConfig(import.meta.env, ownBase());
