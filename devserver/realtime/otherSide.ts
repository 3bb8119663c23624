import { normalise, toOutput } from '../../src/platform/realtimeDb/tree';
import type { TreeStore } from '../../src/platform/realtimeDb/treeStore';

export interface SalesPerson {
  name: string;
  photo?: string;
  [field: string]: unknown;
}

type Fields = Record<string, unknown>;

/**
 * What the store's staff, the OCR service and the shop back end write into the
 * shared tree, as they would: only the fields they own, on records that exist
 * (a record is never rewritten whole from a copy). Each answers false when there
 * is no such record.
 */
export function otherSide(store: TreeStore) {
  function changeFields(at: string[], fields: Fields): boolean {
    if (store.read(at) === null) return false;
    store.apply({ at, fields: Object.entries(fields).map(([field, value]) => [field.split('/'), normalise(value)]) });
    return true;
  }
  const now = () => new Date().toISOString();

  return {
    /** A sales person takes the in-store call. */
    acceptCustomerScan: (storeId: string, scanId: string, sales: SalesPerson) =>
      changeFields(['customerScan', storeId, scanId], { status: 'sales_accepted', sales }),
    finishCustomerScan: (storeId: string, scanId: string) => changeFields(['customerScan', storeId, scanId], { status: 'finished' }),
    /** The sales person calls off an accepted meeting, with the reason. */
    cancelCustomerScanMeeting: (storeId: string, scanId: string, reason: string) =>
      changeFields(['customerScan', storeId, scanId], { status: 'sales_met_cancelled', cancelledReason: reason }),
    acceptStoreVisit: (visitId: string, sales: SalesPerson) =>
      changeFields(['customerStoreVisit', visitId], { status: 'sales_accepted', sales }),
    metAtStoreVisit: (visitId: string) =>
      changeFields(['customerStoreVisit', visitId], { status: 'sales_met', salesMetDate: now() }),
    finishStoreVisit: (visitId: string) => changeFields(['customerStoreVisit', visitId], { status: 'finished' }),
    /** The sales person writes a chat message of the booking. */
    answerStoreVisitChat(visitId: string, message: { text: string; user: Fields }): boolean {
      const _id = `sales-${Date.now().toString(36)}`;
      return changeFields(['customerStoreVisit', visitId], { [`chat/${_id}`]: { _id, createdAt: now(), ...message } });
    },
    /** The OCR service has read the ID card of the user's job. */
    completeOcrJob: (userId: string) => changeFields(['iluma', userId], { status: 'COMPLETED' }),
    /**
     * The shop has completed the user's claim or order on a quota node: every
     * row of the user there is marked processed. Answers the number of rows marked.
     */
    markProcessed(nodePath: string[], userId: string): number {
      const node = toOutput(store.read([...nodePath, 'user_list']));
      if (node === null || typeof node !== 'object') return 0;
      const rows = Object.entries(node as Record<string, unknown>).filter(
        ([, row]) => row !== null && typeof row === 'object' && String((row as Fields).user_id) === userId,
      );
      if (rows.length) changeFields(nodePath, Object.fromEntries(rows.map(([key]) => [`user_list/${key}/is_processed`, true])));
      return rows.length;
    },
  };
}

export type OtherSide = ReturnType<typeof otherSide>;
