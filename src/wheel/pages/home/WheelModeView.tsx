import { useEffect, type ReactNode } from 'react';
import { useHome } from '../../useHome';
import { format } from '../../../i18n/format';
import { useS } from '../../../i18n/useS';
import { log } from '../../../platform/log/log';
import { useProvider } from '../../../state/useProvider';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { PanSetting } from '../../model/PanSetting';

/** The line under the wheel that names a special mode; the guarantee mode also counts its spins. */
export function WheelModeView(): ReactNode {
  const s = useS();
  const home = useHome();
  const [mode, roundCount] = useProvider(home, (h) => [h.currentSetting?.mode, h.roundCount] as const);

  useEffect(() => {
    log(`##WheelModeView## ${String(mode)}`);
  }, [mode]);

  if (mode === PanSetting.MODE_GUARANTEE) {
    return (
      <div className="wheel-mode" data-mode={mode}>
        <span className={`${DesignSystem.text2} wheel-mode__text`}>{s.h_006}</span>
        <span className={`${DesignSystem.text2} wheel-mode__text wheel-mode__count`}>
          {format(s.h_012, roundCount)}
        </span>
        <LimitGestureDetector className={`${DesignSystem.sub2} wheel-mode__reset`} onTap={() => home.resetForCount()}>
          {s.h_013}
        </LimitGestureDetector>
      </div>
    );
  }
  if (mode === PanSetting.MODE_NO_REPEAT) {
    return (
      <div className="wheel-mode" data-mode={mode}>
        <span className={`${DesignSystem.text2} wheel-mode__text`}>{s.h_020}</span>
      </div>
    );
  }
  return null;
}
