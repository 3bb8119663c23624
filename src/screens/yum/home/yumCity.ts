import { YumSetSetting } from '../../../services/yumCart';
import { YumVelmaroGetAllCities, type ClassCity } from '../../../services/yumCatalog';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { chooseCity } from './homeRules';

let running: Promise<ClassCity | undefined> | null = null;

/**
 * Asks the cities and settles the sub-app's city: the stored one while it is still
 * listed, else the first. The home does it at every opening; a class opened from a
 * link at a cold start waits for it instead of asking without a city. A caller that
 * comes while it runs shares the one request. Rejects as the city list does.
 */
export function settleYumCity(dispatch: AppDispatch, getState: () => RootState): Promise<ClassCity | undefined> {
  running ??= dispatch(YumVelmaroGetAllCities())
    .then(() => {
      const { selectedCity, allCities } = getState().yumsetting;
      const city = chooseCity(selectedCity, allCities);
      if (city) dispatch(YumSetSetting({ selectedCity: city }));
      return city;
    })
    .finally(() => {
      running = null;
    });
  return running;
}
