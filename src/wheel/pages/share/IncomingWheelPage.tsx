/*
 * Decodes a wheel from a link's fragment, previews it, and stores it as a new row once the user
 * confirms. The decoded `result` picks one of three bodies: a loading text, a refusal with a close
 * button, or the preview with its cleaning notes, odds and rule effect. `wheel`, `setting` and
 * `preview` are all derived from `result`, so they change together. Storage is written in `add`,
 * which takes the decoded wheel and not the preview's scaled settings.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useServices } from '../../../storage/useServices';
import { useHome } from '../../useHome';
import { useUiServices } from '../../../ui/UiServices';
import type { S } from '../../../i18n/S';
import { useS } from '../../../i18n/useS';
import { useCloseRoute } from '../../../navigation/useCloseRoute';
import { log } from '../../../platform/log/log';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { du } from '../../../ui/units';
import { UserText } from '../../../ui/UserText';
import { PanSetting } from '../../model/PanSetting';
import { oddsTexts, ruleEffectText } from '../../odds/oddsTexts';
import { ruleEffect } from '../../odds/ruleEffect';
import type { CleanNote } from '../../share/cleanSharedWheel';
import { panRowOf } from '../../share/sharedWheelOf';
import { decodeWheelLink, type WheelLinkRefusal, type WheelLinkResult } from '../../share/wheelLink';
import { WheelView } from '../../WheelView';
import type { IncomingWheelArguments } from './IncomingWheelArguments';
import { PREVIEW_WHEEL_DU, previewSetting } from './previewSetting';
import './IncomingWheelPage.css';

/**
 * The switch has no default, so under strict null checks a new refusal reason fails to compile
 * here until it gets a text.
 */
function refusalText(reason: WheelLinkRefusal, s: S): string {
  switch (reason) {
    case 'damaged':
      return s.web_link_damaged;
    case 'tooLarge':
      return s.web_link_too_large;
    case 'newer':
      return s.web_link_newer;
    case 'tooManyOptions':
      return s.web_link_too_many;
    case 'noOptions':
      return s.web_link_no_options;
  }
}

function noteText(note: CleanNote, s: S): string {
  switch (note) {
    case 'titleShortened':
      return s.web_link_title_shortened;
    case 'optionShortened':
      return s.web_link_option_shortened;
    case 'markupRemoved':
      return s.web_link_markup_removed;
    case 'hashRemoved':
      return s.web_link_hash_removed;
    case 'weightLowered':
      return s.web_link_weight_lowered;
    case 'settingDropped':
      return s.web_link_setting_dropped;
  }
}

/**
 * A wheel that came by link: shown as it would be stored, with whatever cleaning it needed, and added
 * only when the user says so. Nothing else is touched: no stored wheel changes.
 */
