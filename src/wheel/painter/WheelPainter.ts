import { log } from '../../platform/log/log';
import type { ColorScheme } from '../../ui/theme/ColorScheme';
import type { Context2D } from '../../ui/animation/CanvasBox';
import { PanSetting } from '../model/PanSetting';
import { argbToCss } from './argbToCss';
import { getColor } from './getColor';
import { parseFontSize } from './parseFontSize';
import { ringColor } from './ringColor';
import { labelGeometry } from './labelGeometry';
import { labelsLegible } from './labelsLegible';

const RING_WIDTH = 6;
const BORDER_WIDTH = 0.1;
const HALO_SIGMA = 8;
const HALO_OPACITY = 0.8;
const LINE_HEIGHT = 1.2;
const WHITE = 0xffffffff;
const DIMMED_WHITE = 0xe6ffffff;

/** The settings a drawing depends on; a plain copy of them crosses to a worker. */
export type WheelLook = Pick<PanSetting, 'fontSize' | 'theme' | 'mode'>;

/**
 * Draws the unrotated wheel: option 0's sector starts at 3 o'clock and the options follow clockwise.
 * Lengths in design units are scaled by `unit` (CSS pixels per design unit); the text size is in CSS
 * pixels. The caller has scaled the context to CSS pixels.
 */
export class WheelPainter {
  readonly mFontSize: number;
  readonly mTheme: string;
  readonly mMode: string;
  readonly ringColor: number;

  constructor(
    readonly options: readonly string[],
    readonly selectedIndex: number,
    setting: WheelLook | undefined,
    colorScheme: ColorScheme,
  ) {
    this.mFontSize = parseFontSize(setting?.fontSize);
    this.mTheme = setting?.theme ?? PanSetting.THEME_SIMPLE;
    this.mMode = setting?.mode ?? PanSetting.MODE_SIMPLE;
    this.ringColor = ringColor(colorScheme);
    log(`mFontSize ${this.mFontSize}, mTheme ${this.mTheme}, mMode ${this.mMode}`);
  }

  getColor(i: number): number {
    return getColor(i, this.options.length, this.mTheme);
  }

  /** The font of the option texts, for drawing and for waiting until it has loaded. */
  font(fontFamily: string): string {
    return `${this.mFontSize}px ${fontFamily}`;
  }

  /**
   * The ring, the sectors, the halo and the highlighted option's text in opaque white: everything a new
   * highlight changes. The dimmed texts of all options come from `paintLabels` and go on top.
   */
  paint(ctx: Context2D, size: number, unit: number, fontFamily: string): void {
    const r = size / 2;
    log(`paint ${size}x${size} selectedIndex ${this.selectedIndex}`);
    ctx.beginPath();
    ctx.arc(r, r, r, 0, 2 * Math.PI);
    ctx.fillStyle = argbToCss(this.ringColor);
    ctx.fill();
    this.inInnerWheel(ctx, size, unit, (inner) => {
      this.paintSectors(ctx, inner, unit);
      if (this.hasHighlight()) {
        this.paintHalo(ctx, inner, unit);
        this.textStyle(ctx, fontFamily, WHITE);
        this.paintText(ctx, inner, r, this.selectedIndex);
      }
    });
  }

  /**
   * Every option's text in the dimmed white. A big wheel spends most of its drawing here, and none of it
   * depends on the highlight or the theme, so the caller keeps this layer while only those change. Drawn
   * over the highlighted text of `paint`, the dimmed copy leaves it opaque white.
   */
  paintLabels(ctx: Context2D, size: number, unit: number, fontFamily: string): void {
    const outer = size / 2;
    if (!labelsLegible(this.options.length, outer)) return;
    this.inInnerWheel(ctx, size, unit, (inner) => {
      this.textStyle(ctx, fontFamily, DIMMED_WHITE);
      this.options.forEach((_, i) => this.paintText(ctx, inner, outer, i));
    });
  }

  private hasHighlight(): boolean {
    return this.selectedIndex >= 0 && this.selectedIndex < this.options.length;
  }

  private inInnerWheel(ctx: Context2D, size: number, unit: number, draw: (innerRadius: number) => void): void {
    ctx.save();
    ctx.translate(RING_WIDTH * unit, RING_WIDTH * unit);
    draw(size / 2 - RING_WIDTH * unit);
    ctx.restore();
  }

  private slice(center: number, radius: number, i: number): Path2D {
    const sector = (2 * Math.PI) / this.options.length;
    const path = new Path2D();
    path.moveTo(center, center);
    path.arc(center, center, radius, i * sector, (i + 1) * sector);
    path.closePath();
    return path;
  }

  private paintSectors(ctx: Context2D, r: number, unit: number): void {
    ctx.strokeStyle = argbToCss(WHITE);
    ctx.lineWidth = BORDER_WIDTH * unit;
    for (let i = 0; i < this.options.length; i++) {
      const path = this.slice(r, r, i);
      ctx.fillStyle = argbToCss(this.getColor(i));
      ctx.fill(path);
      ctx.stroke(path);
    }
  }

  /**
   * Canvas has no outer-only blur: the slice casts a shadow while the slice itself is clipped out, so only
   * the soft halo outside its outline is painted. Shadow lengths ignore the transform, hence the scale.
   */
  private paintHalo(ctx: Context2D, r: number, unit: number): void {
    const color = this.getColor(this.selectedIndex);
    const transform = ctx.getTransform();
    const deviceScale = Math.hypot(transform.a, transform.b);
    const slice = this.slice(r, r, this.selectedIndex);
    const outside = new Path2D();
    outside.rect(-4 * r, -4 * r, 10 * r, 10 * r);
    outside.addPath(slice);
    ctx.save();
    ctx.clip(outside, 'evenodd');
    ctx.shadowColor = argbToCss(color);
    ctx.shadowBlur = 2 * HALO_SIGMA * unit * deviceScale;
    ctx.fillStyle = argbToCss(color, HALO_OPACITY);
    ctx.fill(slice);
    ctx.restore();
  }

  private textStyle(ctx: Context2D, fontFamily: string, color: number): void {
    ctx.font = this.font(fontFamily);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    ctx.direction = 'ltr';
    ctx.fillStyle = argbToCss(color);
  }

  /**
   * Option `i`'s text along its sector's bisector, in the current text style, ending near the rim. The
   * inner wheel's radius places the centre; the text's wrapping and place follow the outer radius.
   */
  private paintText(ctx: Context2D, inner: number, outer: number, i: number): void {
    const sector = (2 * Math.PI) / this.options.length;
    const lineHeight = this.mFontSize * LINE_HEIGHT;
    const { lines, x, y } = labelGeometry(this.options[i] ?? '', outer, lineHeight, (t) => ctx.measureText(t).width);
    ctx.save();
    ctx.translate(inner, inner);
    ctx.rotate(i * sector + sector / 2);
    lines.forEach((line, k) => ctx.fillText(line, x, y + (k + 0.5) * lineHeight));
    ctx.restore();
  }
}
