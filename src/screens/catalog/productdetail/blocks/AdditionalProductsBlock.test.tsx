/*
 * Renders the block in its loading, loaded and incomplete states and checks what the user sees.
 * The two sample products cover both price displays, and a mocked `onOpen` records where a tap
 * leads.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AdditionalProductsBlock } from './AdditionalProductsBlock';

/**
 * A list price above the selling price, so both amounts are expected on screen. `SETRIKA` has zero
 * prices and no picture, which leads to the contact text.
 */
const KIPAS = { product_id: 2001, product: 'Kipas Angin Berdiri', list_price: 450000, price: 399000, main_pair: { detailed: { https_image_path: 'https://img/k.jpg' } } };
const SETRIKA = { product_id: 2002, product: 'Setrika Uap', list_price: 0, price: 0 };

describe('similar products and new arrivals', () => {
  it('while loading: both titles over five placeholders each', () => {
    // Two sections with five placeholders of three skeletons each make the 30 counted below.
    render(<AdditionalProductsBlock additionalProducts={{}} loading onOpen={jest.fn()} />);
    expect(screen.getByText('Similar Products')).toBeTruthy();
    expect(screen.getByText('New Arrival')).toBeTruthy();
    // a picture block and two lines per placeholder
    expect(screen.getAllByTestId('loading-skeleton')).toHaveLength(2 * 5 * 3);
  });

  it('after loading: the products with their prices; a tap opens the product', () => {
    const onOpen = jest.fn();
    render(<AdditionalProductsBlock additionalProducts={{ product_similar: [KIPAS, SETRIKA], product_new_arrival: [] }} loading={false} onOpen={onOpen} />);
    expect(screen.getByText('Rp. 450.000')).toBeTruthy();
    expect(screen.getByText('Rp. 399.000')).toBeTruthy();
    expect(screen.getByText('contact us for price')).toBeTruthy();
    expect(screen.getAllByTestId('additional-item')).toHaveLength(2);
    fireEvent.press(screen.getByText('Setrika Uap'));
    // The whole product record is passed on, not just its id.
    expect(onOpen).toHaveBeenCalledWith('productdetail', { product: SETRIKA });
  });

  // A missing list and a null list differ: the first keeps its title, the second removes the
  // section.
  it.each([
    ['a missing list keeps its title over an empty row', { product_new_arrival: [KIPAS] }, ['Similar Products', 'New Arrival']],
    ['after a failed load both titles stay', {}, ['Similar Products', 'New Arrival']],
    ['a null list hides its section', { product_similar: null, product_new_arrival: [KIPAS] }, ['New Arrival']],
  ])('%s', (_case, answer, titles) => {
    render(<AdditionalProductsBlock additionalProducts={answer} loading={false} onOpen={jest.fn()} />);
    // Filters a fixed list of titles, so this checks which are present and not their order on
    // screen.
    const shown = ['Similar Products', 'New Arrival'].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(titles);
  });
});
