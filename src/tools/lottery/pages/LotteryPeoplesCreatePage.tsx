/*
 * Edits the people of an activity as plain text and closes with one "#"-joined string. The names
 * given come in as lines, `BulkTextEditor` changes the text held here by typing, pasting or
 * clearing, and `peopleSave` turns it into the result. A text without a single name is refused and
 * the page stays open.
 */
import { useState, type ReactNode } from 'react';
import { useUiServices } from '../../../ui/UiServices';
import { format } from '../../../i18n/format';
import { useS } from '../../../i18n/useS';
import { useCloseRoute } from '../../../navigation/useCloseRoute';
import type { ClipboardService } from '../../../platform/clipboard/ClipboardService';
import { webClipboardService } from '../../../platform/clipboard/webClipboardService';
import { HashList } from '../../../storage/rows/HashList';
import { BulkTextEditor } from '../../../ui/BulkTextEditor';
import { SimplePage } from '../../../ui/SimplePage';
import { peopleSave } from '../peopleSave';
import type { LotteryPeopleCreateArguments } from './LotteryPeopleCreateArguments';
import './LotteryPeoplesCreatePage.css';

/** Typing stops here; a paste (keyboard or button) may go beyond it, as the names are advice-limited only. */
const TYPING_LIMIT = 120;
/** The longest name the usage note recommends. */
const ADVISED_NAME_LENGTH = 24;

/**
 * Seven sample names, used for both halves of the template so that the two ways of writing them
 * show the same people.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
const TEMPLATE = `Example 1:\n${HashList.join(LETTERS)}\nExample 2：\n${LETTERS.join('\n')}`;

/**
 * The clipboard can be passed in, which lets a test choose what a read returns; without it the
 * browser's own is used.
 */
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
  const { toasts } = useUiServices();
  const close = useCloseRoute();
  // Read at mount only: ["Ann", "Bob"] becomes two lines, and from then on the text belongs to
  // this page.
  const [text, setText] = useState(() => args.peoples.join('\n'));
  const hint = format(s.find_lottery_people_content_hint, '#');

  // An empty result shows a toast and keeps the text for correction. Otherwise the joined names
  // are the page's result: the lines "A", "", "B" give "A##B", with the empty name in the middle
  // kept.
  const save = (): void => {
    const result = peopleSave(text);
    if (result.kind === 'empty') toasts.show(s.find_lottery_people_empty_error);
    else close(result.peoples);
  };

  return (
    <SimplePage title={s.find_lottery_people_setting_title}>
      <div className="lottery-people__body">
        <BulkTextEditor
          text={text}
          setText={setText}
          clipboard={clipboard}
          hint={hint}
          typingLimit={TYPING_LIMIT}
          usage={format(s.find_lottery_people_usage_hint, String(ADVISED_NAME_LENGTH))}
          template={TEMPLATE}
          onSave={save}
          areaClassName="lottery-people__area"
        />
      </div>
    </SimplePage>
  );
}
