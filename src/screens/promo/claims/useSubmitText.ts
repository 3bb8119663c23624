import { useCallback } from 'react';
import { showAlert, showToast } from '../../../components/feedback';
import { openStep, replaceWith, type ClaimNavigation } from './claimNavigation';
import { CONFIRM_TEXT, CONFIRM_TITLE, entrySubmitStep, type SubmitForm } from './claimRules';
import { useOwnNavigation } from '../../common/ownNavigation';

/** The button of a code or invoice field: the empty-field toast, the question, or straight on. */
export function useSubmitText(navigation: ClaimNavigation, form: SubmitForm | undefined): (text: string) => void {
  const own = useOwnNavigation(navigation);
  return useCallback(
    (text: string) => {
      if (!form) return;
      const step = entrySubmitStep(form, text);
      if (step.kind === 'toast') {
        showToast({ text: step.text, type: 'warning', buttonText: 'oke', duration: 2500 });
      } else if (step.kind === 'replace') {
        replaceWith(own, step.then);
      } else {
        // "belum" only closes the question: the text stays in the field.
        showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [
          { text: 'belum', style: 'cancel' },
          { text: 'ya', onPress: () => openStep(own, step.then) },
        ]);
      }
    },
    [own, form],
  );
}
