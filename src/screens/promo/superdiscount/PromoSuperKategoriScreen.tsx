import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { ApplyPromoSuperCategory, GetPromoSuperData, GetPromoSuperNominal } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { replaceWith, type ClaimNavigation } from '../claims/claimNavigation';
import { themedHeader } from '../claims/ClaimParts';
import { CONFIRM_TEXT, CONFIRM_TITLE } from '../claims/claimRules';
import { SuperPicker, warn } from './SuperPicker';
import { BuilderButton, BuilderPage } from './SuperDiscountParts';
import { BUILDER_LEVELS, BUILDER_RULES, VOUCHER_FAILURE, builderQuery, pickerBlock, takeVoucher, textOf, type BuilderLevel, type Choice } from './superDiscountRules';
import { useChain } from './useChain';

/** Brand, category and sub-category of the voucher; an answer for a choice since changed is dropped. */
export function PromoSuperKategoriScreen({ navigation }: { navigation: ClaimNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const openRef = useOpenRef();
  const [isApplying, setApplying] = useState(false);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { chain, load, pick } = useChain(BUILDER_LEVELS, leave);

  useLayoutEffect(() => navigation.setOptions(themedHeader('gradient3A', '')), [navigation]);

  useEffect(() => {
    load('brand', 0, GetPromoSuperData(builderQuery(chain, 'brand')), BUILDER_RULES.brand.label);
    // The brands load once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChoose = (level: Exclude<BuilderLevel, 'nominal'>, item: Choice) => {
    const { chain: next, ticket, next: loading } = pick(level, item);
    if (!loading) return;
    const query = builderQuery(next, loading);
    if (loading === 'nominal') load('nominal', ticket, GetPromoSuperNominal(query), 'Nominal');
    else load(loading, ticket, GetPromoSuperData(query), BUILDER_RULES[loading].label);
  };

  const send = (body: Record<string, unknown>) => {
    setApplying(true);
    dispatch(ApplyPromoSuperCategory(body)).then(
      (reply) => {
        if (!openRef.current) return;
        if (reply.status === 'S') {
          replaceWith(navigation, { route: 'promo_super_extra' });
          return;
        }
        setApplying(false);
        showAlert('GAGAL', textOf(reply.message), [{ text: 'oke' }]);
      },
      (error: unknown) => {
        if (!openRef.current) return;
        setApplying(false);
        showAlert('GAGAL', VOUCHER_FAILURE + errorMessageText(error), [{ text: 'oke' }]);
      },
    );
  };

  const onTake = () => {
    const step = takeVoucher(chain, store.getState().user.data?.user_id);
    if ('toast' in step) {
      warn(step.toast);
      return;
    }
    showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [{ text: 'tidak', style: 'cancel' }, { text: 'ya', onPress: () => send(step.body) }]);
  };

  const picker = (level: Exclude<BuilderLevel, 'nominal'>) => {
    const rule = BUILDER_RULES[level];
    return (
      <SuperPicker
        label={rule.label}
        title={rule.sheetTitle}
        list={chain.lists[level]}
        chosen={textOf(chain.chosen[level][rule.name])}
        fetching={chain.fetching[level]}
        nameOf={(item) => textOf(item[rule.name])}
        blocked={pickerBlock(chain, level)}
        onChoose={(item) => onChoose(level, item)}
      />
    );
  };

  return (
    <BuilderPage heading="Super Diskon">
      {picker('brand')}
      {picker('kategori')}
      {picker('subKategori')}
      <BuilderButton label="Ambil Vouchernya" busy={isApplying} onPress={onTake} />
    </BuilderPage>
  );
}
