/*
 * Tests the promotion list in two layers. The pure sorting and searching function is checked
 * directly on a small fixed list. The screen is then rendered against mocked replies to check
 * loading, category changes, the sort sheet, the search and the failure paths. The fixed list
 * serves both layers, so the orders expected on the screen follow from those checked first.
 */
import { SERVER_FAILURE_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openActionSheets, openAlerts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { renderListScreen } from '../list/listScreenKit';
import AllPromoScreen from './AllPromoScreen';
import { shownPromos, type CategoryPromoRecord } from './promoList';

const mock = new MockAdapter(axInstance);

/**
 * The description "Isi 1" shares no word with any title, so a search for "isi" shows whether
 * descriptions are being searched.
 */
const promo = (id: number, title: string, available_from: number): CategoryPromoRecord => ({ id, title, available_from, keterangan_promo: `Isi ${id}` });
/**
 * Three entries share the date 300 to expose the order of ties, and titles mix capital and small
 * first letters to expose how names are compared.
 */
const PROMOS = [
  promo(1, 'promo kulkas', 300),
  promo(2, 'Promo TV', 500),
  promo(3, 'Akhir Tahun', 300),
  promo(4, 'bonus tv kabel', 100),
  promo(5, 'Zona Audio', 300),
];
const titles = (list: CategoryPromoRecord[]) => list.map((p) => p.title);

describe('the shown promotions', () => {
  it.each([
    ['terbaru', ['Promo TV', 'promo kulkas', 'Akhir Tahun', 'Zona Audio', 'bonus tv kabel']],
    ['nama_asc', ['Akhir Tahun', 'Promo TV', 'Zona Audio', 'bonus tv kabel', 'promo kulkas']],
    ['nama_desc', ['promo kulkas', 'bonus tv kabel', 'Zona Audio', 'Promo TV', 'Akhir Tahun']],
  ])('under %s: capitals before small letters, equal dates in reply order', (sortId, expected) => {
    // For terbaru, 500 comes first, then the three dated 300 as ids 1, 3, 5, then 100. By name,
    // "Zona Audio" comes before "bonus tv kabel" because a capital Z sorts before a small b.
    expect(titles(shownPromos(PROMOS, '', sortId))).toEqual(expected);
    // The input must keep its order: the screen passes its state array in, and sorting that in
    // place would lose the reply order that ties depend on.
    expect(titles(PROMOS)).toEqual(['promo kulkas', 'Promo TV', 'Akhir Tahun', 'bonus tv kabel', 'Zona Audio']);
  });

  it.each([
    ['tv', ['Promo TV', 'bonus tv kabel']],
    ['PROMO', ['Promo TV', 'promo kulkas']],
    ['isi', []],
    ['', titles(shownPromos(PROMOS, '', 'terbaru'))],
  ])('"%s" finds titles without regard to case, never the description', (term, expected) => {
    expect(titles(shownPromos(PROMOS, term, 'terbaru'))).toEqual(expected);
  });
});

const CATEGORIES = [
  { category_id: 61, title: 'Elektronik' },
  { category_id: 62, title: 'Gadget' },
];

/**
 * Registers the replies for both categories. Any gadget status other than 200 makes the second
 * category fail while the first still loads.
 */
function answer({ categories = CATEGORIES as unknown, gadget = 200 } = {}) {
  mock.onGet('/mvgetpromocategories').reply(200, categories);
  mock.onGet('/mvgetpromobycategory?category_id=61').reply(200, PROMOS);
  mock.onGet('/mvgetpromobycategory?category_id=62').reply(gadget, gadget === 200 ? [promo(9, 'Promo Smartphone', 1)] : 'down');
}

// a tile is named by its title, then its description (no title here holds a comma)
const tileNames = () => screen.queryAllByTestId('promo-tile').map((t) => t.props.accessibilityLabel as string);
/**
 * "Promo TV, Isi 2" gives "Promo TV".
 */
const tileTitles = () => tileNames().map((name) => name.split(', ')[0]);
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // The mock, alerts and action sheets are shared by all tests here, so leftovers would upset the
  // counts and first entries read below.
  mock.reset();
  mock.resetHistory();
  openAlerts.clear();
  openActionSheets.clear();
});

