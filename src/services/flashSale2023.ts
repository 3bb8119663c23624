import { qrPromoCalls } from './catalog';

const calls = qrPromoCalls('/mvpromoflashsale', '/mvflashsalemobilemenu');
export const GetProductPromoFlashSale2023 = calls.product;
export const GetListProductPromoFlashsale2023 = calls.list;
export const ValidateProductPromoFlashSale2023 = calls.validate;
export const GetPromoFlashsale2023Schedules = calls.schedules;
