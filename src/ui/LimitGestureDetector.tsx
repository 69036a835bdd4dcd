import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { log } from '../platform/log/log';

export interface LimitGestureDetectorProps {
  onTap: () => unknown;
  children: ReactNode;
  className?: string;
  ariaLabel?: string;
  /** For a row that is one of several choices: whether it is the chosen one. */
  ariaPressed?: boolean;
  disabled?: boolean;
  style?: CSSProperties;
  testId?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A tap target that refuses taps while the previous tap's action is still running, so an action that
 * opens a page and awaits it cannot run twice. A synchronous action frees the control at once; a
 * failing one frees it too.
 */
export function LimitGestureDetector({
  onTap,
  children,
  className,
  ariaLabel,
  ariaPressed,
  disabled,
  style,
  testId,
}: LimitGestureDetectorProps) {
  // The ref refuses a second tap in the same tick, before React has rendered the busy state.
  const busy = useRef(false);
  const [pending, setPending] = useState(false);

  const release = (): void => {
    busy.current = false;
    setPending(false);
  };

  const onClick = (): void => {
    if (busy.current || disabled === true) return;
    let result: unknown;
    try {
      result = onTap();
    } catch (error: unknown) {
      log(`LimitGestureDetector action failed: ${String(error)}`);
      return;
    }
    if (!isThenable(result)) return;
    busy.current = true;
    setPending(true);
    result.then(release, (error: unknown) => {
      log(`LimitGestureDetector action failed: ${String(error)}`);
      release();
    });
  };

  return (
    <button
      type="button"
      className={className === undefined ? 'ds-tap' : `ds-tap ${className}`}
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
      aria-busy={pending ? true : undefined}
      data-busy={pending ? 'true' : undefined}
      data-testid={testId}
      disabled={disabled}
      style={style}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
