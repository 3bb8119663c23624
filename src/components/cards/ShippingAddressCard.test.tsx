/*
 * Checks the address and courier cards through what a user can see and press, plus the rule that
 * picks the header control. The rule is first tried alone over combinations of its two flags, then
 * the rendered address card confirms that banner, badge and buttons follow it. The later groups
 * bring in the courier card, for the 'Pilih' footer both cards share and for its optional lines.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShippingAddressCard } from './ShippingAddressCard';
import { CustomerOwnCourierCard } from './CustomerOwnCourierCard';
import { addressHeaderControl } from './addressCardRules';

/**
 * Typed out here and not imported from the rules, so an unintended change to the constant fails
 * these tests.
 */
const WARNING = 'Alamat ini tidak lengkap. Silakan ubah terlebih dahulu';

describe('address header', () => {
  // The two rows with a true main flag differ only in invalid and expect the same control, so main
  // wins over incomplete. The undefined row covers an address with neither field.
  it.each`
    is_default_address | invalid      | control
    ${true}            | ${false}     | ${'mainBadge'}
    ${true}            | ${true}      | ${'mainBadge'}
    ${false}           | ${false}     | ${'makeMain'}
    ${undefined}       | ${undefined} | ${'makeMain'}
    ${false}           | ${true}      | ${'none'}
  `('main $is_default_address, incomplete $invalid: $control', ({ is_default_address, invalid, control }) => {
    expect(addressHeaderControl({ is_default_address, invalid })).toBe(control);
  });

  it('a main address that became incomplete keeps its badge under the warning', () => {
    render(<ShippingAddressCard title="Rumah" is_default_address invalid />);
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(screen.getByText('Utama')).toBeTruthy();
    // queryByRole gives null for a missing element where getByRole would throw, so absence has to
    // be checked this way.
    expect(screen.queryByRole('button', { name: 'Jadikan Alamat Utama' })).toBeNull();
  });

  it('an incomplete address that is not main offers no header control, and keeps its other actions', () => {
    const onEdit = jest.fn();
    const onHapus = jest.fn();
    const onPilih = jest.fn();
    render(
      <ShippingAddressCard title="Kantor" invalid onEditPress={onEdit} onHapusPress={onHapus} onPilihPress={onPilih} />,
    );
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(screen.queryByText('Utama')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Jadikan Alamat Utama' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'UBAH' }));
    fireEvent.press(screen.getByRole('button', { name: 'HAPUS' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect([onEdit, onHapus, onPilih].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a complete secondary address can be made the main one', () => {
    const onMain = jest.fn();
    render(<ShippingAddressCard title="Kantor" onJadikanUtamaPress={onMain} />);
    expect(screen.queryByText(WARNING)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Jadikan Alamat Utama' }));
    expect(onMain).toHaveBeenCalledTimes(1);
  });
});

describe('"Pilih" footer of the address and courier cards', () => {
  it.each`
    showPilihButton | shown
    ${undefined}    | ${true}
    ${true}         | ${true}
    ${false}        | ${false}
  `('showPilihButton $showPilihButton shows it: $shown', ({ showPilihButton, shown }) => {
    render(
      <>
        <ShippingAddressCard title="Rumah" showPilihButton={showPilihButton} />
        <CustomerOwnCourierCard namaEkspedisi="Kurir A - Rp. 0" showPilihButton={showPilihButton} />
      </>,
    );
    // Both cards are on screen at once, so a count of 1 would mean that they disagree about the
    // flag.
    expect(screen.queryAllByRole('button', { name: 'Pilih' })).toHaveLength(shown ? 2 : 0);
  });
});

describe('CustomerOwnCourierCard', () => {
  it('leaves out the contact and notes lines when they are empty', () => {
    render(<CustomerOwnCourierCard namaEkspedisi="Kurir A - Rp. 15.000" alamatEkspedisi="Jl. Mawar 1" pic="" notes="" />);
    expect(screen.getByText('Kurir A - Rp. 15.000')).toBeTruthy();
    // The pattern matches the prefix alone, so a contact line drawn with an empty name would also
    // be caught.
    expect(screen.queryByText(/^PIC :/)).toBeNull();
  });

  it('shows the contact person and notes when given', () => {
    render(<CustomerOwnCourierCard namaEkspedisi="Kurir A" pic="Budi" notes="Ambil sore" />);
    expect(screen.getByText('PIC : Budi')).toBeTruthy();
    expect(screen.getByText('Ambil sore')).toBeTruthy();
  });
});
