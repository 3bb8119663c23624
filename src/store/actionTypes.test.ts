/*
 * Pins the action types as plain text, both their number and a sample of exact values, most of
 * them ones whose name and value differ.
 */
import * as types from './actionTypes';

describe('action types', () => {
  const values = Object.values(types);

  it('are 172 distinct texts', () => {
    // Adding or removing a type means changing this number and the one below.
    expect(values).toHaveLength(172);
    // A Set drops duplicates, so two constants sharing one text would make it smaller than 172.
    expect(new Set(values).size).toBe(172);
  });

  it.each([
    ['SET_VARS', 'set_vars'],
    ['ADD_TO_CART', 'ADD_TO_CART'],
    ['UPLOAD_FILE_02VPC', 'UPLOAD_FILE_02VPC'],
    ['FILTER_SERVICE_CENTER_BY_CITY_BRAND', 'filter_service_center_by_city'],
    ['LOADING_FETCH_MBS_VPC_MEMBERSHIP_DATA', 'loading_fetch_my_vpc_membership_data'],
    ['FETCH_MY_VPC_MEMBERSHIP_DATA', 'fetch_my_vpc_membership_data'],
    ['FETCH_LOCATION_KECAMATAN', 'fetch_location_kecamtan'],
    ['SAVE_REVISI_PHOTO_KTP', 'save_revisi_photo_path'],
  ])('%s is sent as "%s"', (name, value) => {
    expect((types as Record<string, string>)[name]).toBe(value);
  });
});
