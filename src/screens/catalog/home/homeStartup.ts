import { showAlert } from '../../../components/feedback';
import { CheckMembership } from '../../../services/memberRegistration';
import { PostCartReport } from '../../../services/orderCreation';
import { InitializeOnesignal, pushTagsFor, type PushNavigation } from '../../../services/push';
import { SetVars } from '../../../store/actions/vars';
import type { UserRecord } from '../../../store/reducers/user';
import { generateShortId } from '../../../utils/ids';
import { isSignedIn } from '../links/loginPrompt';
import type { HomeDispatch } from './homeLoads';
import { failureMessage, MEMBER_CHECK_FAILED, needsConversion } from './homeRules';

/** Starts the push service with the tags of the user (or of a guest). */
export function startPush(navigation: PushNavigation, user: UserRecord | null | undefined): void {
  InitializeOnesignal(navigation, pushTagsFor(isSignedIn(user) ? user?.user_id : ''));
}

/**
 * For a signed-in user: reports the cart (its answer does not matter here) and
 * checks the member type, handing a reply that asks for conversion to `onConvert`.
 */
export function checkSignedInUser(
  dispatch: HomeDispatch,
  user: UserRecord | null | undefined,
  cart: unknown,
  onConvert: (reply: Record<string, unknown>) => void,
): Promise<void> {
  if (!user || !isSignedIn(user)) return Promise.resolve();
  const report = Promise.resolve()
    .then(() => PostCartReport(cart, user.user_id))
    .catch(() => undefined);
  const member = dispatch(CheckMembership({ email: user.email, type: 'check_member_type' })).then(
    (reply) => {
      if (needsConversion(reply)) onConvert(reply as Record<string, unknown>);
    },
    (error: unknown) => showAlert('PERHATIAN', MEMBER_CHECK_FAILED + failureMessage(error)),
  );
  return Promise.all([report, member]).then(() => undefined);
}

/** Gives the device its id once; an id it has is kept for good. */
export function ensureUniqId(dispatch: HomeDispatch, uniqId: unknown): void {
  if (typeof uniqId === 'string' && uniqId !== '') return;
  dispatch(SetVars('uniqId', generateShortId()));
}
