/*
 * Declares the sagas that fetch banners, offers, one coupon and feature media, each paired with a
 * watcher that runs it on its start action. All are GET requests whose result goes out as a
 * success or fail action. Only `getOffer` names a callback convention, so a caller that needs the
 * answer itself uses that one.
 */
import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import { errorFirst, requestWorker, watch } from './requestWorker';

export const getBanners = requestWorker({
  method: 'GET',
  route: ROUTES.banner,
  success: ACTIONS.GET_BANNER_LIST_SUCCESS,
  fail: ACTIONS.GET_BANNER_LIST_FAIL,
});

/**
 * Shares its route with `getOffer`; having no `idField`, it asks for the list.
 */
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
