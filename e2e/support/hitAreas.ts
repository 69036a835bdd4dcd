import type { Page } from '@playwright/test';

/** The smallest square a fingertip needs, in CSS pixels. */
export const MIN_TARGET = 44;

/** The screen's tappable things: controls, links, switches and anything else that takes focus. */
const TARGETS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="link"]',
  '[role="tab"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * Every target on the route on top of the stack whose hit area is smaller than 44 × 44 px, or whose 44 px
 * square around its middle does not answer to it. The area is the target's box grown by its `::before`
 * (the transparent hit area a small control carries) and by a label around it. The square is probed the way a
 * tap is, by asking the browser what lies under each point, so a neighbour's area that overlaps it, or a
 * clipping scroller, counts against it. Each entry names the target, its area and the points that missed.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, size }) => {
      const routes = [...document.querySelectorAll<HTMLElement>('.nav-stack [data-active="true"]')];
      const top = routes[routes.length - 1];
      if (top === undefined) return ['no route on top'];
      const name = (el: Element): string => {
        const label =
          el.getAttribute('aria-label') ??
          (el instanceof HTMLInputElement ? (el.labels?.[0]?.textContent ?? el.placeholder) : null) ??
          el.textContent;
        return `${el.tagName.toLowerCase()} "${label.trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
      };
      /** The element a tap at this point reaches: its label's control where it lands on a label. */
      const reached = (x: number, y: number): Element | null => {
        const hit = document.elementFromPoint(x, y);
        const label = hit?.closest('label');
        return label?.control ?? hit;
      };
      /** The box that takes the target's taps: its own, its hit-area pseudo-element's, a label around it. */
      const hitBox = (el: HTMLElement): { width: number; height: number } => {
        const box = el.getBoundingClientRect();
        let { left, top: upper, right, bottom } = box;
        const before = getComputedStyle(el, '::before');
        if (before.content !== 'none' && before.position === 'absolute') {
          left = Math.min(left, box.left + parseFloat(before.left));
          upper = Math.min(upper, box.top + parseFloat(before.top));
          right = Math.max(right, box.right - parseFloat(before.right));
          bottom = Math.max(bottom, box.bottom - parseFloat(before.bottom));
        }
        const around = el.closest('label');
        if (around !== null && around.control === el) {
          const outer = around.getBoundingClientRect();
          left = Math.min(left, outer.left);
          upper = Math.min(upper, outer.top);
          right = Math.max(right, outer.right);
          bottom = Math.max(bottom, outer.bottom);
        }
        return { width: right - left, height: bottom - upper };
      };
      const misses: string[] = [];
      const all = [...top.querySelectorAll<HTMLElement>(selector)].filter(
        (el) =>
          !(el as HTMLButtonElement).disabled &&
          el.closest('[inert], [aria-hidden="true"]') === null &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: false }),
      );
      // A control inside another (a field inside a tappable row) shares the outer one's area.
      const targets = all.filter((el) => !all.some((other) => other !== el && other.contains(el)));
      for (const el of targets) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const area = hitBox(el);
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        // Hit testing snaps boxes to whole pixels: a point within a pixel of an edge two targets share can
        // land on either side, so the probes stay a pixel inside the square.
        const half = size / 2 - 1;
        const missed: string[] = [];
        let instead = '';
        for (let dy = -half; dy <= half; dy += half / 2) {
          for (let dx = -half; dx <= half; dx += half / 2) {
            // The screen's edge ends a hit area as well as anything: a finger there still reaches the target.
            const x = Math.min(Math.max(cx + dx, 0), window.innerWidth - 1);
            const y = Math.min(Math.max(cy + dy, 0), window.innerHeight - 1);
            const at = reached(x, y);
            if (at === null || !(at === el || el.contains(at))) {
              missed.push(`${Math.round(dx)},${Math.round(dy)}`);
              instead ||= at === null ? 'nothing' : `${at.tagName.toLowerCase()}.${at.className}`;
            }
          }
        }
        const tooSmall = area.width < size - 0.05 || area.height < size - 0.05;
        if (tooSmall || missed.length > 0) {
          const measured = `${area.width.toFixed(1)}×${area.height.toFixed(1)}`;
          const probe = missed.length > 0 ? ` misses ${missed.join(' ')} (${instead})` : '';
          misses.push(`${name(el)} ${measured}${probe}`);
        }
      }
      return misses;
    },
    { selector: TARGETS, size: MIN_TARGET },
  );
}

/**
 * Every target on the route on top that reaches under the status bar or the home indicator. What scrolls
 * may pass under them (the list moves, a finger brings it back), so only targets outside a scroller count.
 */
export function targetsOutsideSafeArea(page: Page, insets: { top: number; bottom: number }): Promise<string[]> {
  return page.evaluate(
    ({ selector, top, bottom }) => {
      const routes = [...document.querySelectorAll<HTMLElement>('.nav-stack [data-active="true"]')];
      const route = routes[routes.length - 1];
      if (route === undefined) return ['no route on top'];
      const scrolls = (el: HTMLElement): boolean => {
        for (let at = el.parentElement; at !== null && at !== route.parentElement; at = at.parentElement) {
          const { overflowY } = getComputedStyle(at);
          if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) return true;
        }
        return false;
      };
      const limit = window.innerHeight - bottom;
      return [...route.querySelectorAll<HTMLElement>(selector)]
        .filter((el) => el.closest('[inert], [aria-hidden="true"]') === null && el.checkVisibility())
        .filter((el) => !scrolls(el))
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.height > 0 && (box.top < top - 0.5 || box.bottom > limit + 0.5);
        })
        .map((el) => {
          const box = el.getBoundingClientRect();
          const label = (el.getAttribute('aria-label') ?? el.textContent).trim().slice(0, 30);
          return `${el.tagName.toLowerCase()} "${label}" ${Math.round(box.top)}–${Math.round(box.bottom)}`;
        });
    },
    { selector: TARGETS, ...insets },
  );
}
