import { useLayoutEffect, useRef, useState } from 'react';
import type { BaseProvider } from './BaseProvider';

/**
 * A state holder that lives exactly as long as the page: created when the page mounts and disposed when it
 * unmounts. It is made in a layout effect rather than during render, so React's trial unmount in
 * StrictMode disposes that trial's holder and the page goes on with a fresh one, never a disposed one.
 * Null only before the first layout (the page draws nothing for that instant, before any paint).
 */
export function usePageHolder<T extends BaseProvider>(create: () => T): T | null {
  const factory = useRef(create);
  const [holder, setHolder] = useState<T | null>(null);
  useLayoutEffect(() => {
    const created = factory.current();
    setHolder(created);
    return () => created.dispose();
  }, []);
  return holder;
}
