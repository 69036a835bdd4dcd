/*
 * Edits a wheel's name, weighted options and setting in local state and writes them together on
 * Save. The state starts from the wheel in the arguments, or blank for a new one. The weight
 * dialog, the text page and the advanced page are opened with the current values and awaited; what
 * they return goes back into the state, and undefined leaves it alone. Options and weights are
 * derived from the same rows, so equal indexes belong together. Save adds or updates depending on
 * whether a wheel came in, then starts a reload of the home list and closes with true.
 */
import { useId, useMemo, useRef, useState, type ReactNode } from 'react';
import IconForward from '~icons/ic/baseline-arrow-forward-ios';
import { useHome } from '../useHome';
import { useServices } from '../../storage/useServices';
import { useUiServices } from '../../ui/UiServices';
import { useCloseRoute } from '../../navigation/useCloseRoute';
import { useNavigator } from '../../navigation/useNavigator';
import { format } from '../../i18n/format';
import { useS } from '../../i18n/useS';
import { log } from '../../platform/log/log';
import { HashList } from '../../storage/rows/HashList';
import { PanItem } from '../../storage/rows/PanItem';
import { CommonViews } from '../../ui/CommonViews';
import { DesignSystem } from '../../ui/DesignSystem';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import type { ListRow } from '../../ui/list/EditableList';
import { MoveButtons } from '../../ui/list/MoveButtons';
import { useEditableList } from '../../ui/list/useEditableList';
import { WindowedList, type RowBox } from '../../ui/records/WindowedList';
import { SimplePage } from '../../ui/SimplePage';
import { UserText } from '../../ui/UserText';
import { PanSetting } from '../model/PanSetting';
import { oddsTextAt, ruleEffectText } from '../odds/oddsTexts';
import { ruleEffect } from '../odds/ruleEffect';
import { AppbarTextAction } from './AppbarTextAction';
import { bulkWeightMapping } from './bulkWeightMapping';
import type { PanCreateArguments } from './PanCreateArguments';
import './PanCreatePage.css';
import { WeightEditDialog } from './WeightEditDialog';

/**
 * Text and weight travel as one value, so moving or deleting a row cannot pair an option with the
 * weight of another.
 */
interface WheelOption {
  text: string;
  weight: number;
}

/**
 * Pairs by position, with 1 for a missing weight: texts A, B, C with weights 5, 0 give 5, 0, 1.
 * The 0 survives because ?? replaces only null and undefined. Weights beyond the last text are
 * dropped.
 */
const toOptions = (texts: readonly string[], weights: readonly number[]): WheelOption[] =>
  texts.map((text, i) => ({ text, weight: weights[i] ?? 1 }));

