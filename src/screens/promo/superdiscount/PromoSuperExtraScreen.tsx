/*
 * Offers a bank and a nominal on top of the voucher just taken. Choosing a bank starts the load of
 * its nominals; useChain holds the lists, the choices and the fetching flags, and useVoucherTake
 * sends the result. Both hooks receive toVouchers, and so does the "ya" of the decline question,
 * so the ways out share one destination. The user id is read from the store at the moment of the
 * tap.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetPromoSuperBank, GetPromoSuperNominal } from '../../../services/promoCampaigns';
import type { RootState } from '../../../store/rootReducer';
import { useBackConsumed } from '../../common/useBackConsumed';
import { replaceWith, type ClaimNavigation } from '../claims/claimNavigation';
import { CONFIRM_TITLE } from '../claims/claimRules';
import { SuperPicker } from './SuperPicker';
import { BuilderButton, BuilderPage } from './SuperDiscountParts';
import { EXTRA_LEVELS, amountLabel, takeExtra, textOf, type Choice } from './superDiscountRules';
import { useChain } from './useChain';
import { useVoucherTake } from './useVoucherTake';
import { useOwnNavigation } from '../../common/ownNavigation';

const NO_BANK = 'Harap pilih Bank terlebih dahulu';

/** The optional bank discount after the voucher is taken; every way out lands on the vouchers with "Oke". */
export function PromoSuperExtraScreen({ navigation }: { navigation: ClaimNavigation }) {
  const own = useOwnNavigation(navigation);
  const store = useStore<RootState>();
  // Replaces this step instead of opening another on top of it. The voucher list counts
  // fromApplying only when it is exactly true, and uses it to choose its button.
  const toVouchers = useCallback(() => replaceWith(own, { route: 'promo_super_my_voucher', params: { fromApplying: true } }), [own]);
  const { chain, load, pick } = useChain(EXTRA_LEVELS, toVouchers);
  const { isApplying, take } = useVoucherTake(toVouchers);
  useBackConsumed();

  useEffect(() => {
    // No choice has been made yet, so this load goes out with ticket 0 instead of one from pick.
    load('bank', 0, GetPromoSuperBank(), 'Bank');
    // The banks load once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pick must come before the load, because its ticket ties the nominals to this bank. An
  // answer can then be told apart from one for a bank chosen earlier.
  const onBank = (item: Choice) => {
    const { ticket } = pick('bank', item);
    load('nominal', ticket, GetPromoSuperNominal({ id_bank: item.id as string | number }), 'Nominal');
  };

  // Takes the chain as it stands at the tap. The user id may be undefined here and is passed on as
  // it is.
  const onTake = () => take(takeExtra(chain, store.getState().user.data?.user_id));

  // Declining sends nothing: the voucher of the step before is already taken.
  const onDecline = () =>
    showAlert(CONFIRM_TITLE, 'Apakah Anda yakin?', [{ text: 'tidak', style: 'cancel' }, { text: 'ya', onPress: toVouchers }]);

  // The terms belong to the chosen nominal, so the text below the pickers changes with it and is
  // left out when empty.
  const terms = textOf(chain.chosen.nominal.terms_conditions);
  // Decides whether the nominal picker opens or answers with NO_BANK: without a bank id there is
  // nothing to load nominals for.
  const bankChosen = textOf(chain.chosen.bank.id) !== '';

  return (
    <BuilderPage heading="Extra Diskon" picture={false}>
      <SuperPicker
        label="Bank Kartu Kredit"
        title="Pilih Bank"
        list={chain.lists.bank}
        chosen={textOf(chain.chosen.bank.nama_bank)}
        fetching={chain.fetching.bank}
        nameOf={(item) => textOf(item.nama_bank)}
        onChoose={onBank}
      />
      <SuperPicker
        label="Nominal"
        title="Pilih Nominal"
        list={chain.lists.nominal}
        chosen={amountLabel(chain.chosen.nominal)}
        fetching={chain.fetching.nominal}
        nameOf={amountLabel}
        blocked={bankChosen ? null : NO_BANK}
        onChoose={(item) => pick('nominal', item)}
      />
      {terms !== '' ? <Mytxt style={styles.terms}>{terms}</Mytxt> : null}
      <BuilderButton label="Ambil Extra Diskon" busy={isApplying} onPress={onTake} />
      <BuilderButton label="Tidak Mau Extra Diskon" busy={isApplying} onPress={onDecline} outlined />
    </BuilderPage>
  );
}

const styles = StyleSheet.create({
  terms: { alignSelf: 'stretch', color: COLOR_CODE.white, fontSize: FONT_SIZE.H4, marginBottom: 8 },
});
