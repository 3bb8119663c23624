import React, { useReducer } from 'react';
import { FlashSaleTimerCard } from '../../../../components/flashsale/FlashSaleTimerCard';
import { showAlert } from '../../../../components/feedback';
import type { CardNavigation } from '../../../../components/home/navigation';
import { nowSeconds } from '../../../../components/flashsale/flashSaleRules';
import {
  CUSTOM_TIMER_FINISHED_TITLE,
  customTimerOf,
  FLASH_SALE_ENDED_TEXT,
  FLASH_SALE_ENDED_TITLE,
  flashSaleWindow,
  flashSaleCountdownShown,
} from './blockRules';
import type { DetailProduct } from './blockTypes';

// Both blocks always hand the card an end handler, so the card never navigates itself.
const CARD_NAVIGATION: CardNavigation = { navigate: () => undefined };

export interface CustomTimerBlockProps {
  product: DetailProduct;
}

/** The product's own promotion countdown; at its end the band shows that the promotion is over. */
export function CustomTimerBlock({ product }: CustomTimerBlockProps) {
  // The card stops at the end and keeps its last drawing; one redraw shows the finished title.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timer = customTimerOf(product);
  if (!timer) return null;
  return (
    <FlashSaleTimerCard
      selectedFlashSale={timer.window}
      navigation={CARD_NAVIGATION}
      onGoingTitle={timer.title}
      finishedTitle={CUSTOM_TIMER_FINISHED_TITLE}
      onFinished={redraw}
    />
  );
}

export interface FlashSaleTimerBlockProps {
  product: DetailProduct;
  /** "tidak" at the sale's end: the screen goes back. */
  onLeave: () => void;
  /** "ya" at the sale's end: the screen reopens the product at the normal price. */
  onBuyAtNormalPrice: () => void;
}

/** The countdown of a running flash sale; its end asks whether to buy at the normal price. */
export function FlashSaleTimerBlock({ product, onLeave, onBuyAtNormalPrice }: FlashSaleTimerBlockProps) {
  if (!flashSaleCountdownShown(product, nowSeconds())) return null;
  const onFinished = () =>
    showAlert(FLASH_SALE_ENDED_TITLE, FLASH_SALE_ENDED_TEXT, [
      { text: 'tidak', onPress: onLeave },
      { text: 'ya', onPress: onBuyAtNormalPrice },
    ]);
  return <FlashSaleTimerCard selectedFlashSale={flashSaleWindow(product)} navigation={CARD_NAVIGATION} onFinished={onFinished} />;
}
