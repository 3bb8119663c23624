// The screens that fill the profile with the same form, as one file the browser fetches together.
export { default as EditDataAndaScreen } from './EditDataAndaScreen';
export { LelangEditDataScreen } from '../../promo/lelang/LelangEditDataScreen';
