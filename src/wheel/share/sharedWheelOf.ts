import type { Row } from '../../storage/Database';
import type { PanItem } from '../../storage/PanItem';
import type { SharedWheel } from './SharedWheel';

/** What a link carries of a stored wheel: its title, options and weights as the spin reads them, its settings. */
export function sharedWheelOf(pan: PanItem): SharedWheel {
  return {
    title: pan.name.trim(),
    options: pan.getItems(),
    weights: pan.getWeights(),
    setting: pan.getSetting().toJson(),
  };
}

/** The `pan_items` row of a wheel that came by link, in the form the wheel editor saves. */
export function panRowOf(wheel: SharedWheel): Row {
  return {
    name: wheel.title,
    content: wheel.options.join('#'),
    weight: wheel.weights.join('#'),
    setting: JSON.stringify(wheel.setting),
  };
}
