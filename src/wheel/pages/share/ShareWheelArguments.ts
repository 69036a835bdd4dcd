import type { PanItem } from '../../../storage/rows/PanItem';

/** The wheel the share page makes a link of. */
export interface ShareWheelArguments {
  panItem: PanItem;
}
