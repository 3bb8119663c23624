/*
 * Runs the chef filter screen against mocked HTTP answers and checks the rows it shows, the toasts
 * it raises and the result it hands back on "Save". The cases follow the screen's two requests:
 * both answer, the first fails, the second fails. `openFilter` renders the screen and returns the
 * spies, and `rows` reads names and ticks back in display order. The HTTP mock and the toast list
 * are shared by the tests, so both are emptied before each one.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../../config/texts';
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openToasts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { YumFilterScreen, type FilterParams } from './YumFilterScreen';

const mock = new MockAdapter(axInstance);
/**
 * Budi, id 9, is in both lists, and the names mix upper and lower case, so joining, duplicates and
 * sorting all show in the expected rows.
 */
const CLUB = [{ id: 5, name: 'dian' }, { id: 9, name: 'Budi' }];
const INTERNATIONAL = [{ id: 12, name: 'ayu' }, { id: 9, name: 'Budi' }];

/**
 * `params` is spread after the spy, so a test could replace `onFilterDone`; these tests pass just
 * `selectedParams`.
 */
function openFilter(params: FilterParams = {}) {
  const navigation = { goBack: jest.fn() };
  const onFilterDone = jest.fn();
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <YumFilterScreen navigation={navigation as never} route={{ key: 'f', name: 'yum_filter', params: { onFilterDone, ...params } } as never} />
    </Provider>,
  );
  return { navigation, onFilterDone };
}

const rows = () => screen.getAllByTestId('yum-filter-chef').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);

beforeEach(() => {
  mock.reset();
  openToasts.clear();
});

describe('the chef filter', () => {
  it('lists both lists by name, ticks the opened filter, and "All" ticks every chef, then clears them', async () => {
    mock.onGet('/yumchefclub').reply(200, CLUB);
    mock.onGet('/internationalchef').reply(200, INTERNATIONAL);
    const { navigation, onFilterDone } = openFilter({ selectedParams: { chef_id: '12,5' } });
    await waitFor(() => expect(screen.getAllByTestId('yum-filter-chef')).toHaveLength(4));
    // Capitals sort before small letters, hence Budi ahead of ayu. The ids 12 and 5 tick ayu and
    // dian.
    expect(rows()).toEqual([['Budi', false], ['Budi', false], ['ayu', true], ['dian', true]]);

    fireEvent.press(screen.getByLabelText('All'));
    expect(rows().every(([, ticked]) => ticked)).toBe(true);
    fireEvent.press(screen.getByLabelText('All'));
    expect(rows().some(([, ticked]) => ticked)).toBe(false);

    // a chef of both lists: one tap ticks both rows
    fireEvent.press(screen.getAllByLabelText('Budi')[1]);
    fireEvent.press(screen.getByText('Save'));
    // Both Budi rows carry id 9 and both are saved, so the id appears twice.
    expect(onFilterDone).toHaveBeenCalledWith({ chef_id: '9,9' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says the chef club failed, asks no international chef, and "Save" clears the filter', async () => {
    mock.onGet('/yumchefclub').reply(500);
    const { onFilterDone } = openFilter({ selectedParams: { chef_id: '9' } });
    await waitFor(() => expect(openToasts.get()).toHaveLength(1));
    expect(openToasts.get()[0]).toMatchObject({
      text: `Failed to get chef club. Message : ${SERVER_FAILURE_TEXT}`,
      type: 'danger',
      buttonText: 'ok',
      duration: 3500,
    });
    await waitFor(() => expect(screen.queryByTestId('yum-filter-loading')).toBeNull());
    // A single request in the history shows that the second list is not asked once the first has
    // failed.
    expect(mock.history.get.map((r) => r.url)).toEqual(['/yumchefclub']);
    fireEvent.press(screen.getByText('Save'));
    // With no rows there is nothing ticked, so the result is empty although the screen was opened
    // with chef 9.
    expect(onFilterDone).toHaveBeenCalledWith({});
  });

  it('lists the chef club in its own order, none ticked, when the international chefs fail', async () => {
    mock.onGet('/yumchefclub').reply(200, CLUB);
    // A network error carries no response, which leads to the no-answer text instead of the server
    // failure text.
    mock.onGet('/internationalchef').networkError();
    openFilter({ selectedParams: { chef_id: '9' } });
    await waitFor(() => expect(screen.getAllByTestId('yum-filter-chef')).toHaveLength(2));
    // Dian stays ahead of Budi as in the reply, and chef 9 is unticked although it was passed in.
    expect(rows()).toEqual([['dian', false], ['Budi', false]]);
    expect(openToasts.get()[0].text).toBe(`Failed to get international chef. Message : ${NO_ANSWER_TEXT}`);
  });
});
