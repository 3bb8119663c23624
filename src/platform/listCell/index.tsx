import type { ListCell as ListCellType } from './types';

export type { ListCellProps } from './types';

/** The phone's lists measure their cells natively: they keep their own cell. */
export const ListCell: ListCellType = undefined;
