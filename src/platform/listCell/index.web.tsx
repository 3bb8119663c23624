import React, { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ListCell as ListCellType, ListCellProps } from './types';

export type { ListCellProps } from './types';

export type Report = { current: ((event: LayoutChangeEvent) => void) | undefined };

/** The part of a drawn cell's box the list reads. */
export interface CellBox {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
}

const reports = new Map<object, Report>();
let observer: ResizeObserver | null = null;

/**
 * A cell's layout as the list reads it: its place within the list's content (its
 * parent, which the kit's views all position) and its size, taken once the browser
 * has laid the page out, so nothing is worked out again.
 */
export function cellLayout(cell: CellBox): LayoutChangeEvent {
  const layout = { x: cell.offsetLeft, y: cell.offsetTop, width: cell.offsetWidth, height: cell.offsetHeight };
  return { nativeEvent: { layout } } as LayoutChangeEvent;
}

/** Starts telling a drawn cell's layout to its report; the returned step stops it. */
export function watchCell(cell: object, report: Report): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) reports.get(entry.target)?.current?.(cellLayout(entry.target as unknown as CellBox));
  });
  reports.set(cell, report);
  observer.observe(cell as Element);
  return () => {
    observer?.unobserve(cell as Element);
    reports.delete(cell);
  };
}

// A row of two product tiles is about this high; the browser keeps a drawn cell's own
// height once it has been on the screen.
const UNDRAWN_CELL_HEIGHT_PX = 290;

/**
 * Lets the browser skip the styling, layout and painting of a cell while it is off
 * the screen: a list keeps screens of cells drawn above and below the one shown, and
 * each frame of a fast scroll paid for all of them. A cell not drawn yet stands at
 * an estimated height, a cell drawn once at the height it had.
 */
export function skipWhileOffScreen(cell: { style: { setProperty(name: string, value: string): void } }): void {
  cell.style.setProperty('content-visibility', 'auto');
  cell.style.setProperty('contain-intrinsic-height', `auto ${UNDRAWN_CELL_HEIGHT_PX}px`);
}

/**
 * A list cell that tells the list its layout through one observer shared by every
 * cell. The kit's own cell measures each one in a task of its own after every size
 * change, walking up every ancestor; during a fast scroll those tasks made the long
 * frames.
 */
function ObservedCell({ onLayout, children, style, onFocusCapture }: ListCellProps) {
  const cell = useRef<View>(null);
  const report = useRef(onLayout);
  report.current = onLayout;
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    skipWhileOffScreen(node);
    return watchCell(node, report);
  }, []);
  return (
    // the list follows the focused cell through its focus capture, which the web's views take
    <View ref={cell} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

export const ListCell: ListCellType = ObservedCell;
