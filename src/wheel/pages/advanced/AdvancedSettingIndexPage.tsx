import { useState, type ReactNode } from 'react';
import { useBackResult } from '../../../navigation/useBackResult';
import { useCloseRoute } from '../../../navigation/useCloseRoute';
import { useS } from '../../../i18n/useS';
import { CommonViews } from '../../../ui/CommonViews';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { useUiServices } from '../../../ui/UiServices';
import type { RouteArgs } from '../../../navigation/RouteRegistry';
import './AdvancedSettingIndexPage.css';
import { AdvancedSettingProvider } from './AdvancedSettingProvider';
import { FontSizeSettingView } from './FontSizeSettingView';
import { ModeSettingView } from './ModeSettingView';
import { MusicSettingView } from './MusicSettingView';
import { ThemeSettingView } from './ThemeSettingView';

/**
 * Edits a copy of the wheel editor's settings document and hands it back however the page is left, so
 * the choices stay in the editor without Save; Save adds the selected mode's rule first.
 */
export function AdvancedSettingIndexPage({ args }: { args: RouteArgs['home/pan/advanced/setting'] }): ReactNode {
  const s = useS();
  const { toasts } = useUiServices();
  const close = useCloseRoute();
  // Page-scoped: it goes with the page. Creating it writes the defaults, which is idempotent.
  const [provider] = useState(() => new AdvancedSettingProvider(args.setting.copy(), args.data));
  useBackResult(() => provider.setting);

  const save = (): void => {
    const result = provider.save();
    if (result.kind === 'refused') toasts.show(s[result.message]);
    else close(result.setting);
  };

  return (
    <SimplePage title={s.h_001}>
      <div className="advanced-page">
        <FontSizeSettingView provider={provider} />
        {CommonViews.divider()}
        <MusicSettingView provider={provider} />
        {CommonViews.divider()}
        <ThemeSettingView provider={provider} />
        {CommonViews.divider()}
        <ModeSettingView provider={provider} />
        <div className="advanced-page__save">
          <LimitGestureDetector className={DesignSystem.solidBtn} onTap={save}>
            <span className={`${DesignSystem.head5} advanced-page__save-label`}>{s.save}</span>
          </LimitGestureDetector>
        </div>
      </div>
    </SimplePage>
  );
}
