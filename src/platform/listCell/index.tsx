import type { ListCell as ListCellType, ListScroll as ListScrollType } from './types';

export type { ListCellProps } from './types';

/** The phone's lists measure their cells and their scroll views natively: they keep their own. */
export const ListCell: ListCellType = undefined;
export const renderListScroll: ListScrollType = undefined;

/** What a long list takes to report its sizes through the shared observer: nothing on a phone. */
export const observedListProps = { CellRendererComponent: ListCell, renderScrollComponent: renderListScroll };
