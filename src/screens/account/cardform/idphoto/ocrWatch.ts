/**
 * The wait for the OCR service: the node "iluma/<user id>" turns COMPLETED when
 * the result is ready; until then the app keeps its job id and PENDING there.
 */
import type { RealtimeDb } from '../../../../platform/realtimeDb';

export const OCR_WAIT_SECONDS = 60;

export type OcrWatchEnd = 'completed' | 'timeout';

export interface OcrWatchDeps {
  db: RealtimeDb;
  /** one more event of the job, for the attempt record */
  recordAttempt(): void;
  nowSeconds(): number;
}

export interface OcrWatch {
  done: Promise<OcrWatchEnd>;
  stop(): void;
}

interface OcrNode {
  id?: unknown;
  status?: unknown;
}

const nodeOf = (value: unknown): OcrNode => (value && typeof value === 'object' ? (value as OcrNode) : {});

/**
 * A COMPLETED node ends the job only when it is this job's (or carries no id):
 * one left by an earlier request would otherwise fill the form with the old card.
 */
export function endsJob(value: unknown, jobId: string): boolean {
  const node = nodeOf(value);
  if (node.status !== 'COMPLETED') return false;
  return node.id === undefined || node.id === null || node.id === '' || String(node.id) === jobId;
}

const isOwnPending = (value: unknown, jobId: string): boolean => {
  const node = nodeOf(value);
  return node.status === 'PENDING' && String(node.id) === jobId;
};

export function watchOcrJob(userId: string, jobId: string, deps: OcrWatchDeps): OcrWatch {
  const path = `iluma/${userId}`;
  let countdown: ReturnType<typeof setInterval> | undefined;
  let unsubscribe: (() => void) | undefined;
  let finished = false;
  let settle: (end: OcrWatchEnd) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;

  const stop = () => {
    finished = true;
    if (countdown !== undefined) clearInterval(countdown);
    countdown = undefined;
    unsubscribe?.();
    unsubscribe = undefined;
  };

  const restartCountdown = () => {
    if (countdown !== undefined) clearInterval(countdown);
    let left = OCR_WAIT_SECONDS;
    countdown = setInterval(() => {
      left -= 1;
      if (left > 0) return;
      stop();
      settle('timeout');
    }, 1000);
  };

  const done = new Promise<OcrWatchEnd>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });

  const onValue = (value: unknown) => {
    if (finished) return;
    deps.recordAttempt();
    if (endsJob(value, jobId)) {
      stop();
      settle('completed');
      return;
    }
    restartCountdown();
    // Our own PENDING comes back from our own write; writing it again would never end.
    if (isOwnPending(value, jobId)) return;
    deps.db.set(path, { id: jobId, status: 'PENDING', timestamp: deps.nowSeconds() }).catch((error: unknown) => {
      if (finished) return;
      stop();
      fail(error);
    });
  };

  const cancel = deps.db.listen(path, (snapshot) => onValue(snapshot.value), {
    onError: (error) => {
      if (finished) return;
      stop();
      fail(error);
    },
  });
  if (finished) cancel();
  else unsubscribe = cancel;

  return { done, stop };
}
