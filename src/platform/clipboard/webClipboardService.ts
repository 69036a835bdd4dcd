import type { ClipboardReadResult, ClipboardService } from './ClipboardService';

interface ClipboardReader {
  readText?: () => Promise<string>;
}

function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
}

/** Reads through the async Clipboard API; `reader` is that API, or undefined where the browser lacks it. */
export function createWebClipboardService(reader: ClipboardReader | undefined): ClipboardService {
  return {
    async readText(): Promise<ClipboardReadResult> {
      if (reader?.readText === undefined) return { kind: 'denied' };
      try {
        const text = await reader.readText();
        return text === '' ? { kind: 'empty' } : { kind: 'text', text };
      } catch (error) {
        // Any other failure (e.g. the clipboard holds only an image) means there is no text to paste.
        return isRefusal(error) ? { kind: 'denied' } : { kind: 'empty' };
      }
    },
  };
}

// Evaluated lazily so importing this module touches no browser global.
export const webClipboardService: ClipboardService = {
  readText: () =>
    createWebClipboardService(typeof navigator === 'undefined' ? undefined : navigator.clipboard).readText(),
};
