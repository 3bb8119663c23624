/*
 * Runs the redeem data read and the programme list read together and holds their results and
 * loading flags as React state. Each read has its own call counter in a ref, so an answer can be
 * checked against the newest call before it touches state. Both reads share one closing latch,
 * through which an empty data answer or a failure of either read shows its alert and closes the
 * screen. The caller starts everything through fetchData, since the hook reads nothing by itself
 * on mount.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showServiceError } from '../../../services/serviceError';
import { YumVelmaroGetRedeemData, YumVelmaroGetRedeemProgram } from '../../../services/yumRedeem';
import type { AppDispatch } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import {
  DATA_FAILED,
  NO_REDEEM_TYPE,
  PROGRAM_FAILED,
  noRedeemOpen,
  programQuery,
  programsOf,
  redeemDataQuery,
  type RedeemData,
  type RedeemProgram,
  type RedeemType,
} from './redeemRules';

export interface RedeemReads {
  data: RedeemData | null;
  programs: RedeemProgram[];
  isLoading: boolean;
  isLoadingMenu: boolean;
  isLoadingProgram: boolean;
  /** Reads the redeem data and the programme list side by side; `onData` runs when new data arrives. */
  fetchData(type: RedeemType, subType: string, program: RedeemProgram | null): void;
}

/**
 * The redeem screen's two reads. Only the answer to the latest call of each read is
 * applied: a type or programme chosen meanwhile makes the older answers stale. A failed
 * read closes the screen, once even when both fail.
 */
export function useRedeemReads(userId: string, close: () => void, onData: () => void): RedeemReads {
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  // The counters and the latch are refs because answers arrive long after the render that asked,
  // and a state value captured then would be out of date.
  const dataCall = useRef(0);
  const programCall = useRef(0);
  const closing = useRef(false);
  const [data, setData] = useState<RedeemData | null>(null);
  const [programs, setPrograms] = useState<RedeemProgram[]>([]);
  const [isLoading, setLoading] = useState(true);
  // Starts true and is only ever set to false, so it covers the first data read alone; isLoading
  // turns true again on each fetchData.
  const [isLoadingMenu, setLoadingMenu] = useState(true);
  const [isLoadingProgram, setLoadingProgram] = useState(false);

  // The latch is set before the alert and the close, and nothing resets it, so later answers of
  // either read are dropped too.
  const leave = (show: () => void) => {
    if (closing.current) return;
    closing.current = true;
    show();
    close();
  };

  const fetchData = (type: RedeemType, subType: string, program: RedeemProgram | null) => {
    const dataId = ++dataCall.current;
    const programId = ++programCall.current;
    // With two quick calls the data ids are 1 and 2: when answer 1 arrives the counter stands at
    // 2, so it is ignored and the flags wait for answer 2.
    const current = (id: number, call: { current: number }) => open.current && !closing.current && id === call.current;
    setLoading(true);
    dispatch(YumVelmaroGetRedeemData(redeemDataQuery(type, subType, userId, program))).then(
      (answer) => {
        if (!current(dataId, dataCall)) return;
        if (noRedeemOpen(answer)) {
          leave(() => showAlert('PERHATIAN', NO_REDEEM_TYPE, [{ text: 'oke' }]));
          return;
        }
        // An empty list has already left above, so an array here has entries; it is replaced by an
        // empty record because the fields are read by name.
        setData(Array.isArray(answer) ? {} : answer);
        onData();
        setLoading(false);
        setLoadingMenu(false);
      },
      (error: unknown) => {
        if (!current(dataId, dataCall)) return;
        setLoading(false);
        setLoadingMenu(false);
        // The callback runs on this path as well, before the alert and the close.
        onData();
        leave(() => showServiceError(error, DATA_FAILED, {}, [{ text: 'oke' }]));
      },
    );
    // The old programmes are cleared at once, so those of the previous type cannot be picked while
    // the new list is loading.
    setPrograms([]);
    setLoadingProgram(true);
    dispatch(YumVelmaroGetRedeemProgram(programQuery(type, userId))).then(
      (answer) => {
        if (!current(programId, programCall)) return;
        setPrograms(programsOf(answer));
        setLoadingProgram(false);
      },
      (error: unknown) => {
        if (!current(programId, programCall)) return;
        setLoadingProgram(false);
        leave(() => showServiceError(error, PROGRAM_FAILED));
      },
    );
  };

  return { data, programs, isLoading, isLoadingMenu, isLoadingProgram, fetchData };
}
