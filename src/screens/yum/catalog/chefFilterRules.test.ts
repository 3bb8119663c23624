/*
 * Checks the chef filter from joined lists to saved result. Rows are built with joinChefs, then
 * ticked, flipped or toggled, and compared by their order, their ticks or the `chef_id` text that
 * filterResult makes.
 */
import { filterResult, flipChef, joinChefs, tickSelected, toggleAll, type ChefRow } from './chefFilterRules';

const names = (rows: ChefRow[]) => rows.map((r) => r.name);
const ticks = (rows: ChefRow[]) => rows.map((r) => r.ticked);

describe('chef filter rows', () => {
  it.each([
    ['capitals before small letters', [{ id: 1, name: 'dian' }, { id: 2, name: 'Budi' }], [{ id: 3, name: 'ayu' }], ['Budi', 'ayu', 'dian']],
    ['equal names keep the club first', [{ id: 1, name: 'Sari' }], [{ id: 2, name: 'Sari' }, { id: 3, name: 'Adi' }], ['Adi', 'Sari', 'Sari']],
    ['an answer that is no list counts as none', { message: 'x' }, [{ id: 3, name: 'ayu' }], ['ayu']],
  ])('orders by character code: %s', (_case, club, international, expected) => {
    expect(names(joinChefs(club, international))).toEqual(expected);
  });

  it('keeps the two rows of a chef of both lists apart in the order', () => {
    const rows = joinChefs([{ id: 9, name: 'Budi' }], [{ id: 9, name: 'Budi' }]);
    // Numeric ids come out as text, which is what lets them match the pieces of a split `chef_id`.
    expect(rows.map((r) => r.id)).toEqual(['9', '9']);
  });

  it.each([
    ['two ids', { chef_id: '3,9' }, [true, false, true, true]],
    ['no filter', {}, [false, false, false, false]],
    ['an empty list', { chef_id: '' }, [false, false, false, false]],
  ])('ticks the chefs of the opened filter: %s', (_case, selected, expected) => {
    // Sorted, the rows are A 3, B 5, C 9, C 9, so "3,9" ticks the first, third and fourth.
    const rows = joinChefs([{ id: 3, name: 'A' }, { id: 5, name: 'B' }, { id: 9, name: 'C' }], [{ id: 9, name: 'C' }]);
    expect(ticks(tickSelected(rows, selected))).toEqual(expected);
  });

  it('flips both rows of a chef in both lists, and saves the id once per row', () => {
    const rows = joinChefs([{ id: 9, name: 'Budi' }, { id: 3, name: 'Rina' }], [{ id: 9, name: 'Budi' }]);
    // The sorted rows are Budi 9, Budi 9, Rina 3. Index 1 is the second Budi, and index 0 must
    // follow it.
    const flipped = flipChef(rows, 1);
    expect(ticks(flipped)).toEqual([true, true, false]);
    expect(filterResult(flipped)).toEqual({ chef_id: '9,9' });
    expect(ticks(flipChef(flipped, 0))).toEqual([false, false, false]);
  });

  it('"All" right after opening with two ticks ticks all, and again clears every tick', () => {
    const opened = tickSelected(joinChefs([{ id: 1, name: 'A' }, { id: 2, name: 'B' }, { id: 3, name: 'C' }], []), { chef_id: '1,2' });
    // The flag starts false although two rows are ticked; the result comes from the flag, not from
    // the ticks.
    const first = toggleAll(opened, false);
    expect(ticks(first.rows)).toEqual([true, true, true]);
    // The returned flag has to be passed on: another false would tick all rows again.
    const second = toggleAll(first.rows, first.allFlag);
    expect(ticks(second.rows)).toEqual([false, false, false]);
    expect(filterResult(second.rows)).toEqual({});
  });
});
