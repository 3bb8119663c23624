/*
 * Joins the slice reducers into the single root reducer and derives the root's type and key list
 * from it. combineReducers hands each action to every slice together with that slice's own state
 * only, and builds a new root when a slice returns a new reference. The property names become the
 * state keys, and saved slices are looked up by the same names, so renaming `cart`, for one, would
 * part it from its saved value.
 */
import { combineReducers } from 'redux';
import o2vpcreducers from './reducers/o2vpcreducers';
import c2vpcreducers from './reducers/c2vpcreducers';
import productreducers from './reducers/productreducers';
import cart from './reducers/cart';
import user from './reducers/user';
import category from './reducers/category';
import payment from './reducers/payment';
import order from './reducers/order';
import home from './reducers/home';
import shipping from './reducers/shipping';
import storeservice from './reducers/storeservice';
import storeservicecity from './reducers/storeservicecity';
import storeservicebrand from './reducers/storeservicebrand';
import storevisit from './reducers/storevisit';
import storecredit from './reducers/storecredit';
import reviews from './reducers/reviews';
import instoremode from './reducers/instoremode';
import vars from './reducers/vars';
import mycash from './reducers/mycash';
import myvoucher from './reducers/myvoucher';
import yumcart from './reducers/yumcart';
import yumpayment from './reducers/yumpayment';
import myvpc from './reducers/myvpc';
import productcomparison from './reducers/productcomparison';
import userprofile from './reducers/userprofile';
import filter from './reducers/filter';
import externalwarranty from './reducers/externalwarranty';
import promo from './reducers/promo';
import pointreward from './reducers/pointreward';
import yumhome from './reducers/yumhome';
import yumsetting from './reducers/yumsetting';
import settings from './reducers/settings';
import lelang from './reducers/lelang';

/** The 33 slices, in the order the app has always kept them. */
export const rootReducer = combineReducers({
  o2vpcreducers,
  c2vpcreducers,
  productreducers,
  cart,
  user,
  category,
  payment,
  order,
  home,
  shipping,
  storeservice,
  storeservicecity,
  storeservicebrand,
  storevisit,
  storecredit,
  reviews,
  instoremode,
  vars,
  mycash,
  myvoucher,
  yumcart,
  yumpayment,
  myvpc,
  productcomparison,
  userprofile,
  filter,
  externalwarranty,
  promo,
  pointreward,
  yumhome,
  yumsetting,
  settings,
  lelang,
});

/**
 * Inferred from the reducer map, so a slice added there is typed here without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
/**
 * Calling the reducer once with no state makes each slice give its initial value; the keys then
 * come out in the order of the map. The cast is needed because Object.keys is typed as plain
 * strings.
 */
export const SLICE_KEYS = Object.keys(rootReducer(undefined, { type: '@@init' })) as (keyof RootState)[];
