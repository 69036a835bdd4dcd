import type { Page } from '@playwright/test';

/** Texts that must stay on one line whatever the language: the tab labels and the page titles. */
const ONE_LINE = '.root-page__tab-label, h1';

/** What the user wrote (wheel titles, options): a long one may end in an ellipsis where it is listed. */
const USER_TEXT = 'bdi, .pan-index__nameText, .pan-create__optionText, .home-page__title';

/**
 * Every text of the app's own that does not show whole: cut off by its box (an ellipsis counts, it hides
 * the rest), reaching out of its box or off the side of the screen, or, for the texts that must stay on one
 * line, wrapped.
 * Only what is on screen counts: the route on top of the stack and, on the tab shell, its current page and
 * the tab bar. Each entry names the text and what is wrong with it.
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ oneLine, userText }) => {
      const routes = [...document.querySelectorAll<HTMLElement>('.nav-stack [data-active="true"]')];
      const top = routes[routes.length - 1];
      if (top === undefined) return ['no route on top'];
      const faults: string[] = [];
      const withText = [...top.querySelectorAll<HTMLElement>('*')].filter(
        (el) =>
          el.closest(`[inert], [aria-hidden="true"], .ds-visually-hidden, ${userText}`) === null &&
          el.checkVisibility({ visibilityProperty: true }) &&
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
      );
      for (const el of withText) {
        const text = el.textContent.trim().replace(/\s+/g, ' ').slice(0, 30);
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        const drawn = range.getBoundingClientRect();
        if (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 0.5) {
          faults.push(`"${text}" is cut off: ${el.scrollWidth} px in ${el.clientWidth} px`);
        } else if (style.overflowX === 'visible' && (drawn.left < box.left - 1 || drawn.right > box.right + 1)) {
          faults.push(`"${text}" runs out of its box: ${Math.round(drawn.width)} px in ${Math.round(box.width)} px`);
        }
        if (drawn.left < -0.5 || drawn.right > window.innerWidth + 0.5) {
          faults.push(`"${text}" runs off the screen`);
        }
        if (el.matches(oneLine)) {
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) faults.push(`"${text}" wraps onto ${lines.size} lines`);
        }
      }
      return faults;
    },
    { oneLine: ONE_LINE, userText: USER_TEXT },
  );
}
