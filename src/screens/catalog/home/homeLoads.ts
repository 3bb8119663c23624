import type { ThunkDispatch } from '@reduxjs/toolkit';
import { showAlert, showToast } from '../../../components/feedback';
import { GetAllPromo } from '../../../services/promo';
import {
  GetBanner,
  GetFlashSaleHomeContent,
  GetHomeContent,
  type BannerRecord,
  type FlashSaleRecord,
  type HomeContentSection,
} from '../../../services/homeContent';
import type { RootState } from '../../../store/rootReducer';
import type { AppAction } from '../../../store/types';
import { isSignedIn } from '../links/loginPrompt';
import { BANNER_LOAD_FAILED, failureMessage, FLASH_SALE_LOAD_FAILED } from './homeRules';

export type HomeDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** What the home screen itself holds; the menus and settings live in the store. */
export interface HomeState {
  homeContent: HomeContentSection[];
  homeContentFetched: boolean;
  homeContentError: unknown;
  isFetchingBanner: boolean;
  banners: BannerRecord[];
  isLoadingPromo: boolean;
  errorLoadingPromo: unknown;
  isFetchingFlashSale: boolean;
  flashSale: FlashSaleRecord | null;
  isModalVisible: boolean;
  dataMember: Record<string, unknown>;
}

export const initialHomeState: HomeState = {
  homeContent: [],
  homeContentFetched: false,
  homeContentError: null,
  isFetchingBanner: true,
  banners: [],
  isLoadingPromo: true,
  errorLoadingPromo: null,
  isFetchingFlashSale: false,
  flashSale: null,
  isModalVisible: false,
  dataMember: {},
};

export type HomePatch = Partial<HomeState>;

export interface HomeLoadDeps {
  dispatch: HomeDispatch;
  userId: unknown;
  /** Merges a change into the screen's state; called once per reset and once per answer. */
  update: (patch: HomePatch) => void;
  /** The menus, settings and notification count, loaded into the store. */
  loadSettings?: () => Promise<unknown>;
  getBanner?: () => Promise<BannerRecord[]>;
}

// A failure must still mark the area as failed, whatever was thrown.
function asFailure(error: unknown): unknown {
  return error ?? { message: '' };
}

/**
 * Starts the page's loads one after the other without waiting for any; each
 * resets its own part just before it starts and writes it when its answer comes.
 * Resolves when every load has settled (never rejects).
 */
export function fetchHomeData({ dispatch, userId, update, loadSettings, getBanner = GetBanner }: HomeLoadDeps): Promise<void> {
  const loads: Promise<unknown>[] = [];

  update({ homeContent: [], homeContentFetched: false, homeContentError: null });
  loads.push(
    dispatch(GetHomeContent()).then(
      (sections) => update({ homeContentFetched: true, homeContent: Array.isArray(sections) ? sections : [], homeContentError: null }),
      (error: unknown) => update({ homeContentFetched: true, homeContent: [], homeContentError: asFailure(error) }),
    ),
  );

  update({ isFetchingBanner: true, banners: [] });
  loads.push(
    Promise.resolve()
      .then(getBanner)
      .then(
        (banners) => update({ isFetchingBanner: false, banners: Array.isArray(banners) ? banners : [] }),
        (error: unknown) => {
          showAlert('ERROR', BANNER_LOAD_FAILED + failureMessage(error), [{ text: 'oke' }]);
          update({ isFetchingBanner: false });
        },
      ),
  );

  update({ isLoadingPromo: true, errorLoadingPromo: null });
  loads.push(
    dispatch(GetAllPromo()).then(
      () => update({ isLoadingPromo: false }),
      (error: unknown) => update({ isLoadingPromo: false, errorLoadingPromo: asFailure(error) }),
    ),
  );

  if (loadSettings) loads.push(loadSettings().catch(() => undefined));

  update({ isFetchingFlashSale: true, flashSale: null });
  const flashQuery = { user_id: isSignedIn({ user_id: userId }) ? (userId as string | number) : '' };
  loads.push(
    dispatch(GetFlashSaleHomeContent(flashQuery)).then(
      (flashSale) => update({ isFetchingFlashSale: false, flashSale: flashSale ?? null }),
      (error: unknown) => {
        showToast({ text: FLASH_SALE_LOAD_FAILED + failureMessage(error), type: 'danger', duration: 3500 });
        update({ isFetchingFlashSale: false });
      },
    ),
  );

  return Promise.all(loads).then(() => undefined);
}
