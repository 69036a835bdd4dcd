import type { NewPanItem } from '../../storage/tables/PanItemServer';
import { PanItem } from '../../storage/rows/PanItem';
import { PanSetting } from '../model/PanSetting';
import type { SharedWheel } from './SharedWheel';

/** What a link carries of a stored wheel: its title, options and weights as the spin reads them, its settings. */
export function sharedWheelOf(pan: PanItem): SharedWheel {
  return {
    title: pan.name.trim(),
    options: [...pan.getItems()],
    weights: [...pan.getWeights()],
    setting: pan.getSetting().toJson(),
  };
}

/** The `pan_items` row of a wheel that came by link, in the form the wheel editor saves. */
export function panRowOf(wheel: SharedWheel): NewPanItem {
  return PanItem.newRow({
    name: wheel.title,
    options: wheel.options,
    weights: wheel.weights,
    setting: PanSetting.fromJson({ ...wheel.setting }),
  });
}
