import type { PanItem } from '../../storage/rows/PanItem';

/** What the wheel editor opens with: the wheel to edit, or none for a new wheel. */
export interface PanCreateArguments {
  panItem: PanItem | undefined;
}
