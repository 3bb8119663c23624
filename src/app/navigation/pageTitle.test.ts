/*
 * Runs pageTitle over header options to pin its order of choice: a non-blank title wins, then a
 * headerTitle that is a string, and APP_TITLE stands in for the rest.
 */
import { APP_TITLE, pageTitle } from './pageTitle';

describe('page title', () => {
  it.each([
    ['the header title', { title: 'Keranjang' }, 'Keranjang'],
    ['a header drawn from a string', { title: '', headerTitle: 'Data Profil' }, 'Data Profil'],
    ['the title over a header string', { title: 'Menu', headerTitle: 'x' }, 'Menu'],
    ['a header drawn as a search box', { title: '', headerTitle: () => null }, APP_TITLE],
    ['a blank title', { title: '  ' }, APP_TITLE],
    ['no options', undefined, APP_TITLE],
  ])('%s', (_name, options, expected) => {
    expect(pageTitle(options)).toBe(expected);
  });
});
