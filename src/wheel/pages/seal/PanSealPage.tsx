import type { ReactNode } from 'react';
import { useS } from '../../../i18n/useS';
import { useDevice } from '../../../platform/useDevice';
import { useProvider } from '../../../state/useProvider';
import { DesignSystem } from '../../../ui/DesignSystem';
import { SealedPanel } from '../../../ui/sealed/SealedPanel';
import { SimplePage } from '../../../ui/SimplePage';
import { UserText } from '../../../ui/UserText';
import { useHome } from '../../useHome';
import { wheelEntries } from '../../seal/wheelEntries';
import { useWheelSeal } from '../../seal/useWheelSeal';
import './PanSealPage.css';

/**
 * The sealed draw of the home wheel: seal, audience word, reveal and certificate. The spins themselves
 * happen on the home screen, which has no room for all of this.
 */
export function PanSealPage(): ReactNode {
  const s = useS();
  const home = useHome();
  const device = useDevice();
  const sealed = useWheelSeal().holder;
  const title = useProvider(home, (h) => h.currentPan?.name ?? '');
  // A seal starts from the rule's state as the home screen holds it now.
  const entries = () =>
    home.currentPan === undefined ? undefined : wheelEntries(home.currentPan, home.currentSetting, home);
  return (
    <SimplePage title={s.web_sealed_name}>
      <div className="pan-seal__body">
        <h2 className={`${DesignSystem.sub1} pan-seal__title`}>
          <UserText>{title.trim()}</UserText>
        </h2>
        {sealed === null ? null : <SealedPanel holder={sealed} title={title} entries={entries} device={device} />}
      </div>
    </SimplePage>
  );
}
