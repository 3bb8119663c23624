/**
 * The steps that follow the form's own work: the ID photo with its reading, and
 * sending the data once the customer confirmed it. The form calls them; they
 * grow with the photo and the submission screens.
 */
import type { CardFormState } from './cardFormState';

export interface CardFormSubmission {
  form: CardFormState;
  updateMode: boolean;
  forced: boolean;
  isFromCart: boolean;
  /** shows or hides the form's loading overlay */
  setLoading(flag: boolean): void;
}

/** Sends the confirmed data; the form stays as it is until this has something to send. */
export async function submitCardForm(_submission: CardFormSubmission): Promise<void> {}
