/*
 * Lets the shopper build a voucher by choosing from three linked pickers and then takes it. Each
 * choice goes through pick, which updates the chain and names the level to load next; the query
 * for that level is built from the updated chain. The labels, sheet titles and name fields come
 * from BUILDER_RULES, so the three pickers share one function. Once the voucher is taken, the
 * extra-discount step replaces this screen.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';
import { GetPromoSuperData, GetPromoSuperNominal } from '../../../services/promoCampaigns';
import type { RootState } from '../../../store/rootReducer';
import { replaceWith, type ClaimNavigation } from '../claims/claimNavigation';
import { themedHeader } from '../claims/ClaimParts';
import { SuperPicker } from './SuperPicker';
import { BuilderButton, BuilderPage } from './SuperDiscountParts';
import { BUILDER_LEVELS, BUILDER_RULES, builderQuery, pickerBlock, takeVoucher, textOf, type BuilderLevel, type Choice } from './superDiscountRules';
import { useChain } from './useChain';
import { useVoucherTake } from './useVoucherTake';
import { useOwnNavigation } from '../../common/ownNavigation';

/** Brand, category and sub-category of the voucher; an answer for a choice since changed is dropped. */
export function PromoSuperKategoriScreen({ navigation }: { navigation: ClaimNavigation }) {
  const own = useOwnNavigation(navigation);
  const store = useStore<RootState>();
  const leave = useCallback(() => own.goBack(), [own]);
  const { chain, load, pick } = useChain(BUILDER_LEVELS, leave);
  const { isApplying, take } = useVoucherTake(() => replaceWith(navigation, { route: 'promo_super_extra' }));

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash up first.
  useLayoutEffect(() => navigation.setOptions(themedHeader('gradient3A', '')), [navigation]);

  useEffect(() => {
    load('brand', 0, GetPromoSuperData(builderQuery(chain, 'brand')), BUILDER_RULES.brand.label);
    // The brands load once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChoose = (level: Exclude<BuilderLevel, 'nominal'>, item: Choice) => {
    // The query must use the chain returned by pick. The chain of this render still holds the
    // choice from before the tap.
    const { chain: next, ticket, next: loading } = pick(level, item);
    // No next level means that nothing depends on this choice, so there is nothing to load.
    if (!loading) return;
    const query = builderQuery(next, loading);
    // Nominals have a service call of their own; the other levels share GetPromoSuperData and
    // differ only in the query.
    if (loading === 'nominal') load('nominal', ticket, GetPromoSuperNominal(query), 'Nominal');
    else load(loading, ticket, GetPromoSuperData(query), BUILDER_RULES[loading].label);
  };

  const onTake = () => take(takeVoucher(chain, store.getState().user.data?.user_id));

  // The field that names a choice differs by level, so rule.name is used both for the chosen text
  // and for the rows of the sheet.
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