describe('promotions screen', () => {
  it('loads the first category at once, disabling the buttons meanwhile, and opens a tile on its banner landing', async () => {
    mock.onGet('/mvgetpromocategories').reply(200, CATEGORIES);
    // Holds the promotion reply back so the loading state can be observed. It does nothing until
    // the request is made, when the mock puts the real resolver in its place.
    let release: () => void = () => undefined;
    mock.onGet('/mvgetpromobycategory?category_id=61').reply(() => new Promise((resolve) => (release = () => resolve([200, PROMOS]))));
    const { navigation } = renderListScreen(AllPromoScreen, { name: 'all_promo' });
    expect(await screen.findByTestId('promo-skeleton')).toBeTruthy();
    // The first category is already selected though nothing was pressed, and both buttons stay
    // disabled until the reply is released.
    expect(button('Elektronik').props.accessibilityState).toEqual(expect.objectContaining({ selected: true, disabled: true }));
    expect(button('Gadget').props.accessibilityState).toEqual(expect.objectContaining({ selected: false, disabled: true }));
    release();

    await waitFor(() => expect(tileTitles()).toEqual(['Promo TV', 'promo kulkas', 'Akhir Tahun', 'Zona Audio', 'bonus tv kabel']));
    expect(tileNames()[0]).toBe('Promo TV, Isi 2');
    expect(button('Gadget').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(button('Promo TV'));
    // The whole promotion record is passed on as content, not just its title.
    expect(navigation.navigate).toHaveBeenCalledWith('landingpagebanner', { title: 'Promo TV', content: PROMOS[1] });
  });

  it('keeps the search and the sort across categories; "batal" changes nothing', async () => {
    answer();
    renderListScreen(AllPromoScreen, { name: 'all_promo' });
    await waitFor(() => expect(tileTitles()).toHaveLength(5));

    fireEvent.press(button('Urutkan: Terbaru'));
    expect(openActionSheets.get()[0]).toEqual(
      expect.objectContaining({ title: 'Urutkan', options: ['Terbaru', 'Nama Promo A-Z', 'Nama Promo Z-A', 'batal'], cancelButtonIndex: 3 }),
    );
    // Index 1 is "Nama Promo A-Z" in the options above.
    act(() => openActionSheets.get()[0].onChoose(1));
    fireEvent.changeText(screen.getByLabelText('Cari promo'), 'PROMO');
    // Both titles match "PROMO" without regard to case; under A-Z the capital P puts "Promo TV"
    // first.
    expect(tileTitles()).toEqual(['Promo TV', 'promo kulkas']);
    act(() => {
      fireEvent.press(button('Urutkan: Nama Promo A-Z'));
      // Index 3 is the cancel entry, so the sort chosen before must remain.
      openActionSheets.get()[0].onChoose(3);
    });
    expect(button('Urutkan: Nama Promo A-Z')).toBeTruthy();

    fireEvent.press(button('Gadget'));
    // The term "PROMO" typed under the first category still applies here and matches "Promo
    // Smartphone".
    await waitFor(() => expect(tileTitles()).toEqual(['Promo Smartphone']));
    fireEvent.changeText(screen.getByLabelText('Cari promo'), 'kulkas');
    // The same empty text appears when a search hides every promotion of a category that does have
    // some.
    expect(screen.getByText('Belum ada promosi untuk kategori ini')).toBeTruthy();
  });

  it('names the category whose promotions failed, empties the list and lets another be chosen', async () => {
    answer({ gadget: 500 });
    renderListScreen(AllPromoScreen, { name: 'all_promo' });
    await waitFor(() => expect(tileTitles()).toHaveLength(5));
    fireEvent.press(button('Gadget'));
    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    expect(openAlerts.get()[0]).toEqual(
      expect.objectContaining({
        title: 'ERROR',
        text: `Terjadi kesalahan mengambil data Gadget, silakan coba kategori lain. \n\nMessage : ${SERVER_FAILURE_TEXT}`,
      }),
    );
    // The five promotions of the earlier category must not stay on show under the failed one.
    expect(screen.getByText('Belum ada promosi untuk kategori ini')).toBeTruthy();
    fireEvent.press(button('Elektronik'));
    await waitFor(() => expect(tileTitles()).toHaveLength(5));
  });

  // A null text marks the case that leaves the screen instead of showing a message.
  it.each([
    ['no category', 200, [], 'Belum ada promosi yang tersedia untuk saat ini', false],
    ['a failed category list', 500, 'down', null, true],
  ])('with %s', async (_, status, body, text, wentBack) => {
    mock.onGet('/mvgetpromocategories').reply(status, body);
    const { navigation } = renderListScreen(AllPromoScreen, { name: 'all_promo' });
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(openAlerts.get().map((a) => a.title)).toEqual(wentBack ? ['ERROR'] : []);
    // With no category to ask for, no promotion request may go out.
    expect(mock.history.get.filter((r) => r.url?.startsWith('/mvgetpromobycategory'))).toEqual([]);
  });
});
