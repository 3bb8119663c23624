import { showAlert, type AlertButton } from '../components/feedback';

export interface ServiceErrorAlert {
  title: string;
  text: string;
}

export interface ServiceErrorOptions {
  /** Title of the alert for failures the app words itself; "ERROR" unless given. */
  title?: string;
  /** "Message" unless the screen says "Error" or "Pesan". */
  label?: 'Message' | 'Error' | 'Pesan';
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function field(error: unknown, name: string): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
}

/**
 * The alert for a rejected service action. Refusals the server worded for the user
 * are shown as they are; any other failure gets the screen's sentence for the step
 * (given exactly as it reads before the line break, e.g. "Terjadi kesalahan
 * mengambil data, silakan coba lagi. ") and the failure's message, even an empty one.
 */
export function serviceErrorAlert(error: unknown, stepSentence: string, options: ServiceErrorOptions = {}): ServiceErrorAlert {
  const message = textOf(field(error, 'message'));
  if (field(error, 'status') === 'CUSTOM' || field(error, 'type') === 'custom') return { title: 'GAGAL', text: message };
  const customMessage = field(error, 'customMessage');
  if (customMessage !== undefined && customMessage !== null) return { title: 'ERROR', text: textOf(customMessage) };
  const fallback = typeof error === 'string' ? error : message;
  return {
    title: options.title ?? 'ERROR',
    text: `${stepSentence}\n\n${options.label ?? 'Message'} : ${fallback}`,
  };
}

export function showServiceError(
  error: unknown,
  stepSentence: string,
  options: ServiceErrorOptions = {},
  buttons?: AlertButton[],
): void {
  const { title, text } = serviceErrorAlert(error, stepSentence, options);
  showAlert(title, text, buttons);
}
