import { isRecord } from '../../../utils/records';

export const CHECK_IN_FAILED = 'Terjadi kesalahan melakukan absensi, silakan coba lagi. ';
export const PHOTO_REFUSED_TEXT =
  'Pengajuan update data VPC anda belum disetujui dikarenakan foto yang diupload buram / tidak jelas / tidak terbaca. Silahkan mengupload ulang foto kartu indentitas anda dan pastikan data pada foto tidak buram dan terbaca jelas';

export type AttendanceView = 'refused' | 'waiting' | 'accepted';

/** A refusal in any of the server's words shows the "Ooops!" view; only then comes the wait. */
export function attendanceView(status: unknown, loading: boolean): AttendanceView {
  if (status === 'FAILED' || status === 'error' || status === 'E') return 'refused';
  return loading ? 'waiting' : 'accepted';
}

/** The loyalty card's update was refused for its photo: the user goes to the membership page instead. */
export const sendsToMembership = (reply: unknown): boolean => isRecord(reply) && reply.redirect_mbs_submit === true;
