/*
 * Lets the user edit a whole option list as one block of text. The incoming "#"-joined content is
 * turned into lines when the page mounts; from then on the text state holds the work, and the
 * editor changes it through setText. Saving passes that text to contentSave and ends in a toast
 * for empty text, a tip dialog naming the entry that is too long, or the route closing with the
 * content as its result. The close button closes the route without a result, so the opener can
 * tell leaving from saving.
 */
import { useState, type ReactNode } from 'react';
import IconClose from '~icons/ic/baseline-close';
import { SimpleBannerView } from '../../ads/SimpleBannerView';
import { useUiServices } from '../../ui/UiServices';
import { useCloseRoute } from '../../navigation/useCloseRoute';
import { useNavigator } from '../../navigation/useNavigator';
import { format } from '../../i18n/format';
import type { S } from '../../i18n/S';
import { useS } from '../../i18n/useS';
import type { ClipboardService } from '../../platform/clipboard/ClipboardService';
import { webClipboardService } from '../../platform/clipboard/webClipboardService';
import { BulkTextEditor } from '../../ui/BulkTextEditor';
import { CommonDialogUtil } from '../../ui/dialogs/CommonDialogUtil';
import { HashList } from '../../storage/rows/HashList';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import { isolated } from '../../ui/isolated';
import type { ContentArguments } from './ContentArguments';
import { CONTENT_ENTRY_LIMIT, contentSave } from './contentSave';
import './PanContentCreatePage.css';

/** Typing stops here; pasted text may go beyond it, and Save checks each entry instead. */
const TYPING_LIMIT = 120;

const TEMPLATE_ENTRIES = 7;

/** The two ways of writing a list, each with the same seven example entries. */
function templateText(s: S): string {
  // The index starts at 0, so format gets the numbers 1 to 7. The same array is then written
  // twice: joined by HashList under the first heading, and one entry per line under the second.
  const entries = Array.from({ length: TEMPLATE_ENTRIES }, (_, i) => format(s.web_template_option, i + 1));
  return `${s.web_template_first}\n${HashList.join(entries)}\n${s.web_template_second}\n${entries.join('\n')}`;
}

export interface PanContentCreatePageProps {
  args: ContentArguments | undefined;
  clipboard?: ClipboardService;
}

/** Writes a whole list of entries as one text and hands it back "#"-joined. */
export function PanContentCreatePage({ args, clipboard = webClipboardService }: PanContentCreatePageProps): ReactNode {
  const s = useS();
  const { toasts } = useUiServices();
  const nav = useNavigator();
  const close = useCloseRoute();
  // The initializer runs on mount only, so a later change of args does not overwrite what has been
  // typed.
  const [text, setText] = useState(() => HashList.toLines(args?.content ?? ''));

  const save = (): void => {
    // The kind tells the results apart: the last branch may read content because both refusals
    // were ruled out before it, so a new kind needs its own branch above. A refusal leaves the
    // route open and the text as typed.
    const result = contentSave(text);
    if (result.kind === 'empty') toasts.show(s.content_empty_error);
    else if (result.kind === 'tooLong') {
      CommonDialogUtil.showTip(
        nav,
        format(s.content_input_choice_tip, isolated(result.entry), String(CONTENT_ENTRY_LIMIT)),
      );
    } else close(result.content);
  };

  return (
    <main className="pan-content__page">
      <div className="pan-content__topRow">
        <LimitGestureDetector className="pan-content__close" ariaLabel={s.web_close} onTap={() => close()}>
          <IconClose width={24} height={24} aria-hidden="true" />
        </LimitGestureDetector>
      </div>
      <BulkTextEditor
        text={text}
        setText={setText}
        clipboard={clipboard}
        hint={s.content_input_hint}
        typingLimit={TYPING_LIMIT}
        usage={format(s.content_input_usage, String(CONTENT_ENTRY_LIMIT))}
        template={templateText(s)}
        onSave={save}
        areaClassName="pan-content__area"
        saveClassName="pan-content__saveRow"
        liveCounter
      />
      <div className="pan-content__banner">
        <SimpleBannerView type="other" />
      </div>
    </main>
  );
}
