// The first screens of the five tabs, as one file of the web build: drawn together
// when `main` opens, they share most of what they import.
export { default as HomeScreen } from '../../screens/catalog/HomeScreen';
export { default as CategoryScreen } from '../../screens/catalog/CategoryScreen';
export { default as CartScreen } from '../../screens/cart/CartScreen';
export { default as UserScreen } from '../../screens/account/UserScreen';
export { default as MenuScreen } from '../../screens/catalog/MenuScreen';
// The kit gallery draws the cart's line card from here, so the card stays in this file.
export { CartItemCard } from '../../components/cards/CartItemCard';
