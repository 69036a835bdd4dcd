import { useEffect } from 'react';
import { appRootRef } from '../app/appRootRef';
import { log } from '../platform/log/log';
import { AdUtil } from './AdUtil';

const WITH_BUILDER_MS = 2000;
const WITHOUT_BUILDER_MS = 300;

/**
 * The splash advertising slot. Without a splash builder it ends the splash 300 ms after it appears;
 * with one, 2 s later unless advertising came on meanwhile (then the builder's view ends it).
 */
export function SimpleSplashView({ onFinish }: { onFinish: () => void }) {
  const builder = appRootRef.current?.splashBuilder;
  const hasBuilder = builder !== undefined;

  useEffect(() => {
    const timer = setTimeout(
      () => {
        if (!hasBuilder || !AdUtil.enable) onFinish();
      },
      hasBuilder ? WITH_BUILDER_MS : WITHOUT_BUILDER_MS,
    );
    return () => clearTimeout(timer);
  }, [hasBuilder, onFinish]);

  log(`AdUtil.enable ${AdUtil.enable}`);
  return <div className="splash-slot">{builder === undefined ? null : builder(onFinish)}</div>;
}
