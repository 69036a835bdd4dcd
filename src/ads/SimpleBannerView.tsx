import { appRootRef } from '../app/appRootRef';
import { AdUtil } from './AdUtil';
import type { BannerType } from './BannerType';

/** A banner slot: the injected builder's view once advertising is on, nothing before. */
export function SimpleBannerView({ type }: { type: BannerType }) {
  const builder = appRootRef.current?.bannerBuilder;
  if (!AdUtil.enable || builder === undefined) return null;
  return <div className="banner-slot">{builder(type)}</div>;
}
