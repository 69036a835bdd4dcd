import { useState, type ReactNode } from 'react';
import IconCancel from '~icons/ic/baseline-cancel';
import IconCopy from '~icons/ic/baseline-content-copy';
import { useAppContext } from '../../../app/AppContext';
import { format } from '../../../i18n/format';
import { useS } from '../../../i18n/useS';
import { useCloseRoute } from '../../../navigation/useCloseRoute';
import { useNavigator } from '../../../navigation/useNavigator';
import type { ClipboardService } from '../../../platform/clipboard/ClipboardService';
import { webClipboardService } from '../../../platform/clipboard/webClipboardService';
import { HashList } from '../../../storage/HashList';
import { CommonDialogUtil } from '../../../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LabelButton } from '../../../ui/LabelButton';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { peopleSave } from '../peopleSave';
import type { LotteryPeopleCreateArguments } from './LotteryPeopleCreateArguments';
import './LotteryPeoplesCreatePage.css';

/** Typing stops here; a paste may go beyond it, as the names are advice-limited only. */
const TYPING_LIMIT = 120;
/** The longest name the usage note recommends. */
const ADVISED_NAME_LENGTH = 24;

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
const TEMPLATE = `Example 1:\n${HashList.join(LETTERS)}\nExample 2：\n${LETTERS.join('\n')}`;

export interface LotteryPeoplesCreatePageProps {
  args: LotteryPeopleCreateArguments;
  clipboard?: ClipboardService;
}

/** The people of an activity as one text, one name per line (or "#"-separated); handed back "#"-joined. */
export function LotteryPeoplesCreatePage({
  args,
  clipboard = webClipboardService,
}: LotteryPeoplesCreatePageProps): ReactNode {
  const s = useS();
  const { toasts } = useAppContext();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const [text, setText] = useState(() => args.peoples.join('\n'));
  const hint = format(s.find_lottery_people_content_hint, '#');

  const copyFromClipboard = async (): Promise<void> => {
    const read = await clipboard.readText();
    // Appended as it is: the last name typed and the first one pasted run together, as in any text field.
    if (read.kind === 'text') setText((current) => current + read.text);
    else if (read.kind === 'empty') CommonDialogUtil.showTip(navigator, s.content_empty_clipboard_error);
    else CommonDialogUtil.showTip(navigator, s.web_clipboard_denied);
  };

  const save = (): void => {
    const result = peopleSave(text);
    if (result.kind === 'empty') toasts.show(s.find_lottery_people_empty_error);
    else close(result.peoples);
  };

  return (
    <SimplePage title={s.find_lottery_people_setting_title}>
      <div className="lottery-people__body">
        <div className="lottery-people__actions">
          <LabelButton label={s.content_copy_from_clip} icon={<IconCopy />} onTap={copyFromClipboard} />
          <LabelButton label={s.content_clear} icon={<IconCancel />} onTap={() => setText('')} />
        </div>
        <div className="lottery-people__box">
          <textarea
            className={`${DesignSystem.inputStyle} lottery-people__area`}
            aria-label={hint}
            placeholder={hint}
            maxLength={TYPING_LIMIT}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          <div className={`${DesignSystem.text4} lottery-people__counter`}>
            {text.length}/{TYPING_LIMIT}
          </div>
        </div>
        <p className={`${DesignSystem.text4} lottery-people__usage`}>
          {format(s.find_lottery_people_usage_hint, String(ADVISED_NAME_LENGTH))}
          <button
            type="button"
            className={`${DesignSystem.text4} lottery-people__template`}
            onClick={() => CommonDialogUtil.showTip(navigator, TEMPLATE, { textAlign: 'start' })}
          >
            {s.content_template}
          </button>
        </p>
        <div className="lottery-people__save">
          <LimitGestureDetector className={DesignSystem.solidBtn} onTap={save}>
            {s.save}
          </LimitGestureDetector>
        </div>
      </div>
    </SimplePage>
  );
}
