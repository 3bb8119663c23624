import React, { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps, type ViewStyle } from 'react-native';
import type { ListCell as ListCellType, ListCellProps, ListScroll as ListScrollType } from './types';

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

// No content-visibility on the cells: a cell the browser skips stands at an estimated
// height, so the list's length (and with it the moment it asks the next page) follows
// the estimate rather than the rows, and the rows drawn ahead of a scroll are styled and
// painted only as they come into view, in the frames of the scroll itself.

// A cell's layout is its own: drawing a new row, or a size change inside one, lays out
// that cell alone rather than the list's whole content. (Layout only: paint containment
// would cut the tiles' shadows at the cell's edge.)
const styles = StyleSheet.create({ cell: { contain: 'layout style' } as ViewStyle });

/**
 * A list cell that tells the list its layout through one observer shared by every
 * cell. The kit's own cell measures each one in a task of its own after every size
 * change, walking up every ancestor; each of those tasks lays the page out again.
 */
function ObservedCell({ onLayout, children, style, onFocusCapture }: ListCellProps) {
  const cell = useRef<View>(null);
  const report = useRef(onLayout);
  report.current = onLayout;
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return watchCell(node, report);
  }, []);
  return (
    // the list follows the focused cell through its focus capture, which the web's views take
    <View ref={cell} style={[style, styles.cell]} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

export const ListCell: ListCellType = ObservedCell;

/** The content's size as a scroll view tells it: width and height. */
export type SizeReport = { current: ((width: number, height: number) => void) | undefined };

/** A box whose size a list reads, passed on as the scroll view's content size. */
export function watchContent(content: object, report: SizeReport): () => void {
  return watchCell(content, {
    current: (event) => report.current?.(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
  });
}

function setForwarded<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The kit's scroll view, telling its own layout and its content's size through the
 * cells' shared observer. The kit measures both in a task of its own after every size
 * change (a page of rows arriving, the loading bar under the list coming and going),
 * reading every ancestor's place, which lays the page out again outside its frame.
 */
const ObservedScroll = forwardRef(function ObservedScroll(
  { onLayout, onContentSizeChange, children, ...rest }: ScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const layout = useRef(onLayout);
  layout.current = onLayout;
  const size = useRef(onContentSizeChange);
  size.current = onContentSizeChange;
  const node = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (instance: ScrollView | null) => {
      // the kit's scroll view hands out its scrolling element, its own steps added
      node.current = instance as unknown as HTMLElement | null;
      setForwarded(ref, instance);
    },
    [ref],
  );
  useLayoutEffect(() => {
    const scroll = node.current;
    // the content container is the scrolling element's one child
    const content = scroll?.firstElementChild;
    if (!scroll || !content) return undefined;
    const stops = [watchCell(scroll, layout), watchContent(content, size)];
    return () => stops.forEach((stop) => stop());
  }, []);
  return (
    <ScrollView ref={setRef} {...rest}>
      {children}
    </ScrollView>
  );
});

/** A list's scroll view whose sizes reach the list without the kit's measuring. */
export const renderListScroll: ListScrollType = (props) => <ObservedScroll {...props} />;

/** What a long list takes to report its sizes through the shared observer. */
export const observedListProps = { CellRendererComponent: ListCell, renderScrollComponent: renderListScroll };
