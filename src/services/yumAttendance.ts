import type { RequestBody } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import type { YumVerdictReply } from './yumCart';
import { yumShopRequest } from './yumClient';

export interface AttendanceResult extends YumVerdictReply {
  /** true sends the user to the loyalty card's photo-rejected page */
  redirect_mbs_submit?: boolean;
}

/** Check-in to a class with the id scanned from its QR code; "FAILED" is a refusal. */
export function YumAttendance(body: RequestBody): ServiceThunk<AttendanceResult> {
  return () => yumShopRequest('post', '/mvyumattandance', { mark: 'status' }, body);
}
