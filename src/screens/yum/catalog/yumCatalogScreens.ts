// The class grids, the chef filter, the chefs and the sub-app menu load as one file: they share the grid.
export { YumClassListScreen } from './YumClassListScreen';
export { YumSearchScreen, YumHomeContentLandingScreen } from './YumClassQueryScreens';
export { YumChefListScreen, YumChefDetailScreen } from './YumChefScreens';
export { YumFilterScreen } from './YumFilterScreen';
export { YumSortScreen } from './YumSortScreen';
export { YumMenuScreen, YumSubscriptionListScreen } from './YumMenuScreens';
// The kit gallery draws the grids' tile from here.
export { YumNewProductCard } from '../../../components/yum/YumNewProductCard';
// The membership's home draws its classes on the grid.
export { YumTbccHomeScreen, YumTbccMembershipScreen } from '../tbcc/YumTbccHomeScreens';
