/*
 * Exercises the router screen that decides, once when it opens, between the waiting landing, the
 * card-data form and an alert. Each case opens the screen through openCheck with a member record
 * in the slice, lets the pending work settle and then looks at which navigation mock was called.
 * An empty slice record is what makes the screen read over HTTP, so those cases register a reply
 * on the shared shop mock first.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { alertTexts, renderWithAccount, settle } from '../accountTestSetup';
import CheckStatusUpdateVpcScreen from './CheckStatusUpdateVpcScreen';
import { CHANGE_PENDING } from './statusRules';

const shop = mockShop();
const WAHYU = { user_id: '1021', email: 'wahyu@example.test', member_type: 'VPC' };

beforeEach(() => openAlerts.clear());

/**
 * The record goes into myvpc.new_data, while WAHYU supplies the e-mail and member_type that a read
 * would send.
 */
function openCheck(member: Record<string, unknown>, params = {}) {
  const navigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  renderWithAccount(<CheckStatusUpdateVpcScreen navigation={navigation} route={{ params }} />, WAHYU, { myvpc: { new_data: member } });
  return navigation;
}

it('puts the landing in its place while the stored change waits, without asking the member system', async () => {
  const navigation = openCheck({ no_member_vpc: 'VPC1', update_profile_detail: { payload: { status_code: 'waiting_approval' } } });
  await settle();
  expect(navigation.replace).toHaveBeenCalledWith('membershipthankyou', { status: 'P', type: 'landingUpdateVPC', text: CHANGE_PENDING, isNPWP: false });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(shop.history.post).toHaveLength(0);
});

it('reads a missing record before opening the form over itself', async () => {
  shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: { no_member_vpc: 'VPC1', id_type: 'KTP' } });
  const navigation = openCheck({}, { isForceUpdateVPC: true, isFromCart: true, updateMode: true });
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith('formvpc', {
    updateMode: true,
    memberVPCdata: { no_member_vpc: 'VPC1', id_type: 'KTP' },
    isForceUpdateVPC: true,
    isFromCart: true,
  });
});

it.each([
  ['the member system knows no record', () => shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: {} }), 'Data member tidak ditemukan'],
  ['the read fails', () => shop.onPost('/mvmbsproccess/').networkError(), NO_ANSWER_TEXT],
])('when %s it says so and goes back instead of an empty form', async (_case, answer, text) => {
  // Must run before the render, because the screen starts its read in the mount effect.
  answer();
  const navigation = openCheck({});
  await settle();
  expect(alertTexts()).toEqual([['PERHATIAN', text]]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Going back hangs on the alert's OK button, so goBack is checked only after this press.
  pressAlertButton('OK');
  expect(navigation.goBack).toHaveBeenCalled();
});
