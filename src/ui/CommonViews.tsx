/*
 * Builds small pieces of interface through plain functions that return elements, called directly
 * and without hooks of their own. Both button builders hand onTap to LimitGestureDetector, so a
 * returned promise blocks further taps until it settles. Sizes go through the unit helpers, except
 * the divider's.
 */
import type { ReactNode } from 'react';
import IconBlurOn from '~icons/ic/baseline-blur-on';
import { DesignSystem } from './DesignSystem';
import { LimitGestureDetector } from './LimitGestureDetector';
import { du, duh } from './units';

/** Shared small views: app-bar buttons, the empty-list placeholder, the divider line. */
export const CommonViews = {
  buildAppbarTextButton(text: string, onTap: () => unknown): ReactNode {
    return (
      <LimitGestureDetector className={`${DesignSystem.text2} cv-appbar-button cv-appbar-button--text`} onTap={onTap}>
        {text}
      </LimitGestureDetector>
    );
  },

  // The icon is hidden from assistive technology, so label is the button's accessible name and
  // should say what the tap does.
  buildAppbarIconButton(icon: ReactNode, label: string, onTap: () => unknown): ReactNode {
    return (
      <LimitGestureDetector className="cv-appbar-button cv-appbar-button--icon" ariaLabel={label} onTap={onTap}>
        <span className="cv-appbar-button__icon" aria-hidden="true">
          {icon}
        </span>
      </LimitGestureDetector>
    );
  },

  // marginTop becomes top padding; `??` replaces only a missing value, so an explicit 0 stays 0
  // instead of turning into 120.
  emptyDataView(text: string, opts?: { marginTop?: number }): ReactNode {
    return (
      <div className="cv-empty" style={{ paddingTop: du(opts?.marginTop ?? 120) }} data-testid="empty-data">
        <IconBlurOn className="cv-empty__icon" width={du(84)} height={du(84)} aria-hidden="true" />
        <div style={{ height: duh(16) }} />
        <p className={`${DesignSystem.text1} cv-empty__text`}>{text}</p>
      </div>
    );
  },

  // Height is a number of CSS pixels, while inset is a complete CSS length with its unit, applied
  // to both sides.
  divider(opts?: { height?: number; inset?: string }): ReactNode {
    const inset = opts?.inset ?? '0';
    return (
      <div
        className="cv-divider"
        role="presentation"
        style={{ height: `${opts?.height ?? 1}px`, marginLeft: inset, marginRight: inset }}
      />
    );
  },
};
