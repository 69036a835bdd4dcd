/*
 * Offers the theme modes and hands a tap to the global state, which switches the app. The marked
 * row follows a local copy of the mode, not the global value.
 */
import { useState } from 'react';
import { useGlobal } from '../state/useGlobal';
import { useS } from '../i18n/useS';
import type { ThemeMode } from '../storage/prefs/AppStore';
import { AppUtil } from '../ui/AppUtil';
import { SimplePage } from '../ui/SimplePage';
import { ChoiceList } from './ChoiceList';
import './settings.css';

/**
 * Also the order of the rows on the page.
 */
const MODES: readonly ThemeMode[] = ['light', 'dark', 'system'];

/** Light, dark or following the device; a tap switches the whole app at once and is stored. */
export function ThemePage(_props: { args: undefined }) {
  const s = useS();
  const global = useGlobal();
  // The global mode is read for the first render only; after that the mark moves through setChosen
  // alone.
  const [chosen, setChosen] = useState<ThemeMode>(global.themeMode);

  const switchTheme = async (mode: ThemeMode): Promise<void> => {
    // Set before the await, so the mark moves at once instead of waiting for setTheme to finish.
    setChosen(mode);
    await global.setTheme(mode);
  };

  return (
    <SimplePage title={s.setting_theme_label}>
      <div className="choice-page">
        <ChoiceList
          choices={MODES.map((mode) => ({ value: mode, label: AppUtil.themeStr(s, mode) }))}
          selected={chosen}
          onChoose={switchTheme}
        />
      </div>
    </SimplePage>
  );
}
