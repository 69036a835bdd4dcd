import type { ReactNode } from 'react';
import { useS } from '../../../i18n/useS';
import { useProvider } from '../../../state/useProvider';
import { PanSetting } from '../../model/PanSetting';
import type { AdvancedSettingProvider } from './AdvancedSettingProvider';
import { ChoiceChip } from './ChoiceChip';
import { SettingRow } from './SettingRow';

export function MusicSettingView({ provider }: { provider: AdvancedSettingProvider }): ReactNode {
  const s = useS();
  // The provider normalised the sound when it was created, so this is one of the two assets.
  const music = useProvider(provider, (p) => p.setting.music);
  const choices = [
    { value: PanSetting.MUSIC_SHORT, label: s.h_014 },
    { value: PanSetting.MUSIC_LONG, label: s.h_015 },
  ];
  return (
    <SettingRow label={s.h_019}>
      {choices.map(({ value, label }) => (
        <ChoiceChip key={value} label={label} chosen={music === value} onChoose={() => provider.setMusic(value)} />
      ))}
    </SettingRow>
  );
}
