import type { ReactNode } from 'react';
import { useS } from '../../../i18n/useS';
import { useProvider } from '../../../state/useProvider';
import { PanSetting } from '../../model/PanSetting';
import type { AdvancedSettingProvider } from './AdvancedSettingProvider';
import { SettingRow } from './SettingRow';

export function ThemeSettingView({ provider }: { provider: AdvancedSettingProvider }): ReactNode {
  const s = useS();
  const theme = useProvider(provider, (p) => p.setting.theme);
  const choices = [
    { value: PanSetting.THEME_SIMPLE, label: s.web_theme_simple, image: 'assets/images/theme_simple.png' },
    { value: PanSetting.THEME_RING, label: s.web_theme_ring, image: 'assets/images/theme_ring.png' },
  ];
  return (
    <SettingRow label={s.h_003} alignTop>
      {choices.map(({ value, label, image }) => (
        <button
          key={value}
          type="button"
          className="advanced-theme"
          aria-label={label}
          aria-pressed={theme === value}
          data-chosen={theme === value ? 'true' : 'false'}
          onClick={() => provider.setTheme(value)}
        >
          <img className="advanced-theme__image" src={image} alt="" width={76} height={76} />
        </button>
      ))}
    </SettingRow>
  );
}
