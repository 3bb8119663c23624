/*
 * Runs the rating screen against a mocked HTTP client and reads the outcome from the request
 * history, the shared alert and toast lists, and the navigation mocks. A table first checks
 * `ratingRefusal` by itself; the other tests render the screen. Those mostly follow one path:
 * `openRating` registers the review reply and renders, `fill` waits for the list, enters the form
 * and presses "Submit", then the test inspects what was sent or shown. Replies must be registered
 * before the step that triggers their request. The mock and both message lists outlive a single
 * test, so they are emptied before each one.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { renderListScreen } from '../list/listScreenKit';
import { NO_COMMENT_TEXT, NO_REFERENCE_TEXT, NO_STARS_TEXT, ratingRefusal, type RatingForm } from './ratingForm';
import RatingScreen from './RatingScreen';

/**
 * Sits on the same axios instance the services use, so requests are answered here and recorded in
 * `shop.history`.
 */
const shop = new MockAdapter(axInstance);
const BUDI = { user_id: '1002', firstname: 'Budi', lastname: 'Santoso' };
/**
 * The average and the single review's rating differ on purpose of the assertions: 4.7 gives the
 * header 4 whole stars while the card shows 2, so the two star rows can be told apart by their
 * labels.
 */
const REVIEWS = {
  total_review: 12,
  average_rating: 4.7,
  items: [{ id: 101, name: 'Rina', rating_value: 2, message: 'Bagus sekali', timestamp: 1766000000 }],
};

/**
 * Registers the reply before rendering because the screen asks for the reviews as soon as it
 * mounts. An empty `user` object stands for a signed-out user.
 */
function openRating(user: object = BUDI, reply: object = REVIEWS) {
  shop.onGet('/mvproductreviews?product_id=1001').reply(200, reply);
  return renderListScreen(RatingScreen, { name: 'rating', params: { productid: 1001, productName: 'TV 43 inch' } }, { user: { data: user } as never });
}

/**
 * The newest entry, or undefined while the list is empty; that is why callers inside `waitFor` can
 * poll it before anything has been shown.
 */
const lastToast = () => openToasts.get().at(-1);
const lastAlert = () => openAlerts.get().at(-1);

/**
 * Waits for the loaded review before touching the form. A field left out is not touched at all,
 * whereas an empty string would still be typed. "Submit" is pressed in every case, so refusals are
 * tested through the same path as real sends.
 */
