import type { ReactNode } from 'react';
import IconAdd from '~icons/ic/baseline-add';
import IconEdit from '~icons/ic/baseline-edit';
import IconRemove from '~icons/ic/baseline-remove-circle-outline';
import IconShare from '~icons/ic/baseline-share';
import { SimpleBannerView } from '../../ads/SimpleBannerView';
import { useHome } from '../useHome';
import { useUiServices } from '../../ui/UiServices';
import { useCloseRoute } from '../../navigation/useCloseRoute';
import { useNavigator } from '../../navigation/useNavigator';
import { useS } from '../../i18n/useS';
import { log } from '../../platform/log/log';
import { useProvider } from '../../state/useProvider';
import type { PanItem } from '../../storage/rows/PanItem';
import { CommonViews } from '../../ui/CommonViews';
import { CommonDialogUtil } from '../../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../../ui/DesignSystem';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import { SimplePage } from '../../ui/SimplePage';
import { UserText } from '../../ui/UserText';
import './PanIndexPage.css';

/** The wheel list: choose the current wheel, edit one, delete one, or start a new one. */
export function PanIndexPage(): ReactNode {
  const s = useS();
  const { toasts } = useUiServices();
  const home = useHome();
  const nav = useNavigator();
  const close = useCloseRoute();
  const [pans, currentPan] = useProvider(home, (h) => [h.pans, h.currentPan] as const);

  const remove = (pan: PanItem): void => {
    if (pans.length === 1) toasts.show(s.home_wheel_setting_one_tip);
    else {
      // After a failed deletion the row stays in the list that the holder keeps; the toast says why.
      CommonDialogUtil.showDeleteConfirm(nav, () => {
        home.deletePan(pan).catch((error: unknown) => {
          log(`deletePan error ${String(error)}`);
          toasts.show(s.error_update);
        });
      });
    }
  };

  return (
    <SimplePage
      title={s.home_wheel_setting}
      actions={CommonViews.buildAppbarIconButton(<IconAdd />, s.web_add, () =>
        nav.pushNamed('home/pan/edit', { panItem: undefined }),
      )}
    >
      <div className="pan-index__body">
        <div className="pan-index__scroll">
          <ul className="pan-index__list">
            {pans.map((pan, i) => (
              <PanRow
                key={pan.id}
                pan={pan}
                using={pan.id === currentPan?.id}
                first={i === 0}
                onSelect={() => {
                  // The wheel is current for this run either way; only remembering it failed.
                  home.setSelect(pan).catch((error: unknown) => {
                    log(`setSelect error ${String(error)}`);
                    toasts.show(s.web_save_error);
                  });
                  close();
                }}
                onEdit={() => nav.pushNamed('home/pan/edit', { panItem: pan })}
                onShare={() => nav.pushNamed('home/pan/share', { panItem: pan })}
                onDelete={() => remove(pan)}
              />
            ))}
          </ul>
          <p className={`${DesignSystem.text3} pan-index__usage`}>{s.home_wheel_setting_usage}</p>
        </div>
        <div className="pan-index__banner">
          <SimpleBannerView type="other" />
        </div>
      </div>
    </SimplePage>
  );
}

interface PanRowProps {
  pan: PanItem;
  using: boolean;
  first: boolean;
  onSelect: () => void;
  onEdit: () => unknown;
  onShare: () => unknown;
  onDelete: () => void;
}

function PanRow({ pan, using, first, onSelect, onEdit, onShare, onDelete }: PanRowProps): ReactNode {
  const s = useS();
  return (
    <li className="pan-index__item">
      {!first && CommonViews.divider()}
      <div className="pan-index__row">
        <LimitGestureDetector className="pan-index__name" onTap={onSelect}>
          <span className={`${DesignSystem.sub2} pan-index__nameText`}>
            <UserText>{pan.name}</UserText>
          </span>
          {using && <span className={`${DesignSystem.sub3} pan-index__using`}>({s.home_wheel_setting_using})</span>}
        </LimitGestureDetector>
        <LimitGestureDetector className="pan-index__share" ariaLabel={s.web_share_wheel} onTap={onShare}>
          <IconShare width={18} height={18} aria-hidden="true" />
        </LimitGestureDetector>
        <LimitGestureDetector className="pan-index__edit" ariaLabel={s.web_edit_wheel} onTap={onEdit}>
          <IconEdit width={18} height={18} aria-hidden="true" />
        </LimitGestureDetector>
        <LimitGestureDetector className="pan-index__delete" ariaLabel={s.web_delete_wheel} onTap={onDelete}>
          <IconRemove width={18} height={18} aria-hidden="true" />
        </LimitGestureDetector>
      </div>
    </li>
  );
}
