import type { ClipboardReadResult, ClipboardService } from './ClipboardService';

interface ClipboardAccess {
  readText?: () => Promise<string>;
  writeText?: (text: string) => Promise<void>;
}

function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
}

/** Works through the async Clipboard API; `access` is that API, or undefined where the browser lacks it. */
export function createWebClipboardService(access: ClipboardAccess | undefined): ClipboardService {
  return {
    async readText(): Promise<ClipboardReadResult> {
      if (access?.readText === undefined) return { kind: 'denied' };
      try {
        const text = await access.readText();
        return text === '' ? { kind: 'empty' } : { kind: 'text', text };
      } catch (error) {
        // Any other failure (e.g. the clipboard holds only an image) means there is no text to paste.
        return isRefusal(error) ? { kind: 'denied' } : { kind: 'empty' };
      }
    },

    async writeText(text: string): Promise<boolean> {
      if (access?.writeText === undefined) return false;
      try {
        await access.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}

const browserClipboard = (): ClipboardService =>
  createWebClipboardService(typeof navigator === 'undefined' ? undefined : navigator.clipboard);

// Evaluated lazily so importing this module touches no browser global.
export const webClipboardService: ClipboardService = {
  readText: () => browserClipboard().readText(),
  writeText: (text) => browserClipboard().writeText(text),
};
