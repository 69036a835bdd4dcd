import type { FileExchange, PickedFile, SaveOutcome, SaveRequest } from './FileExchange';

interface SavePickerWindow {
  showSaveFilePicker?: (options: {
    suggestedName: string;
    types: { description: string; accept: Record<string, string[]> }[];
  }) => Promise<FileSystemFileHandle>;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Where the browser lets the user choose the place (File System Access API), there; else a download. */
async function save(request: SaveRequest): Promise<SaveOutcome> {
  const picker = (window as SavePickerWindow).showSaveFilePicker;
  if (picker !== undefined) {
    let handle: FileSystemFileHandle;
    try {
      handle = await picker.call(window, {
        suggestedName: request.suggestedName,
        types: [{ description: request.suggestedName, accept: { [request.mimeType]: [request.extension] } }],
      });
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      // A picker refused by policy (e.g. inside a frame) still leaves the download.
      return download(request);
    }
    const writable = await handle.createWritable();
    await writable.write(request.bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
    return 'saved';
  }
  return download(request);
}

function download(request: SaveRequest): SaveOutcome {
  const url = URL.createObjectURL(new Blob([request.bytes as Uint8Array<ArrayBuffer>], { type: request.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = request.suggestedName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy by the next task; the URL only holds the memory until then.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return 'downloaded';
}

/** A file input works in every browser, and reports a closed picker as "cancel". */
function pick(extension: string): Promise<PickedFile | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extension;
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (file === undefined) {
          resolve(undefined);
          return;
        }
        file.arrayBuffer().then((buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }), reject);
      },
      { once: true },
    );
    input.click();
  });
}

export const webFileExchange = { save, pick } satisfies FileExchange;
