import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import { errorFirst, requestWorker, watch } from './requestWorker';
import { requestCreator, type ErrorFirstAnswer } from './typedRequest';

export const getBanners = requestWorker({
  method: 'GET',
  route: ROUTES.banner,
  success: ACTIONS.GET_BANNER_LIST_SUCCESS,
  fail: ACTIONS.GET_BANNER_LIST_FAIL,
});

export const getOffers = requestWorker({
  method: 'GET',
  route: ROUTES.offers,
  success: ACTIONS.GET_OFFER_LIST_SUCCESS,
  fail: ACTIONS.GET_OFFER_LIST_FAIL,
});

/** One coupon, by the code the customer typed or a listed coupon's id; only the callback has it. */
export const getOffer = requestWorker({
  method: 'GET',
  route: ROUTES.offers,
  idField: 'id',
  success: ACTIONS.GET_OFFER_SUCCESS,
  fail: ACTIONS.GET_OFFER_FAIL,
  convention: errorFirst,
});

export const getAppFeatureMedia = requestWorker({
  method: 'GET',
  route: ROUTES.appFeatureMedia,
  success: ACTIONS.GET_APP_FEATURE_MEDIA_SUCCESS,
  fail: ACTIONS.GET_APP_FEATURE_MEDIA_FAIL,
});

export const watchGetBanners = watch(ACTIONS.GET_BANNER_LIST, getBanners);
export const watchGetOffers = watch(ACTIONS.GET_OFFER_LIST, getOffers);
export const watchGetOffer = watch(ACTIONS.GET_OFFER, getOffer);
export const watchGetAppFeatureMedia = watch(ACTIONS.GET_APP_FEATURE_MEDIA, getAppFeatureMedia);

/** Fetches the banners into the store through {@link getBanners}. */
export const getBannersAction = requestCreator<void>(ACTIONS.GET_BANNER_LIST);

/** Fetches a page of offers into the store through {@link getOffers}. */
export const getOffersAction = requestCreator<{ page: number }>(ACTIONS.GET_OFFER_LIST);

/** Looks up one coupon through {@link getOffer}; only the answer has it. */
export const getOfferAction = requestCreator<{ id: string }, ErrorFirstAnswer<unknown>>(
  ACTIONS.GET_OFFER,
);

/** Fetches the feature media of this app version into the store through {@link getAppFeatureMedia}. */
export const getAppFeatureMediaAction = requestCreator<{ version: string }>(
  ACTIONS.GET_APP_FEATURE_MEDIA,
);
