import { ACTIONS } from '../api/actions';
import type { Action, ApiResponse } from '../api/types';
import { ROUTES } from '../api/routes';
import { errorFirst, requestWorker, watch } from './requestWorker';

export const getBanners = requestWorker({
  method: 'GET',
  route: ROUTES.banner,
  success: ACTIONS.GET_BANNER_LIST_SUCCESS,
  fail: ACTIONS.GET_BANNER_LIST_FAIL,
});

/** The page asked for goes with its answer, so the slice can add it to the pages before. */
const withPage = (answer: ApiResponse, action: Action) => {
  const page = Number((action.params as { page?: unknown } | undefined)?.page);
  const data = answer.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return data;
  return { ...data, page: Number.isInteger(page) && page > 0 ? page : 1 };
};

export const getOffers = requestWorker({
  method: 'GET',
  route: ROUTES.offers,
  successData: withPage,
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
