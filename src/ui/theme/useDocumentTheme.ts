import { useLayoutEffect } from 'react';
import type { ColorScheme } from './ColorScheme';

const THEME_COLOR: Readonly<Record<ColorScheme, string>> = { light: '#F6F6F6', dark: '#121212' };

/**
 * Puts the colour scheme on the document root, where the colour roles are defined. Switches animate the
 * colours once `animate` is true; until then (the stored theme still loading) they apply at once.
 */
export function useDocumentTheme(colorScheme: ColorScheme, animate: boolean): void {
  // Before the browser paints, so the first frame already has the theme's colours.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = colorScheme;
    if (animate && root.dataset.themeAnimate !== 'true') {
      // The theme that arrived with the switch-on must land before transitions start to apply.
      getComputedStyle(root).getPropertyValue('--c-page-bg');
      root.dataset.themeAnimate = 'true';
    }
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', THEME_COLOR[colorScheme]);
  }, [colorScheme, animate]);
}