async function fill({ stars, comment, reference }: { stars?: number; comment?: string; reference?: string }) {
  await screen.findByText('Bagus sekali');
  if (stars) fireEvent.press(screen.getByRole('radio', { name: `${stars} bintang` }));
  if (comment !== undefined) fireEvent.changeText(screen.getByPlaceholderText('berikan komentar anda . . .'), comment);
  if (reference !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Order ID / FK Number'), reference);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

// Without this, a toast or alert from an earlier test could satisfy `lastToast` or `lastAlert`.
beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

describe('the rating checks, first failing one only', () => {
  const form = (rating_value: number, message: string, noFK: string): RatingForm => ({ rating_value, message, noFK });
  // The order is login, stars, comment, reference. The third row lacks both comment and reference
  // yet expects the comment text, which pins that order. Three blanks pass as a comment, because
  // the check does not trim.
  it.each([
    ['signed out, all filled', {}, form(5, 'ok', 'FK1'), { kind: 'login' }],
    ['no stars', BUDI, form(0, 'ok', 'FK1'), { kind: 'toast', text: NO_STARS_TEXT }],
    ['stars, no comment, no reference', BUDI, form(3, '', ''), { kind: 'toast', text: NO_COMMENT_TEXT }],
    ['no reference', BUDI, form(3, 'ok', ''), { kind: 'toast', text: NO_REFERENCE_TEXT }],
    ['blanks as the comment', BUDI, form(3, '   ', 'FK1'), null],
  ])('%s', (_label, user, given, expected) => {
    expect(ratingRefusal(user, given)).toEqual(expected);
  });
});

describe('rating screen', () => {
  // 4.7 appears in full as text but as 4 stars, so the stars are cut down; rounding would give 5.
  it('shows the average as whole stars and its text, and the reviews', async () => {
    openRating();
    await screen.findByText('Bagus sekali');
    expect(screen.getByText('4.7 from 12 review(s)')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Rating 4 dari 5' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Rating 2 dari 5' })).toBeTruthy();
    expect(screen.getByText('Rina')).toBeTruthy();
  });

  it('says so when the product has no reviews', async () => {
    openRating(BUDI, { total_review: 0, average_rating: 0, items: [] });
    expect(await screen.findByText('Belum ada review untuk produk ini')).toBeTruthy();
  });

  // The form is complete here, so the missing login is the one reason left to refuse. "category"
  // has to be navigated to before "usermain", and nothing may have been posted.
  it('gives a signed-out user who filled everything the login alert, whose login opens the account tab', async () => {
    const { navigation } = openRating({});
    await fill({ stars: 4, comment: 'ok', reference: 'FK1' });
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Harap login terlebih dahulu untuk memberikan rating' });
    expect(openToasts.get()).toHaveLength(0);
    pressAlertButton('login');
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(['category', 'usermain']);
    expect(shop.history.post).toHaveLength(0);
  });

  it('with stars only names the missing comment', async () => {
    openRating();
    await fill({ stars: 3 });
    expect(lastToast()).toMatchObject({ text: 'Harap isi komentar terlebih dahulu', type: 'warning', buttonText: 'oke', duration: 2500 });
    expect(shop.history.post).toHaveLength(0);
  });

  // Blanks around the reference and a blank comment must reach the server unchanged. The screen
  // stays open until "oke" is pressed, hence the `goBack` check on both sides of the press.
  it('sends the full name and the reference as typed, then confirms and goes back on "oke"', async () => {
    shop.onPost('/mvproductreviews').reply(200, { status: 'success' });
    const { navigation } = openRating();
    await fill({ stars: 4, comment: '  ', reference: ' FK-77 ' });
    await waitFor(() => expect(lastAlert()?.title).toBe('BERHASIL'));
    expect(JSON.parse(shop.history.post[0].data)).toEqual({
      product_id: 1001,
      user_id: '1002',
      name: 'Budi Santoso',
      rating_value: 4,
      message: '  ',
      fk_number: ' FK-77 ',
    });
    expect(lastAlert()?.text).toBe('Komentar Anda telah berhasil ditambahkan. Komentar Anda menunggu moderasi untuk dapat ditampilkan');
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressAlertButton('oke');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A reply with HTTP 200 but status "error" counts as a failure just like HTTP 500. In both cases
  // the typed text stays and "Submit" returns, so the user can try again.
  it.each([
    ['a refusal with HTTP 200', 200, { status: 'error', message: 'Nomor order tidak dikenal' }, 'Error : Nomor order tidak dikenal. Harap coba lagi'],
    ['a failed request', 500, {}, `Error : ${SERVER_FAILURE_TEXT}. Harap coba lagi`],
  ])('keeps the form and shows the danger toast on %s', async (_label, status, body, text) => {
    shop.onPost('/mvproductreviews').reply(status, body);
    const { navigation } = openRating();
    await fill({ stars: 5, comment: 'Mantap', reference: 'FK9' });
    await waitFor(() => expect(lastToast()).toMatchObject({ text, type: 'danger', buttonText: 'oke', duration: 3000 }));
    expect(openAlerts.get().some((a) => a.title === 'BERHASIL')).toBe(false);
    expect(screen.getByDisplayValue('Mantap')).toBeTruthy();
    expect(screen.getByDisplayValue('FK9')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('closes after the alert when the reviews cannot be loaded', async () => {
    shop.onGet('/mvproductreviews?product_id=1001').networkError();
    const { navigation } = renderListScreen(RatingScreen, { name: 'rating', params: { productid: 1001 } }, { user: { data: BUDI } as never });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: `Terjadi kesalahan mengambil data review, silahkan coba lagi. \n\nError : ${NO_ANSWER_TEXT}` });
  });

  it('opens the report of the chosen review 1300 ms after "Laporkan Ulasan"', async () => {
    const { navigation } = openRating();
    await screen.findByText('Bagus sekali');
    // Switched on after the review has appeared, since that wait runs on real time, and before the
    // press that starts the timer. 1299 ms must do nothing; one more reaches 1300.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Opsi ulasan' }));
      fireEvent.press(screen.getByRole('button', { name: 'Laporkan Ulasan' }));
      act(() => jest.advanceTimersByTime(1299));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.navigate).toHaveBeenCalledWith('report_review', { reviewerId: 101 });
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
