import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { watchMedia } from '../platform/media/mediaQuery';
import { useBrightness } from '../ui/theme/useBrightness';
import type { PanSetting } from './model/PanSetting';
import { LabelLayer } from './painter/LabelLayer';
import { prepareCanvas } from './painter/prepareCanvas';
import { WheelPainter } from './painter/WheelPainter';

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

/** Resolves once the text font (with the glyphs the options need, CJK included) can be drawn. */
async function fontsReady(font: string, sample: string): Promise<void> {
  if (!('fonts' in document)) return;
  try {
    await document.fonts.load(font, sample);
  } catch {
    // A font that cannot load leaves the fallback font, which still draws every label.
  }
  await document.fonts.ready;
}

/**
 * The wheel, drawn once per version into a canvas at the device pixel ratio and then only turned: a
 * spin's frames never redraw it. The canvas overhangs the square so the halo's blur is not cut at the edge.
 */
export function WheelView(props: WheelViewProps) {
  const { options, version, rotateRef } = props;
  const brightness = useBrightness();
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const latest = useRef(props);
  const labels = useRef<LabelLayer | null>(null);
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

  const pad = Math.ceil(HALO_REACH * metrics.unit);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null || metrics.size <= 0) return;
    const { options: drawn, selectedIndex, setting, onPainted } = latest.current;
    const painter = new WheelPainter(drawn, selectedIndex, setting, brightness);
    const fontFamily = getComputedStyle(canvas).fontFamily || 'sans-serif';
    let current = true;
    void fontsReady(painter.font(fontFamily), drawn.join('')).then(() => {
      if (!current) return;
      const raster = { ...metrics, pad, fontFamily };
      const ctx = prepareCanvas(canvas, raster);
      if (ctx === null) return;
      painter.paint(ctx, raster.size, raster.unit, fontFamily);
      const texts = (labels.current ??= new LabelLayer()).bitmap(painter, raster);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(texts, 0, 0);
      onPainted?.();
    });
    return () => {
      current = false;
    };
  }, [version, metrics, brightness, pad]);

  const side = metrics.size + 2 * pad;
  return (
    <div
      ref={boxRef}
      role="img"
      aria-label={props.label ?? options.join(', ')}
      style={{ position: 'relative', width: '100%', aspectRatio: '1' }}
    >
      <div ref={rotateRef} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        <canvas
          ref={canvasRef}
          style={{ position: 'absolute', left: -pad, top: -pad, width: side, height: side, pointerEvents: 'none' }}
        />
      </div>
    </div>
  );
}
