// The first screens of the five tabs, as one file of the web build: drawn together
// when `main` opens, they share most of what they import. Each draws a light first
// frame and becomes itself in its turn right after it (see firstFrame.tsx).
import Home from '../../screens/catalog/HomeScreen';
import Category from '../../screens/catalog/CategoryScreen';
import Cart from '../../screens/cart/CartScreen';
import User from '../../screens/account/UserScreen';
import Menu from '../../screens/catalog/MenuScreen';
import { afterFirstFrame } from './firstFrame';
import { CartFirstFrame, CategoryFirstFrame, HomeFirstFrame, PlainFirstFrame } from './tabFirstFrames';

export const HomeScreen = afterFirstFrame(Home, HomeFirstFrame);
export const CategoryScreen = afterFirstFrame(Category, CategoryFirstFrame);
export const CartScreen = afterFirstFrame(Cart, CartFirstFrame as never);
export const UserScreen = afterFirstFrame(User, PlainFirstFrame);
export const MenuScreen = afterFirstFrame(Menu, PlainFirstFrame);
// The kit gallery draws the cart's line card from here, so the card stays in this file.
export { CartItemCard } from '../../components/cards/CartItemCard';
