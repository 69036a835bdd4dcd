import { useRef } from 'react';
import { useFittedText } from '../ui/useFittedText';

/** Below this a tab's label would no longer be read at a glance; an ellipsis ends it instead. */
const MIN_LABEL_PX = 9;

/** A tab's label on one line: a label too long for its column is drawn smaller, never wrapped. */
export function TabLabel({ label, current }: { label: string; current: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  useFittedText(ref, MIN_LABEL_PX, `${label}|${String(current)}`);
  return (
    <span ref={ref} className="root-page__tab-label">
      {label}
    </span>
  );
}
