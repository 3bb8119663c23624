// The one import point of the kit: screens name what they draw, never where it lives.
export { HorizontalCategoryCard } from './kit/HorizontalCategoryCard';
export { ProductInfoCard } from './cards/ProductInfoCard';
export { CartItemCard } from './cards/CartItemCard';
export { EmptyStockCard } from './cards/EmptyStockCard';
export { ListFormCard } from './kit/ListFormCard';
export { ProfileCard } from './kit/ProfileCard';
export { MenuImageCard } from './kit/MenuImageCard';
export { RatingCard } from './kit/RatingCard';
export { ShippingAddressCard } from './cards/ShippingAddressCard';
export { ListAvatarCard } from './kit/ListAvatarCard';
export { NoDataCard } from './kit/NoDataCard';
export { HomeContentCard } from './home/HomeContentCard';
export { CustomerOwnCourierCard } from './cards/CustomerOwnCourierCard';
export { NotificationCard } from './cards/NotificationCard';
export { JustImageMenuCard } from './kit/JustImageMenuCard';
export { ProductComparisonCard } from './cards/ProductComparisonCard';
export { ProdukDaftarTransaski } from './cards/ProdukDaftarTransaski';
export { DaftarTransaksiCartCard } from './cards/DaftarTransaksiCartCard';
export { FreeProductsItemCard } from './cards/FreeProductsItemCard';
export { FlashSaleCard } from './flashsale/FlashSaleCard';
export { FlashSaleTimerCard } from './flashsale/FlashSaleTimerCard';
export { FlashSaleItemPureComponentCard } from './flashsale/FlashSaleItemPureComponentCard';
export {
  YumRecommendationCard,
  YumRecommendationCardItem,
  YumProductCard,
  YumCategoryCard,
  YumChefCard,
  YumCartItemCard,
} from './yum/SimpleYumCards';
export { HomeSeparator } from './kit/HomeSeparator';
export { ClaimAgreementModal } from './modals/ClaimAgreementModal';
export { LoadingModal } from './modals/LoadingModal';
export { BarcodeModal } from './modals/BarcodeModal';
export { HTMLModal } from './modals/HTMLModal';
export { CheckingUpdateModal } from './modals/CheckingUpdateModal';
export { ListItemPilih } from './kit/ListItemPilih';
export { VPCForm } from './modals/VPCForm';
export { MenuButton } from './kit/MenuButton';
export { Mytxt as Text } from './kit/Mytxt';
export { LoadingSkeleton } from './widgets/LoadingSkeleton';
export { LoadingBar } from './widgets/LoadingBar';
export { YumHomeContentCard } from './yum/YumHomeContentCard';
export { YumClassAddedModal } from './yum/YumClassAddedModal';
export { YumNewProductCard } from './yum/YumNewProductCard';
export { YumRedeemClassCard } from './yum/YumRedeemClassCard';
