import { useEffect, useState } from 'react';
import type { ColorScheme } from './ColorScheme';
import { useDocumentTheme } from './useDocumentTheme';

/**
 * Puts the colour scheme on the document; its switches animate once the stored theme has arrived
 * (`ready`). A component of its own, so that moment re-renders nothing else.
 */
export function DocumentTheme({ colorScheme, ready }: { colorScheme: ColorScheme; ready: Promise<unknown> }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const done = (): void => setLoaded(true);
    ready.then(done, done);
  }, [ready]);
  useDocumentTheme(colorScheme, loaded);
  return null;
}
