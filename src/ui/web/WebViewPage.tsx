import { useRef, useState } from 'react';
import IconBack from '~icons/ic/baseline-arrow-back';
import IconClose from '~icons/ic/baseline-close';
import { useCloseRoute } from '../../navigation/useCloseRoute';
import { useS } from '../../i18n/useS';
import { DesignSystem } from '../DesignSystem';
import { LimitGestureDetector } from '../LimitGestureDetector';
import { frameSandbox } from './frameSandbox';

export interface WebViewPageProps {
  title: string;
  url: string;
}

interface FrameTarget {
  closest?: (selector: string) => { href?: unknown; getAttribute(name: string): string | null } | null;
}

function frameDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function sameOrigin(url: string, appOrigin: string): boolean {
  try {
    return new URL(url, appOrigin).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * A web page in a frame under its own top bar. A link followed inside a frame would add entries to the
 * tab's history, and the next browser back would step the frame back instead of closing this page; so
 * links are caught and each target is loaded into a fresh frame, which adds no entry. Links can only be
 * caught once the frame's document has loaded, so until then a page of the app's own origin takes no
 * taps: a link tapped early would otherwise be followed inside the frame.
 */
export function WebViewPage({ title, url }: WebViewPageProps) {
  const s = useS();
  const close = useCloseRoute();
  const [page, setPage] = useState({ src: url, generation: 0 });
  const [caught, setCaught] = useState(-1);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const appOrigin = new URL(document.baseURI).origin;
  const own = sameOrigin(page.src, appOrigin);
  const waiting = own && caught !== page.generation;

  const onLoad = (): void => {
    // Another origin keeps its document to itself; its links then navigate the frame as usual.
    const doc = frameDocument(frameRef.current);
    if (doc === null) return;
    setCaught(page.generation);
    doc.addEventListener('click', (event) => {
      const anchor = (event.target as FrameTarget | null)?.closest?.('a[href]');
      if (anchor === null || anchor === undefined || typeof anchor.href !== 'string') return;
      const href = anchor.href;
      if (!/^https?:/i.test(href)) return;
      event.preventDefault();
      setPage((current) => ({ src: href, generation: current.generation + 1 }));
    });
  };

  return (
    <main className="web-page">
      <header className="web-page__bar">
        <LimitGestureDetector className="web-page__button" ariaLabel={s.web_back} onTap={() => close()}>
          <IconBack width={24} height={24} aria-hidden="true" />
        </LimitGestureDetector>
        <h1 className={`${DesignSystem.head4} web-page__title`}>{title}</h1>
        <LimitGestureDetector className="web-page__button" ariaLabel={s.web_close} onTap={() => close()}>
          <IconClose width={24} height={24} aria-hidden="true" />
        </LimitGestureDetector>
      </header>
      <iframe
        key={page.generation}
        ref={frameRef}
        className="web-page__frame"
        title={title}
        src={page.src}
        sandbox={frameSandbox(page.src, appOrigin)}
        style={waiting ? { pointerEvents: 'none' } : undefined}
        data-links={own ? (waiting ? 'loading' : 'caught') : 'free'}
        onLoad={onLoad}
        data-testid="web-frame"
      />
    </main>
  );
}
