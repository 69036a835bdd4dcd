import { lazy, type ComponentType, type ReactNode } from 'react';

/** A page whose code loads on demand; `preload` fetches it ahead, so the page draws at once when it opens. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  preload: () => Promise<void>;
  /** True once the code is in: the page then draws without suspending. */
  isLoaded: () => boolean;
}

/**
 * Wraps a page kept in its own chunk. Once loaded, it renders the page directly (no suspension, no fallback
 * frame); before that it suspends like `React.lazy`. A failed load is forgotten so the next open tries again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchPage = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Suspending = lazy(() => fetchPage().then((component) => ({ default: component })));
  const page = (props: P): ReactNode => {
    const Page = loaded;
    return Page === null ? <Suspending {...props} /> : <Page {...props} />;
  };
  page.preload = () => fetchPage().then(() => undefined);
  page.isLoaded = () => loaded !== null;
  return page;
}
