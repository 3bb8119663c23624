import type { ReactElement } from 'react';
import type { CellRendererProps, ScrollViewProps } from 'react-native';

/** The props a list hands the component that wraps each of its cells. */
export type ListCellProps = CellRendererProps<unknown>;

/** The cell wrapper a list is given, or none where the list's own serves. */
export type ListCell = ((props: ListCellProps) => ReactElement) | undefined;

/** How a list draws its scroll view, or none where the list's own serves. */
export type ListScroll = ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined;
