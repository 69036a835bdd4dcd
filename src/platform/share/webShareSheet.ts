import type { ShareContent, ShareOutcome, ShareSheet } from './ShareSheet';

interface WebShareApi {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function asText(content: ShareContent): string {
  return content.url === undefined ? content.text : `${content.text}\n${content.url}`;
}

/** `api` is the browser's navigator, or undefined outside a browser. */
export function createWebShareSheet(api: WebShareApi | undefined): ShareSheet {
  const copy = async (text: string): Promise<ShareOutcome> => {
    const writeText = api?.clipboard?.writeText;
    if (writeText === undefined) return 'failed';
    try {
      await writeText.call(api?.clipboard, text);
      return 'copied';
    } catch {
      return 'failed';
    }
  };
  return {
    copy,
    async share(content: ShareContent): Promise<ShareOutcome> {
      const data: ShareData = { title: content.title, text: content.text, url: content.url };
      if (api?.share !== undefined && (api.canShare?.(data) ?? true)) {
        try {
          await api.share(data);
          return 'shared';
        } catch (error) {
          // The user closing the sheet is a choice, not a failure; anything else falls back to copying.
          if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        }
      }
      return copy(asText(content));
    },
  };
}

// Evaluated on each call so importing this module touches no browser global.
export const webShareSheet: ShareSheet = {
  share: (content) => createWebShareSheet(typeof navigator === 'undefined' ? undefined : navigator).share(content),
  copy: (text) => createWebShareSheet(typeof navigator === 'undefined' ? undefined : navigator).copy(text),
};
