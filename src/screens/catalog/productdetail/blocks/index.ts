// The information blocks of the product detail screen, top to bottom.
export { PicturesBlock, type PicturesBlockProps } from './PicturesBlock';
export { RibbonBlock, type RibbonBlockProps } from './RibbonBlock';
export { CustomTimerBlock, FlashSaleTimerBlock, type CustomTimerBlockProps, type FlashSaleTimerBlockProps } from './TimerBlocks';
export {
  HeadingCard,
  InstalmentEntry,
  PriceLinesView,
  type HeadingCardProps,
  type InstalmentEntryProps,
  type PriceLinesViewProps,
} from './HeadingCard';
export { ClassSingleBlock, ClassBundleBlock, type ClassSingleBlockProps, type ClassBundleBlockProps } from './ClassBlocks';
export { NextDayBlock, type NextDayBlockProps } from './NextDayBlock';
export {
  SpecialTextBlock,
  FreeItemDescriptionBlock,
  CharacteristicsBlock,
  ProductInfoBlock,
  OutsidePageLink,
  type SpecialTextBlockProps,
  type FreeItemDescriptionBlockProps,
  type CharacteristicsBlockProps,
  type ProductInfoBlockProps,
  type OutsidePageLinkProps,
} from './DescriptionBlocks';
export { PromoCodeBlock, FreeItemPromoBlock, type PromoCodeBlockProps, type FreeItemPromoBlockProps } from './PromotionBlocks';
export { ReviewsBlock, type ReviewsBlockProps } from './ReviewsBlock';
export {
  AdditionalProductsBlock,
  AdditionalProductsSection,
  type AdditionalProductsBlockProps,
  type AdditionalProductsSectionProps,
} from './AdditionalProductsBlock';
export { LinkedHtml, type LinkedHtmlProps } from './LinkedHtml';
export { loadAdditionalProducts, ADDITIONAL_FAILURE_TEXT } from './additionalProducts';
export { nextDayOffer, nextDayTitle } from './blockRules';
export type * from './blockTypes';
