/*
 * Renders the category tab against a mocked HTTP client and checks what it shows while the request
 * is open, after a reply and after a failure. The axios adapter answers at the network edge, so
 * the real service call and category rules run between the reply and the rows.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { axInstance } from '../../services/http/axInstance';
import CategoryScreen from './CategoryScreen';
import { renderListScreen } from './list/listScreenKit';

/**
 * The adapter's handlers and request history are shared by the tests; without the reset, the count
 * of one request at the end would include earlier tests.
 */
const mock = new MockAdapter(axInstance);
afterEach(() => mock.reset());

const row = (id: number, name: string) => ({ category_id: id, category: name, banner_image_url: `b${id}.svg`, icon_image_url: `i${id}.svg` });

describe('category tab', () => {
  it('shows six placeholders, then the rows in reply order; a row opens its product list', async () => {
    mock.onGet('/mvcategories?parent_id=0').reply(200, { categories: [row(31, 'Kulkas'), row(12, 'Televisi')] });
    const { navigation } = renderListScreen(CategoryScreen, { name: 'category' });
    // Read before the first await, while the reply is still pending.
    expect(screen.getByTestId('category-loading').children).toHaveLength(6);

    const rows = await screen.findAllByRole('button');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Kulkas', 'Televisi']);
    fireEvent.press(screen.getByRole('button', { name: 'Televisi' }));
    expect(navigation.navigate).toHaveBeenCalledWith('subcategory', { categoryId: 12, category: 'Televisi', imageUrl: 'b12.svg', stretchCard: true });
  });

  // Each case brings its own function to arm the mock, because a 500 and a dropped connection are
  // set up by different adapter calls.
  it.each([
    ['a refused request', (m: MockAdapter) => m.onGet(/mvcategories/).reply(500), `Error : ${SERVER_FAILURE_TEXT}`],
    ['no answer at all', (m: MockAdapter) => m.onGet(/mvcategories/).networkError(), `Error : ${NO_ANSWER_TEXT}`],
  ])('shows the error card without a retry for %s', async (_name, answer, line) => {
    answer(mock);
    renderListScreen(CategoryScreen, { name: 'category' });
    expect(await screen.findByText('Terjadi gangguan pada sistem. Mohon coba beberapa saat lagi')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(mock.history.get).toHaveLength(1);
  });
});
