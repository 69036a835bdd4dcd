import { useContext, useDeferredValue, useMemo, useState, type ReactNode, type Ref } from 'react';
import { useS } from '../../../i18n/useS';
import { RouteCoveredContext } from '../../../navigation/RouteCoveredContext';
import type { PanItem } from '../../../storage/rows/PanItem';
import type { PanSetting } from '../../model/PanSetting';
import { wheelDescription } from '../../odds/oddsTexts';
import { ruleEffect } from '../../odds/ruleEffect';
import { WheelView } from '../../WheelView';

const NO_OPTIONS: readonly string[] = [];
const NOTHING_DESCRIBED: {
  pan: PanItem | undefined;
  options: readonly string[];
  setting: PanSetting | undefined;
} = { pan: undefined, options: NO_OPTIONS, setting: undefined };

export interface HomeWheelProps {
  pan: PanItem | undefined;
  setting: PanSetting | undefined;
  /** Keys the cached drawing (see WheelView). */
  version: number;
  selectedIndex: number;
  rotateRef: Ref<HTMLDivElement>;
  onPainted: () => void;
}

/** The home screen's wheel with its spoken description. */
export function HomeWheel({ pan, setting, version, selectedIndex, rotateRef, onPainted }: HomeWheelProps): ReactNode {
  const s = useS();
  // Under another page (the wheel list, the editor), a fresh read of the wheels after an edit renders here
  // at low priority: the page on top stays responsive, and a big wheel's description and drawing follow in
  // tasks of their own. Uncovered, the wheel shows the latest one in the render that uncovers it; in view,
  // nothing is deferred, so no render is spent on it.
  const covered = useContext(RouteCoveredContext);
  const latest = useMemo(() => ({ pan, setting, version }), [pan, setting, version]);
  const behind = useDeferredValue(covered ? latest : undefined);
  const shown = covered ? (behind ?? latest) : latest;
  // The row keeps its parsed options, so the same text gives the same list.
  const options = shown.pan?.getItems() ?? NO_OPTIONS;
  // The first wheel's spoken description follows the frame that shows it rather than holding it up: its
  // chances need the language's number format, whose first use in a page is one of a start's costliest steps.
  // Once a wheel has been described, the format is there, and the description of the next wheel comes with
  // its own render: deferring that too would render a big wheel twice for nothing.
  const current = useMemo(
    () => ({ pan: shown.pan, options, setting: shown.setting }),
    [shown.pan, options, shown.setting],
  );
  const [firstDescribed, setFirstDescribed] = useState(false);
  const deferred = useDeferredValue(firstDescribed ? NOTHING_DESCRIBED : current, NOTHING_DESCRIBED);
  if (!firstDescribed && deferred.pan !== undefined) setFirstDescribed(true);
  const described = firstDescribed ? current : deferred;
  const description = useMemo(
    () =>
      described.pan === undefined
        ? ''
        : wheelDescription(
            described.options,
            described.pan.getWeights(),
            ruleEffect(described.setting, described.options),
            s,
          ),
    [described, s],
  );

  return (
    <WheelView
      options={options}
      label={description}
      version={shown.version}
      selectedIndex={selectedIndex}
      setting={shown.setting}
      rotateRef={rotateRef}
      onPainted={onPainted}
    />
  );
}
