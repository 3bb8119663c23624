/*
 * Checks the report form through what the user can reach: which reason is marked, whether "Kirim"
 * is enabled, and what follows a press. `openReport` renders a fresh screen per test, and the
 * small helpers query it anew on each call, so they reflect the state after the latest event.
 * Alerts live outside the screen and are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import ReportReviewScreen from './ReportReviewScreen';

const SPAM = 'Ini adalah Spam';

function openReport() {
  const navigation = { goBack: jest.fn() };
  render(<ReportReviewScreen navigation={navigation} route={{ params: { reviewerId: 101 } }} />);
  return navigation;
}

const send = () => screen.getByRole('button', { name: 'Kirim' });
const field = () => screen.getByPlaceholderText('Isi alasan disini');
/**
 * Returns the labels of all checked radios as a list, so a comparison with one label also proves
 * that no second reason is marked.
 */
const chosen = () => screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked).map((r) => r.props.accessibilityLabel);

beforeEach(() => openAlerts.clear());

describe('report review', () => {
  it('keeps "Kirim" off until a reason is chosen', () => {
    openReport();
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: SPAM }));
    expect(send()).toBeEnabled();
  });

  // A single character is enough for "Lainnya". Choosing another reason must not wipe the field,
  // whose text then no longer decides whether sending is possible.
  it('needs text for "Lainnya", and keeps the text when another reason is chosen afterwards', () => {
    openReport();
    fireEvent.press(screen.getByRole('radio', { name: 'Lainnya' }));
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), 'x');
    expect(send()).toBeEnabled();
    fireEvent.press(screen.getByRole('radio', { name: SPAM }));
    expect(send()).toBeEnabled();
    expect(chosen()).toEqual([SPAM]);
    expect(field().props.value).toBe('x');
  });

  // Focus alone switches the reason, and with the field still empty "Kirim" goes off again.
  it('chooses "Lainnya" when the field is focused after reason 1', () => {
    openReport();
    fireEvent.press(screen.getByRole('radio', { name: SPAM }));
    fireEvent(field(), 'focus');
    expect(chosen()).toEqual(['Lainnya']);
    expect(send()).toBeDisabled();
  });

  it('only confirms, and goes back on "Ok"', () => {
    const navigation = openReport();
    fireEvent.press(screen.getByRole('radio', { name: SPAM }));
    fireEvent.press(send());
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'Terimakasih', text: 'Laporan anda berhasil dikirim' });
    pressAlertButton('Ok');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
