import { useEffect, useRef } from 'react';
import type { Brightness } from './Brightness';

const THEME_COLOR: Readonly<Record<Brightness, string>> = { light: '#F6F6F6', dark: '#121212' };

/**
 * Puts the brightness on the document root, where the colour roles are defined. The first theme is
 * applied at once; later switches animate the colours.
 */
export function useDocumentTheme(brightness: Brightness): void {
  const first = useRef(true);
  useEffect(() => {
    const root = document.documentElement;
    if (!first.current) root.dataset.themeAnimate = 'true';
    first.current = false;
    root.dataset.theme = brightness;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', THEME_COLOR[brightness]);
  }, [brightness]);
}