export function IncomingWheelPage({ args }: { args: IncomingWheelArguments }): ReactNode {
  const s = useS();
  const { toasts } = useUiServices();
  const services = useServices();
  const home = useHome();
  const close = useCloseRoute();
  // Undefined means decoding is still running. Both the success and the failure callback replace
  // it, so the loading text ends either way.
  const [result, setResult] = useState<WheelLinkResult | undefined>(undefined);
  // Set before the first await in `add` so that a later tap returns early. A success leaves it
  // true, because the page then closes.
  const [adding, setAdding] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag. A decode that ends after the page unmounted, or
    // after `args.fragment` changed, finds its flag false and cannot overwrite the newer result.
    let live = true;
    decodeWheelLink(args.fragment).then(
      (decoded) => {
        if (live) setResult(decoded);
      },
      (error: unknown) => {
        log(`decodeWheelLink error ${String(error)}`);
        // A rejected decode is shown as a damaged link, so an unexpected error takes the same path
        // as an ordinary refusal.
        if (live) setResult({ kind: 'refused', reason: 'damaged' });
      },
    );
    return () => {
      live = false;
    };
  }, [args.fragment]);

  // This is the object held in `result`, not a copy, so its identity stays the same between
  // renders and the two memos below are not recomputed.
  const wheel = result?.kind === 'wheel' ? result.wheel : undefined;
  const setting = useMemo(() => (wheel === undefined ? undefined : PanSetting.fromJson({ ...wheel.setting })), [wheel]);
  // Used for drawing only. The rule effect reads the unscaled `setting` and `add` stores `wheel`,
  // so the reduced font size never reaches storage.
  const preview = useMemo(() => previewSetting(setting), [setting]);

  const add = async (): Promise<void> => {
    if (wheel === undefined || adding) return;
    setAdding(true);
    try {
      // The order matters: the row must exist before `loadPanData` can bring it into `home.pans`,
      // and only then can it be found and selected. It is looked up by the returned id because
      // titles need not be unique; a shared wheel may have the same name as a stored one.
      const id = await services.panItemServer.add(panRowOf(wheel));
      await home.loadPanData();
      const added = home.pans.find((pan) => pan.id === id);
      if (added !== undefined) await home.setSelect(added);
      toasts.show(s.web_incoming_added);
      close();
    } catch (error) {
      log(`add shared wheel error ${String(error)}`);
      toasts.show(s.error_add);
      // Lets the user tap Add again, since the page stays open after an error.
      setAdding(false);
    }
  };

  let body: ReactNode;
  // The `wheel === undefined` test below adds no case of its own, as `wheel` is set exactly when
  // the kind is 'wheel'. It narrows the type for the last branch.
  if (result === undefined) body = <p className={DesignSystem.text3}>{s.web_loading}</p>;
  else if (result.kind !== 'wheel' || wheel === undefined) {
    body = (
      <>
        <p className={`${DesignSystem.sub2} incoming-wheel__refusal`} role="alert">
          {result.kind === 'refused' ? refusalText(result.reason, s) : s.web_link_damaged}
        </p>
        <LimitGestureDetector className={DesignSystem.solidBtn} onTap={() => close()}>
          {s.web_close}
        </LimitGestureDetector>
      </>
    );
  } else {
    // `odds`, `wheel.weights` and `wheel.options` are read with the same index in the list below,
    // so they must keep the same order and length. Weights 2, 0, 2 give 50%, 0%, 50%.
    const odds = oddsTexts(wheel.weights, s);
    const effect = ruleEffect(setting, wheel.options);
    body = (
      <>
        <h2 className={`${DesignSystem.sub1} incoming-wheel__title`}>
          <UserText>{wheel.title}</UserText>
        </h2>
        <p className={DesignSystem.text3}>{s.web_incoming_body}</p>
        {result.notes.length > 0 && (
          <ul className={`${DesignSystem.text3} incoming-wheel__notes`} role="status">
            {result.notes.map((note) => (
              <li key={note}>{noteText(note, s)}</li>
            ))}
          </ul>
        )}
        <div className="incoming-wheel__wheel" style={{ width: du(PREVIEW_WHEEL_DU) }}>
          <WheelView options={wheel.options} version={1} selectedIndex={-1} setting={preview} />
        </div>
        <ul className="incoming-wheel__options" aria-label={s.home_project_list_label}>
          {wheel.options.map((option, i) => (
            <li key={i} className="incoming-wheel__option">
              <span className={`${DesignSystem.sub2} incoming-wheel__optionText`}>
                <UserText>{option}</UserText>
              </span>
              <span className={DesignSystem.text3}>
                {s.g_001}: {wheel.weights[i]} · {odds[i]}
              </span>
            </li>
          ))}
        </ul>
        {effect !== undefined && <p className={DesignSystem.text4}>{ruleEffectText(effect, s)}</p>}
        <div className="incoming-wheel__actions">
          <LimitGestureDetector className={`${DesignSystem.sub2} incoming-wheel__cancel`} onTap={() => close()}>
            {s.f_012}
          </LimitGestureDetector>
          <LimitGestureDetector className={DesignSystem.solidBtn} onTap={add}>
            {s.web_incoming_add}
          </LimitGestureDetector>
        </div>
      </>
    );
  }

  return (
    <SimplePage title={s.web_incoming_title}>
      <div className="incoming-wheel__body">{body}</div>
    </SimplePage>
  );
}
