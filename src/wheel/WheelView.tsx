import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { watchMedia } from '../platform/media/mediaQuery';
import { useColorScheme } from '../ui/theme/useColorScheme';
import type { PanSetting } from './model/PanSetting';
import { WheelSurface } from './painter/WheelSurface';

export interface WheelViewProps {
  options: readonly string[];
  /** Keys the cached drawing: the wheel is drawn again only for a new version, size, theme or pixel ratio. */
  version: number;
  selectedIndex: number;
  setting: PanSetting | undefined;
  /** Receives the element that turns. */
  rotateRef?: Ref<HTMLDivElement>;
  /** The wheel for a screen reader; by default its options. */
  label?: string;
  /** Called after each drawing, once the fonts were ready. */
  onPainted?: () => void;
}

interface Metrics {
  /** Side of the wheel in CSS pixels. */
  size: number;
  dpr: number;
  /** CSS pixels per design unit. */
  unit: number;
}

/** The halo's blur reaches about three sigmas (8 design units) beyond the slice. */
const HALO_REACH = 24;
/** Design width of the wheel area when the frame gives no unit. */
const DESIGN_WHEEL_WIDTH = 335;

function readMetrics(box: HTMLElement): Metrics {
  const size = box.clientWidth;
  const du = Number.parseFloat(getComputedStyle(box).getPropertyValue('--du'));
  return {
    size,
    dpr: window.devicePixelRatio || 1,
    unit: Number.isFinite(du) && du > 0 ? du : size / DESIGN_WHEEL_WIDTH,
  };
}

const sameMetrics = (a: Metrics, b: Metrics): boolean => a.size === b.size && a.dpr === b.dpr && a.unit === b.unit;

/**
 * The wheel, drawn once per version into a canvas at the device pixel ratio and then only turned: a
 * spin's frames never redraw it. The canvas overhangs the square so the halo's blur is not cut at the edge.
 * Where the browser allows, a worker draws it (see WheelSurface).
 */
export function WheelView(props: WheelViewProps) {
  const { options, version, rotateRef } = props;
  const colorScheme = useColorScheme();
  const boxRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const surface = useRef<WheelSurface | null>(null);
  const latest = useRef(props);
  const [metrics, setMetrics] = useState<Metrics>({ size: 0, dpr: 1, unit: 1 });

  useEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const update = (): void => {
      const next = readMetrics(box);
      setMetrics((previous) => (sameMetrics(previous, next) ? previous : next));
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(box);
    // A new pixel ratio (another screen, page zoom) fires no resize, but needs a sharper drawing.
    let stopWatchingRatio = (): void => undefined;
    const watchRatio = (): void => {
      stopWatchingRatio();
      stopWatchingRatio = watchMedia(`(resolution: ${window.devicePixelRatio}dppx)`, onRatio);
    };
    const onRatio = (): void => {
      update();
      watchRatio();
    };
    watchRatio();
    return () => {
      observer.disconnect();
      stopWatchingRatio();
    };
  }, []);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const made = new WheelSurface(host);
    surface.current = made;
    return () => {
      made.dispose();
      surface.current = null;
    };
  }, []);

  const pad = Math.ceil(HALO_REACH * metrics.unit);

  useEffect(() => {
    const drawer = surface.current;
    if (drawer === null || metrics.size <= 0) return;
    const { options: drawn, selectedIndex, setting, onPainted } = latest.current;
    const fontFamily = getComputedStyle(drawer.element).fontFamily || 'sans-serif';
    const look = setting && { fontSize: setting.fontSize, theme: setting.theme, mode: setting.mode };
    const raster = { ...metrics, pad, fontFamily };
    drawer.draw({ options: drawn, selectedIndex, look, colorScheme, raster }, onPainted);
  }, [version, metrics, colorScheme, pad]);

  const side = metrics.size + 2 * pad;
  return (
    <div
      ref={boxRef}
      role="img"
      aria-label={props.label ?? options.join(', ')}
      style={{ position: 'relative', width: '100%', aspectRatio: '1' }}
    >
      <div ref={rotateRef} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        <div
          ref={hostRef}
          style={{ position: 'absolute', left: -pad, top: -pad, width: side, height: side, pointerEvents: 'none' }}
        />
      </div>
    </div>
  );
}
