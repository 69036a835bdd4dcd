import { useAdUtil } from '../injected/useAdUtil';
import { useBuilders } from '../injected/useBuilders';
import type { BannerType } from '../injected/BannerType';

/** A banner slot: the injected builder's view once advertising is on, nothing before. */
export function SimpleBannerView({ type }: { type: BannerType }) {
  const adUtil = useAdUtil();
  const builders = useBuilders();
  const builder = builders.bannerBuilder;
  if (!adUtil.enable || builder === undefined) return null;
  return <div className="banner-slot">{builder(type)}</div>;
}
