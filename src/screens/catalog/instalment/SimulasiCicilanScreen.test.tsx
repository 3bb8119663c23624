/*
 * Tests the instalment simulation at two levels. The row rules are called directly with hand-made
 * offers, then the whole screen is rendered with the same kind of offers and driven by presses on
 * tiles and tabs. The screen tests read the simulation box for the chosen offer and the
 * accessibility state for the highlighted tiles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { instalmentTabs, tenorRows, type InstalmentOption } from './instalmentRows';
import SimulasiCicilanScreen from './SimulasiCicilanScreen';

/**
 * The extra fields are spread last, so a case can override the unit or the interest of an
 * otherwise valid entry.
 */
const tenor = (n: number, price: number, extra: object = {}) => ({ tenor: n, type: 'bulan', price, bunga_cicilan: '0%', ...extra });
const offer = (payment_id: number, payment_type: string, payment_name: string, extra: Partial<InstalmentOption> = {}): InstalmentOption => ({
  payment_id,
  payment_type,
  payment_name,
  payment_icon: `https://bank.test/${payment_id}.png`,
  payment_desc: `Desc ${payment_name}`,
  tenor_list: [tenor(3, 1000000), tenor(6, 500000)],
  ...extra,
});

/**
 * The types are interleaved on purpose for the order checks, and 'Tunai' has a type that belongs
 * to neither tab.
 */
const BANKS = [
  offer(1, 'cicilan', 'Bank Satu'),
  offer(9, 'other', 'Tunai'),
  offer(2, 'paylater', 'Kredit Kilat'),
  offer(3, 'cicilan', 'Bank Tiga'),
  offer(4, 'paylater', 'Bayar Nanti'),
];

describe('instalment rows', () => {
  it('splits the offers by type, each in the order given', () => {
    const tabs = instalmentTabs(BANKS);
    expect(tabs.cicilan.map((b) => b.payment_name)).toEqual(['Bank Satu', 'Bank Tiga']);
    expect(tabs.paylater.map((b) => b.payment_name)).toEqual(['Kredit Kilat', 'Bayar Nanti']);
  });

  // Each case gives an option and the full list of rows expected from it. With payment_use_list
  // '1' the left text is the entry's own interest and the unit is the entry's type; without it the
  // left text is the description and the unit is fixed to 'bulan'. A skipped first entry takes the
  // description with it, because the text is tied to index 0 of the list and not to the first row
  // made.
  it.each([
    [
      'plain option: the description beside the first row only',
      offer(1, 'cicilan', 'A', { tenor_list: [tenor(3, 1000000), tenor(6, 500000)] }),
      [
        { left: 'Desc A', right: 'Cicilan 3 bulan', price: 'Rp. 1.000.000' },
        { left: '', right: 'Cicilan 6 bulan', price: 'Rp. 500.000' },
      ],
    ],
    [
      'price 0 makes no row',
      offer(1, 'cicilan', 'A', { tenor_list: [tenor(3, 0), tenor(6, 500000)] }),
      [{ left: '', right: 'Cicilan 6 bulan', price: 'Rp. 500.000' }],
    ],
    [
      'a first entry without type hides the description',
      offer(1, 'cicilan', 'A', { tenor_list: [tenor(3, 1000000, { type: '' }), tenor(6, 500000)] }),
      [{ left: '', right: 'Cicilan 6 bulan', price: 'Rp. 500.000' }],
    ],
    [
      'per-row interest and unit',
      offer(1, 'paylater', 'A', { payment_use_list: '1', tenor_list: [tenor(3, 350000.5, { bunga_cicilan: '2.5%' }), tenor(1, 1000, { type: 'minggu' })] }),
      [
        { left: '2.5%', right: 'Cicilan 3 bulan', price: 'Rp. 350.000.5' },
        { left: '0%', right: 'Cicilan 1 minggu', price: 'Rp. 1.000' },
      ],
    ],
  ])('%s', (_label, option, rows) => {
    expect(tenorRows(option)).toEqual(rows);
  });
});

/**
 * The banks are typed unknown like the screen's own parameter, so a test can pass any list.
 */
function openSimulation(banks: unknown[] = BANKS) {
  render(<SimulasiCicilanScreen route={{ params: { banks, title: 'TV 43 inch', price: 4500000, images: ['https://shop.test/tv.png'] } }} />);
}

/**
 * The name of a chosen offer is looked up inside the box, so text elsewhere on the screen cannot
 * satisfy the check.
 */
const box = () => within(screen.getByTestId('instalment-simulation'));
/**
 * Tiles have the role button and the tab strip has the role tab, so a selected tab does not show
 * up in this list.
 */
const selectedNames = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

describe('instalment simulation screen', () => {
  it('shows the product, and the first tab selects its own first offer', () => {
    openSimulation();
    expect(screen.getByText('TV 43 inch')).toBeTruthy();
    expect(screen.getByText('Rp. 4.500.000')).toBeTruthy();
    expect(box().getByText('Bank Satu')).toBeTruthy();
    expect(box().getByText('Desc Bank Satu')).toBeTruthy();
    expect(box().getByText('Rp. 1.000.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bank Tiga' }));
    expect(box().getByText('Bank Tiga')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tunai' })).toBeNull();
  });

  // The hidden tab stays mounted but is not shown, so queries see the open one only.
  const shownOption = () => box().getAllByText(/./)[0].props.children as string;

  // Bank Tiga is chosen before the switch because it is not the default. Finding it again
  // afterwards proves the selection was kept, where Bank Satu would mean the tab had started
  // afresh.
  it('gives the Paylater tab its own first offer, and each tab keeps its selection', () => {
    openSimulation();
    fireEvent.press(screen.getByRole('button', { name: 'Bank Tiga' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Paylater' }));
    // The offer's name is the first text in the box, ahead of the word Simulator and the rows,
    // which is why reading the first match is enough.
    expect(shownOption()).toBe('Kredit Kilat');
    expect(selectedNames()).toEqual(['Kredit Kilat']);
    expect(screen.queryByRole('button', { name: 'Bank Satu' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Cicilan 0%' }));
    expect(shownOption()).toBe('Bank Tiga');
  });

  it('leaves the Paylater tab blank without a paylater offer', () => {
    openSimulation([offer(1, 'cicilan', 'Bank Satu')]);
    fireEvent.press(screen.getByRole('tab', { name: 'Paylater' }));
    expect(screen.queryByTestId('instalment-simulation')).toBeNull();
    // No button at all means no tiles: the two tabs are still there but carry another role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The ids are 5, 6 and 5. The first offer is selected at the start, so the third lights up with
  // it; pressing the one with id 6 clears both.
  it('highlights every offer of the selected payment_id', () => {
    openSimulation([offer(5, 'cicilan', 'Bank Lima'), offer(6, 'cicilan', 'Bank Enam'), offer(5, 'cicilan', 'Bank Lima Plus')]);
    expect(selectedNames()).toEqual(['Bank Lima', 'Bank Lima Plus']);
    fireEvent.press(screen.getByRole('button', { name: 'Bank Enam' }));
    expect(selectedNames()).toEqual(['Bank Enam']);
  });
});
