import { isRecord } from '../../../utils/records';
import { idOf } from '../yumValues';

export const LINK_FAILED_TITLE = 'GAGAL';
export const LINK_FAILED_TEXT = 'Link yang Anda tuju tidak dapat dibuka di aplikasi, silakan buka link melalui Browser Anda.';
export const LINK_CHECK_FAILED = 'Terjadi kesalahan membuka link, silakan coba lagi. ';

const CLASS_ROUTES: Readonly<Record<string, string>> = {
  single_class: 'yum_single_class',
  bundle_class: 'yum_bundle_class',
};

export type LinkStep =
  | { kind: 'replace'; route: string; params: { productId: string; sales_id: string; link_id: string } }
  /** the sub-app home; `cannotOpen` adds the alert that offers the browser */
  | { kind: 'home'; cannotOpen: boolean };

/** Where the answer of a link check leads. No answer at all is a page the app cannot show. */
export function linkStep(answer: unknown): LinkStep {
  if (!isRecord(answer)) return { kind: 'home', cannotOpen: true };
  if (answer.type === 'unknown') return { kind: 'home', cannotOpen: true };
  const classType = typeof answer.class_type === 'string' ? answer.class_type : '';
  if (answer.type === 'class' && Object.prototype.hasOwnProperty.call(CLASS_ROUTES, classType)) {
    return {
      kind: 'replace',
      route: CLASS_ROUTES[classType],
      params: { productId: idOf(answer.class_id), sales_id: idOf(answer.sales_id), link_id: idOf(answer.link_id) },
    };
  }
  return { kind: 'home', cannotOpen: false };
}

/**
 * A transport failure (no answer, an HTTP error) is an Error; the service's own
 * refusal of an answer that carries no link data is a plain record, and that
 * answer counts as no data rather than as a failed check.
 */
export function isFailedCheck(error: unknown): boolean {
  return error instanceof Error;
}
