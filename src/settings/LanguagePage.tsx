/*
 * Lists the languages and marks the current one. The page has no state of its own: a tap calls
 * setLang on the global state, and the new language comes back through useProvider to move the
 * mark.
 */
import { useGlobal } from '../state/useGlobal';
import { LanguageLocal } from '../i18n/LanguageLocal';
import { toStr } from '../i18n/languageSettingUtil';
import { useS } from '../i18n/useS';
import { useProvider } from '../state/useProvider';
import { SimplePage } from '../ui/SimplePage';
import { ChoiceList } from './ChoiceList';
import './settings.css';

/**
 * The rows appear in this order, the one in which LanguageLocal declares its members.
 */
const MEMBERS = Object.values(LanguageLocal);

/** The system's language or one of six; a tap switches every open screen at once, this one included. */
export function LanguagePage(_props: { args: undefined }) {
  // Also passed to toStr for each label, so the rows are worded from the same strings as the
  // title.
  const s = useS();
  const global = useGlobal();
  const language = useProvider(global, (g) => g.language);

  return (
    <SimplePage title={s.g_007}>
      <div className="choice-page">
        <ChoiceList
          choices={MEMBERS.map((member) => ({ value: member, label: toStr(member, s) }))}
          selected={language}
          onChoose={(member) => global.setLang(member)}
        />
      </div>
    </SimplePage>
  );
}
