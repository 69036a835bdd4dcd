import { describe, expect, it } from 'vitest';
import { createWebShareSheet } from './webShareSheet';

const content = { title: 'Lunch', text: 'Spin my wheel', url: 'https://x.example/#wheel=abc' };

function clipboard(): { writeText: (text: string) => Promise<void>; written: string[] } {
  const written: string[] = [];
  return { written, writeText: (text) => Promise.resolve(void written.push(text)) };
}

describe('the web share sheet', () => {
  it('uses the system sheet where there is one', async () => {
    const given: ShareData[] = [];
    const sheet = createWebShareSheet({ share: (data) => Promise.resolve(void given.push(data)) });
    expect(await sheet.share(content)).toBe('shared');
    expect(given).toEqual([content]);
  });

  it('copies the text and the link where there is no sheet, or the sheet fails', async () => {
    const board = clipboard();
    expect(await createWebShareSheet({ clipboard: board }).share(content)).toBe('copied');
    const failing = createWebShareSheet({
      share: () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      clipboard: board,
    });
    expect(await failing.share(content)).toBe('copied');
    expect(board.written).toEqual([`${content.text}\n${content.url}`, `${content.text}\n${content.url}`]);
  });

  it('takes a closed sheet as the user’s choice, and reports a clipboard that refuses', async () => {
    const board = clipboard();
    const closed = createWebShareSheet({
      share: () => Promise.reject(new DOMException('x', 'AbortError')),
      clipboard: board,
    });
    expect(await closed.share(content)).toBe('cancelled');
    expect(board.written).toEqual([]);
    const refusing = createWebShareSheet({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    expect(await refusing.copy('x')).toBe('failed');
    expect(await createWebShareSheet(undefined).share(content)).toBe('failed');
  });
});
