import { createRoot } from 'react-dom/client';
import { webClock } from '../platform/clock/Clock';
import { randomIndexAngle } from '../wheel/spin/randomIndexAngle';
import { WaapiWheelAnimator } from '../wheel/spin/WaapiWheelAnimator';
import { WheelView } from '../wheel/WheelView';
import { prefersReducedMotion } from '../platform/motion/prefersReducedMotion';
import { setLogging } from '../platform/log/log';
import { readLogSwitch } from '../platform/log/readLogSwitch';

// The benchmark page: the home screen's real wheel view, painter and animator with n generated options,
// without consent, storage or sound. The benchmark driver calls window.__wheelbench. It logs as the app's
// page does, so its figures are the app's.

interface BenchOptions {
  n: number;
  dur: number;
  turns: number;
}

interface WheelBench {
  setup(options?: Partial<BenchOptions>): Promise<BenchOptions & { dpr: number }>;
  spin(): Promise<void>;
  /** Draws the wheel again with option `index` highlighted, as at the stop of a spin; resolves once shown. */
  highlight(index: number): Promise<void>;
}

declare global {
  interface Window {
    __wheelbench?: WheelBench;
  }
}

function fromUrl(): BenchOptions {
  const params = new URLSearchParams(location.search);
  const read = (key: string, fallback: number): number => {
    const value = Number(params.get(key));
    return Number.isFinite(value) && value > 0 ? value : fallback;
  };
  return { n: read('n', 10), dur: read('dur', 5500), turns: read('turns', 30) };
}

const nextFrame = (): Promise<void> => new Promise((resolve) => webClock.nextFrame(() => resolve()));

/** Puts the driver's handle on the page; the wheel, its options and its version live in here. */
function installWheelBench(container: HTMLElement): void {
  const root = createRoot(container);
  const animator = new WaapiWheelAnimator(prefersReducedMotion);
  let wheel: HTMLDivElement | null = null;
  let current = fromUrl();
  let version = 0;

  /** Renders the wheel as the next version and resolves once that drawing is on screen. */
  async function show(n: number, selectedIndex: number): Promise<void> {
    version += 1;
    const labels = Array.from({ length: n }, (_, i) => `Option ${i + 1}`);
    await new Promise<void>((resolve) => {
      root.render(
        <WheelView
          options={labels}
          version={version}
          selectedIndex={selectedIndex}
          setting={undefined}
          rotateRef={(element) => {
            wheel = element;
          }}
          onPainted={resolve}
        />,
      );
    });
    await nextFrame();
    await nextFrame();
  }

  window.__wheelbench = {
    async setup(options = {}) {
      current = { ...current, ...options };
      await show(current.n, Math.floor(current.n / 3));
      return { ...current, dpr: window.devicePixelRatio };
    },

    // A fixed target (the option at n / 3) keeps runs comparable.
    async spin() {
      if (wheel === null) throw new Error('call setup() before spin()');
      const { n, dur, turns } = current;
      const theta = turns * 2 * Math.PI + randomIndexAngle(Math.floor(n / 3), n);
      await animator.spin(wheel, 0, theta, dur);
    },

    highlight: (index) => show(current.n, index),
  };
}

setLogging(readLogSwitch());
const container = document.getElementById('root');
if (container === null) throw new Error('bench.html has no #root');
installWheelBench(container);
