import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback';
import { serviceErrorAlert, showServiceError } from '../../../services/serviceError';
import { YumAddToCartDatabase, YumGetCartFromDatabase } from '../../../services/yumCart';
import { YumGetClassList } from '../../../services/yumCatalog';
import { yumSucceeded } from '../../../services/yumClient';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { settleYumCity } from '../home/yumCity';
import { idOf, textOr } from '../yumValues';
import { showYumSignInPrompt, showYumToast, type YumNavigation } from '../yumNavigation';
import type { BookStep } from './bookingRules';
import { useSendGuard } from '../../common/useSendGuard';
import { useOwnNavigation } from '../../common/ownNavigation';
import { sendClassAdd } from './classCartSend';
import { CLASS_ADDED_TEXT } from '../../../components/yum/YumClassAddedModal';

const READ_FAILED = 'Terjadi kesalahan mengambil data produk, silakan coba lagi. ';
const ADD_FAILED = 'Something wrong happened when adding to cart, please try again. ';

interface Navigation extends YumNavigation {
  goBack(): void;
}

const cityIdOf = (state: RootState) => idOf((state.yumsetting.selectedCity as { id?: unknown } | undefined)?.id);

export interface ClassRead<T> {
  loading: boolean;
  detail: T | null;
  userId: string;
}

/**
 * Reads a class or a bundle once per opening for the chosen city and the user; an
 * answer without the record the screen needs (or no id to read) says so and goes back.
 */
export function useClassRead<T>(
  navigation: Navigation,
  productId: unknown,
  isFound: (reply: unknown) => reply is T,
  missingText: string,
): ClassRead<T> {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const store = useStore<RootState>();
  const userId = useSelector((s: RootState) => idOf(s.user.data?.user_id));
  const [detail, setDetail] = useState<T | null>(null);

  useEffect(() => {
    const missing = () => {
      showAlert('PERHATIAN', missingText, [{ text: 'oke' }]);
      own.goBack();
    };
    const classId = idOf(productId);
    if (classId === '') {
      missing();
      return;
    }
    const read = (location: string) =>
      dispatch(YumGetClassList({ location, class_id: classId, user_id: userId || undefined })).then(
        (reply) => {
          if (!open.current) return;
          if (isFound(reply)) setDetail(reply);
          else missing();
        },
        (error: unknown) => {
          showServiceError(error, READ_FAILED, {}, [{ text: 'oke', onPress: () => own.goBack() }]);
        },
      );
    const chosen = cityIdOf(store.getState());
    if (chosen !== '') void read(chosen);
    // Opened from a link at a cold start, before the home has settled the city: wait for
    // it. Without a city list the class is asked all the same, so the screen still ends.
    else {
      const readFor = (location: string) => {
        if (open.current) void read(location);
      };
      settleYumCity(dispatch, store.getState).then(
        (city) => readFor(idOf(city?.id)),
        () => readFor(''),
      );
    }
    // Read once per opening: a later sign-in or city change does not read the class again.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { loading: detail === null, detail, userId };
}

export interface Booking {
  booking: boolean;
  addedVisible: boolean;
  hideAdded: () => void;
  viewCart: () => void;
  book: (step: BookStep) => void;
}

/** "Book" of a class or a bundle: the step's stop, or the request and its answer. Choices stay as they are. */
export function useBooking(navigation: Navigation): Booking {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const [booking, setBooking] = useState(false);
  const guard = useSendGuard();
  const [addedVisible, setAddedVisible] = useState(false);

  const book = useCallback(
    (step: BookStep) => {
      switch (step.kind) {
        case 'closed':
          showAlert('INFO', step.info);
          return;
        case 'signIn':
          showYumSignInPrompt(navigation);
          return;
        case 'noSeat':
          showYumToast('Please select the seat first');
          return;
        case 'noPromoCode':
          showYumToast('Please input promo code first', 'danger');
          return;
        case 'send':
          guard(() => {
            setBooking(true);
            return sendClassAdd(step.body, {
              vars: () => store.getState().vars,
              dispatch,
              send: (body) => dispatch(YumAddToCartDatabase(body)),
              cart: async (userId) => {
                await dispatch(YumGetCartFromDatabase(userId));
                return store.getState().yumcart.products;
              },
              settle: { isWanted: () => open.current },
            }).then(
              (end) => {
                setBooking(false);
                if (end.kind === 'failed') {
                  const alert = serviceErrorAlert(end.error, ADD_FAILED);
                  showAlert(alert.title, end.text(alert.text), [{ text: 'ok' }]);
                } else if (yumSucceeded('YumAddToCartDatabase', end.reply)) {
                  // the class-added modal belongs to the screen; one that has closed tells it by an alert
                  if (open.current) setAddedVisible(true);
                  else showAlert('SUCCESS', CLASS_ADDED_TEXT, [{ text: 'ok' }]);
                }
                else showAlert('ERROR', textOr(end.reply.description, ''), [{ text: 'ok' }]);
              },
              (error: unknown) => {
                setBooking(false);
                showServiceError(error, ADD_FAILED, {}, [{ text: 'ok' }]);
              },
            );
          });
          return;
        default:
          return;
      }
    },
    [dispatch, guard, navigation, open, store],
  );

  const hideAdded = useCallback(() => setAddedVisible(false), []);
  const viewCart = useCallback(() => {
    setAddedVisible(false);
    navigation.navigate('yum_cart');
  }, [navigation]);

  return { booking, addedVisible, hideAdded, viewCart, book };
}