/** Creates a wheel or edits one; nothing reaches storage before Save. */
export function PanCreatePage({ args }: { args: PanCreateArguments }): ReactNode {
  const s = useS();
  const { toasts } = useUiServices();
  const home = useHome();
  const services = useServices();
  const nav = useNavigator();
  const close = useCloseRoute();
  // Set by a successful save: a second tap before the page has gone must not store the wheel twice.
  const saved = useRef(false);
  // Ties the label to the name field; useId keeps the id unique within the document.
  const titleId = useId();
  const pan = args.panItem;
  const [title, setTitle] = useState(pan?.name ?? '');
  const list = useEditableList(() => (pan === undefined ? [] : toOptions(pan.getItems(), pan.getWeights())));
  // The advanced page hands its document back even when it is left unsaved, so its choices land here.
  const [setting, setSetting] = useState(() => pan?.getSetting() ?? new PanSetting());

  // Worked out again only when the rows change, not on every keystroke in the title.
  const options = useMemo(() => list.values.map((option) => option.text), [list.values]);
  const weights = useMemo(() => list.values.map((option) => option.weight), [list.values]);
  // Only the rows in the page are asked for their odds.
  const oddsAt = useMemo(() => oddsTextAt(weights, s), [weights, s]);
  // Works from the unsaved setting and options, so the sentence under the list follows the edits
  // at once. When it is undefined, the footer leaves the sentence out.
  const effect = ruleEffect(setting, options);

  const editWeight = async ({ key, value }: ListRow<WheelOption>): Promise<void> => {
    // A dialog left without confirming gives undefined. The check has to compare with undefined,
    // not test for a truthy value, because 0 is a valid weight.
    const weight = await WeightEditDialog.show(nav, value.weight, s);
    // The row is addressed by its key, not its index, and changed through a function, so its text
    // is carried over from the row's value at that time.
    if (weight !== undefined) list.update(key, (option) => ({ ...option, weight }));
  };

  const editContent = async (): Promise<void> => {
    const text = await nav.pushNamed('home/pan/content/edit', { content: HashList.join(options) });
    if (text === undefined) return;
    // The text page returns options without weights, so the mapping gets the old options and
    // weights along with the new text to work out a weight for each entry. The result replaces the
    // whole list.
    const mapped = bulkWeightMapping({ options, weights }, text);
    list.replaceAll(toOptions(mapped.options, mapped.weights));
  };

  const editAdvanced = async (): Promise<void> => {
    const result = await nav.pushNamed('home/pan/advanced/setting', {
      setting,
      data: options,
    });
    // The advanced page may return undefined, in which case the present setting stays.
    if (result !== undefined) setSetting(result);
  };

  // Only a successful write gets past the two branches to the reload, the saved mark and the
  // closing. A failure returns early with the mark still false, so the next tap can try again.
  const save = async (): Promise<void> => {
    if (saved.current) return;
    // The trimming applies to the stored name only. The title state keeps its blanks, so the field
    // does not change under the user when the write fails.
    const fields = { name: title.trim(), options, weights, setting };
    // A failed write and a write that throws look the same to the user: a toast, and every edit kept.
    if (pan === undefined) {
      const id = await services.panItemServer.add(PanItem.newRow(fields)).catch(logFailure);
      // After logFailure a rejected insert arrives as undefined, so this one check covers it
      // together with an id below 1.
      if (id === undefined || id < 1) {
        toasts.show(s.error_add);
        return;
      }
    } else {
      // A copy, so the list's wheel never shows changes that did not reach storage.
      const count = await services.panItemServer.update(PanItem.edited(pan.id, fields)).catch(logFailure);
      // A count of 0 means that nothing was updated. It is handled like a failure, since closing
      // the page now would lose the edits.
      if (count === undefined || count < 1) {
        toasts.show(s.error_update);
        return;
      }
    }
    // Not awaited: the wheel is already stored, so a reload that fails is logged and neither holds
    // the page open nor shows an error.
    home.loadPanData().catch((error: unknown) => log(`loadPanData error ${String(error)}`));
    // A ref takes effect at once, even for the handler already on screen; state would be seen only
    // by a handler from the next render.
    saved.current = true;
    // The value true tells the opener that a wheel was stored.
    close(true);
  };

  // The box from WindowedList gives the row its place. While the height is 0, no height is set and
  // the content decides it. The key stays with the row when it moves, while the index i looks up
  // the odds for the row's present position. Those are written twice: as a bare figure hidden from
  // screen readers, and as a visually hidden sentence for them.
  const renderRow = (row: ListRow<WheelOption>, i: number, box: RowBox): ReactNode => (
    <div
      key={row.key}
      role="listitem"
      className="pan-create__row"
      style={{ top: `${box.top}px`, height: box.height > 0 ? `${box.height}px` : undefined }}
    >
      <span className={`${DesignSystem.sub2} pan-create__optionText`}>
        <UserText>{row.value.text}</UserText>
      </span>
      <LimitGestureDetector
        className={`${DesignSystem.text3} pan-create__weight`}
        ariaLabel={`${s.g_001}: ${row.value.weight}, ${row.value.text}`}
        onTap={() => editWeight(row)}
      >
        {s.g_001}: {row.value.weight}
      </LimitGestureDetector>
      <span className={`${DesignSystem.text4} pan-create__odds`} data-testid="odds">
        <span aria-hidden="true">{oddsAt(i)}</span>
        <span className="ds-visually-hidden">{format(s.web_odds, oddsAt(i))}</span>
      </span>
      <MoveButtons
        className="pan-create__arrow"
        onDown={() => list.moveDown(row.key)}
        onUp={() => list.moveUp(row.key)}
      />
      <LimitGestureDetector className={`${DesignSystem.sub2} pan-create__delete`} onTap={() => list.remove(row.key)}>
        {s.delete}
      </LimitGestureDetector>
    </div>
  );

  // Only the option rows near the viewport are in the page: a wheel of thousands of options opens, saves
  // and closes as fast as a short one (every row in the page took seconds of style and layout).
  return (
    <SimplePage title={s.edit} actions={<AppbarTextAction label={s.save} onTap={save} />}>
      <WindowedList
        items={list.rows}
        renderRow={renderRow}
        className="pan-create__body"
        rowSizeClassName="pan-create__rowSize"
        listProps={{ className: 'pan-create__list' }}
        header={
          <>
            <div className="pan-create__titleRow">
              <label htmlFor={titleId} className={`${DesignSystem.text2} pan-create__secondary`}>
                {s.find_group_name}
              </label>
              <input
                id={titleId}
                className={`${DesignSystem.inputStyle} ${DesignSystem.inputSingle} pan-create__titleField`}
                placeholder={s.home_project_title_hint}
                maxLength={20}
                value={title}
                onChange={(event) => setTitle(event.target.value)}
              />
            </div>
            {CommonViews.divider()}
            <LimitGestureDetector className="pan-create__advancedRow" onTap={editAdvanced}>
              <span className={`${DesignSystem.text2} pan-create__secondary`}>{s.h_001}</span>
              <IconForward className="pan-create__forward" aria-hidden="true" />
            </LimitGestureDetector>
            <div className="pan-create__listHeader">
              <h2 className={`${DesignSystem.text2} pan-create__listLabel`}>{s.home_project_list_label}</h2>
              <LimitGestureDetector className={`${DesignSystem.sub2} pan-create__editChoice`} onTap={editContent}>
                {s.home_project_list_edit}
              </LimitGestureDetector>
            </div>
            {list.rows.length === 0 && CommonViews.emptyDataView(s.home_project_list_empty_data, { marginTop: 120 })}
          </>
        }
        footer={
          <>
            {effect !== undefined && (
              <p className={`${DesignSystem.text4} pan-create__rule`} data-testid="rule-effect">
                {ruleEffectText(effect, s)}
              </p>
            )}
            <p className={`${DesignSystem.text4} pan-create__note`}>{s.g_006}</p>
          </>
        }
      />
    </SimplePage>
  );
}

/**
 * Passed to catch in save, where its return value stands in for the result of the write, so save
 * can handle a throw with an ordinary check. The toast is left to save, which knows whether it was
 * adding or updating.
 */
function logFailure(error: unknown): undefined {
  log(`savePan error ${String(error)}`);
  return undefined;
}
