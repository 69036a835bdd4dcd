/*
 * Edits the current grouping setup in two places: the name and count live in a provider, while the
 * members live in an editable list that starts from the provider's stored ones. Both are drafts
 * until Save, which hands the list's values to the provider; it checks, writes and makes the setup
 * current. The page then turns the outcome into a toast or closes with true. Members can also be
 * edited in bulk on another page, which gets them as joined text and hands text back.
 */
import { useId, useState, type ReactNode } from 'react';
import { useGlobal } from '../../state/useGlobal';
import { useServices } from '../../storage/useServices';
import { useUiServices } from '../../ui/UiServices';
import { useS } from '../../i18n/useS';
import { useCloseRoute } from '../../navigation/useCloseRoute';
import { useNavigator } from '../../navigation/useNavigator';
import { useProvider } from '../../state/useProvider';
import { GROUP_COUNT_DIGITS } from '../../storage/rows/Group';
import { HashList } from '../../storage/rows/HashList';
import { CommonViews } from '../../ui/CommonViews';
import { DesignSystem } from '../../ui/DesignSystem';
import { DigitField } from '../../ui/DigitField';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import { MoveButtons } from '../../ui/list/MoveButtons';
import { useEditableList } from '../../ui/list/useEditableList';
import { SimplePage } from '../../ui/SimplePage';
import { UserText } from '../../ui/UserText';
import { GroupSettingProvider } from './GroupSettingProvider';
import './GroupSettingPage.css';

/** Edits the grouping setup: name, number of groups and members. Save closes the page with true. */
export function GroupSettingPage(): ReactNode {
  const s = useS();
  const { toasts } = useUiServices();
  const global = useGlobal();
  const services = useServices();
  const nav = useNavigator();
  const close = useCloseRoute();
  const nameId = useId();
  const countId = useId();
  // The initializer runs once per mounted page, so the draft starts from the group current at that
  // moment. A later change of the global group, including the one made by `apply`, does not reset
  // what was typed.
  const [provider] = useState(
    () =>
      new GroupSettingProvider(global.group, {
        // Resolves to the number of rows changed, which the provider needs: a result below 1
        // counts as a failed save.
        update: (group) => services.groupServer.update(group),
        apply: (group) => global.updateGroup(group),
      }),
  );
  const [name, countText] = useProvider(provider, (p) => [p.name, p.countText] as const);
  // The stored members are only the starting point. From here on the list holds the live order,
  // which is why `save` and `edit` both read `members.values` and not the provider.
  const members = useEditableList(() => provider.storedMembers);

  const edit = async (): Promise<void> => {
    // The promise settles when the editor closes. The check is against undefined and not for falsy
    // text, so an emptied text still replaces the list while closing without saving leaves it
    // alone.
    const text = await nav.pushNamed('home/pan/content/edit', { content: HashList.join(members.values) });
    if (text !== undefined) members.replaceAll(HashList.split(text));
  };

  const save = async (): Promise<void> => {
    // The kind `none` has no branch below: with no current group, or after a save that already
    // succeeded, another tap shows nothing and does not close the page a second time.
    const result = await provider.save(members.values);
    // The refusal carries a message key, so the provider stays free of language and the text is
    // looked up here.
    if (result.kind === 'refused') toasts.show(s[result.message]);
    else if (result.kind === 'failed') toasts.show(s.error_update);
    else if (result.kind === 'saved') close(true);
  };

  // Rows are keyed by the list's own key, not by text or position. Two members with the same name
  // stay separate for moving and deleting, and a moved row keeps its element and with it the
  // focus.
  return (
    <SimplePage title={s.find_group_setting} actions={CommonViews.buildAppbarTextButton(s.save, save)}>
      <div className="group-setting">
        <div className="group-setting__card">
          <label htmlFor={nameId} className={DesignSystem.sub2}>
            {s.find_group_name}
          </label>
          <input
            id={nameId}
            className={`${DesignSystem.inputStyle} ${DesignSystem.inputSingle} group-setting__field`}
            placeholder={s.find_group_name_hint}
            maxLength={20}
            value={name}
            onChange={(event) => provider.setName(event.target.value)}
          />
        </div>
        <div className="group-setting__card">
          <label htmlFor={countId} className={DesignSystem.sub2}>
            {s.find_group_count}
          </label>
          <DigitField
            id={countId}
            className={`${DesignSystem.inputStyle} ${DesignSystem.inputSingle} group-setting__field`}
            placeholder={s.find_group_count_hint}
            maxLength={GROUP_COUNT_DIGITS}
            value={countText}
            onChange={(text) => provider.setCountText(text)}
          />
        </div>
        <div className="group-setting__listHeader">
          <h2 className={`${DesignSystem.text2} group-setting__listLabel`}>{s.find_group_content}</h2>
          <LimitGestureDetector className={`${DesignSystem.sub2} group-setting__edit`} onTap={edit}>
            {s.edit}
          </LimitGestureDetector>
        </div>
        {members.rows.length === 0 ? (
          CommonViews.emptyDataView(s.find_group_content_empty_error, { marginTop: 120 })
        ) : (
          <ul className="group-setting__list">
            {members.rows.map(({ key, value: member }) => (
              <li key={key} className="group-setting__row">
                <span className={`${DesignSystem.sub2} group-setting__member`}>
                  <UserText>{member}</UserText>
                </span>
                <MoveButtons
                  className="group-setting__arrow"
                  subject={member}
                  onDown={() => members.moveDown(key)}
                  onUp={() => members.moveUp(key)}
                />
                <LimitGestureDetector
                  className={`${DesignSystem.sub2} group-setting__delete`}
                  ariaLabel={`${s.delete}: ${member}`}
                  onTap={() => members.remove(key)}
                >
                  {s.delete}
                </LimitGestureDetector>
              </li>
            ))}
          </ul>
        )}
      </div>
    </SimplePage>
  );
}
