/*
 * Draws the Setting tab and keeps no setting itself. The current theme, language and sound are
 * read from the global state through useProvider, so a change made on a page opened from here
 * shows in the rows too. Rows either open a route, call a service or, for the sound, write to the
 * global state. The account panel comes from the injected builders, and the backup rows are a
 * component of their own.
 */
import IconComment from '~icons/ic/baseline-comment';
import IconInfinity from '~icons/ic/baseline-all-inclusive';
import IconLanguage from '~icons/ic/baseline-language';
import IconPalette from '~icons/ic/outline-palette';
import IconSmile from '~icons/ic/outline-sentiment-satisfied-alt';
import IconStar from '~icons/ic/outline-star-border';
import IconVolume from '~icons/ic/baseline-volume-up';
import { useGlobal } from '../state/useGlobal';
import { useBuilders } from '../injected/useBuilders';
import { useStorePage } from '../platform/review/useStorePage';
import { RouteFacade } from '../ui/web/RouteFacade';
import { toStr } from '../i18n/languageSettingUtil';
import { useS } from '../i18n/useS';
import { useNavigator } from '../navigation/useNavigator';
import { useProvider } from '../state/useProvider';
import { AppUtil } from '../ui/AppUtil';
import { CommonDialogUtil } from '../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../ui/DesignSystem';
import { EmptyAppBar } from '../ui/EmptyAppBar';
import { useColorScheme } from '../ui/theme/useColorScheme';
import { BackupRows } from './backup/BackupRows';
import { SettingRow } from './SettingRow';
import './settings.css';

/** The Setting tab: the account panel, the common group and the others group. */
export function SettingPage() {
  const s = useS();
  const global = useGlobal();
  // accountPanelBuilder is optional: without it the page simply begins with the common group.
  const builders = useBuilders();
  const storePage = useStorePage();
  const nav = useNavigator();
  // The names on the left match the selector's array by position, so a value added to one side
  // needs its place in the other.
  const [themeMode, language, soundOn] = useProvider(global, (g) => [g.themeMode, g.language, g.soundOn]);
  // themeMode may be "system", which alone does not say whether the page is dark; the switch's
  // style needs the scheme in effect.
  const dark = useColorScheme() === 'dark';

  // openReview returns at once whether it could open the store page. Without store ids it returns
  // false, and the tip tells the user instead of the tap doing nothing.
  const review = (): void => {
    if (!storePage.openReview()) CommonDialogUtil.showTip(nav, s.web_review_unavailable);
  };

  // The sound row passes a control and no onTap, so SettingRow makes the whole row the checkbox's
  // label and a tap anywhere on it toggles the sound. The checkbox is controlled by soundOn: it
  // turns only when setVolume, which takes on or off here, has changed the global state. `last`
  // removes the divider below a row, so a row added at the end of a group must take it over from
  // the one before.
  return (
    <div className="setting-page" data-testid="setting-page">
      <EmptyAppBar />
      <header className="setting-page__header">
        <h1 className={DesignSystem.head3}>{s.setting_title}</h1>
      </header>
      <div className="setting-page__scroll">
        {builders.accountPanelBuilder?.()}
        <h2 className={`${DesignSystem.text1} setting-page__caption setting-page__caption--first`}>
          {s.setting_common}
        </h2>
        <div className="setting-page__group">
          <SettingRow
            icon={<IconLanguage width={24} height={24} />}
            label={s.g_007}
            value={toStr(language, s)}
            onTap={() => nav.pushNamed('setting/language', undefined)}
          />
          <SettingRow
            icon={<IconPalette width={24} height={24} />}
            label={s.setting_theme_label}
            value={AppUtil.themeStr(s, themeMode)}
            onTap={() => nav.pushNamed('setting/theme', undefined)}
          />
          <SettingRow
            icon={<IconVolume width={24} height={24} />}
            label={s.f_001}
            control={
              <input
                type="checkbox"
                role="switch"
                className={dark ? 'setting-switch setting-switch--dark' : 'setting-switch'}
                aria-label={s.f_001}
                checked={soundOn}
                onChange={(event) => void global.setVolume(event.target.checked)}
              />
            }
          />
          <BackupRows />
          <SettingRow icon={<IconStar width={24} height={24} />} label={s.setting_review} onTap={review} />
          <SettingRow
            icon={<IconComment width={24} height={24} />}
            label={s.setting_feedback}
            onTap={() => nav.pushNamed('setting/feedback', undefined)}
            last
          />
        </div>
        <h2 className={`${DesignSystem.text1} setting-page__caption`}>{s.setting_others}</h2>
        <div className="setting-page__group">
          <SettingRow
            icon={<IconInfinity width={24} height={24} />}
            label={s.setting_privacy}
            onTap={() => RouteFacade.goPrivacyAgreement(nav)}
          />
          <SettingRow
            icon={<IconSmile width={24} height={24} />}
            label={s.setting_user_agreement}
            onTap={() => RouteFacade.goServiceAgreement(nav)}
            last
          />
        </div>
        <div className="setting-page__end" />
      </div>
    </div>
  );
}
