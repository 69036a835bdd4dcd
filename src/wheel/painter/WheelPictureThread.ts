import { LOGGING_WORKER_SUFFIX, log, loggingEnabled } from '../../platform/log/log';
import type { FromWheelWorker, ToWheelWorker, WheelPicture } from './WheelPicture';

/**
 * The page's side of the wheel's worker, which draws on `canvas` itself. Only the newest drawing asked for
 * reports that it is on screen. A worker that cannot start or draw says so once through `onFailure`.
 */
export class WheelPictureThread {
  private readonly worker: Worker;
  private lastId = 0;
  private onPainted: (() => void) | undefined;
  private failed = false;

  /** Whether this browser can hand a canvas to a worker. */
  static available(): boolean {
    return (
      typeof Worker === 'function' &&
      typeof OffscreenCanvas === 'function' &&
      typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
    );
  }

  constructor(
    canvas: OffscreenCanvas,
    private readonly onFailure: () => void,
  ) {
    const name = `lotwise-wheel${loggingEnabled() ? LOGGING_WORKER_SUFFIX : ''}`;
    this.worker = new Worker(new URL('./wheelPictureWorker.ts', import.meta.url), { type: 'module', name });
    this.worker.addEventListener('message', (event: MessageEvent<FromWheelWorker>) => this.receive(event.data));
    this.worker.addEventListener('error', (event) => this.fail(event.message || 'the wheel worker could not start'));
    this.post({ kind: 'canvas', canvas }, [canvas]);
  }

  draw(picture: WheelPicture, onPainted: (() => void) | undefined): void {
    this.lastId += 1;
    this.onPainted = onPainted;
    this.post({ kind: 'draw', id: this.lastId, picture });
  }

  dispose(): void {
    this.onPainted = undefined;
    this.worker.terminate();
  }

  private post(message: ToWheelWorker, transfer: Transferable[] = []): void {
    this.worker.postMessage(message, transfer);
  }

  private receive(message: FromWheelWorker): void {
    if ('failed' in message) this.fail(message.failed);
    else if (message.id === this.lastId) this.onPainted?.();
  }

  private fail(reason: string): void {
    if (this.failed) return;
    this.failed = true;
    log(`wheel worker: ${reason}`);
    this.dispose();
    this.onFailure();
  }
}
