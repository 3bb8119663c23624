/*
 * Keeps the open action sheets in a host store: showActionSheet adds one, and choosing a row takes
 * it out and reports the index.
 */
import { createHostStore, newId } from './hostStore';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

export interface OpenActionSheet extends ActionSheetOptions {
  id: number;
  onChoose: (index: number) => void;
}

export const openActionSheets = createHostStore<OpenActionSheet>();

/** Shows a list of choices from the bottom; `onChoose` gets the chosen index. */
export function showActionSheet(options: ActionSheetOptions, onChoose: (index: number) => void): void {
  const id = newId();
  openActionSheets.add({
    ...options,
    id,
    onChoose: (index) => {
      // Removed before the callback runs, so a callback that opens another sheet finds this one
      // gone.
      openActionSheets.remove(id);
      onChoose(index);
    },
  });
}
