import { ACTIONS } from '../api/actions';
import { requestCreator, type ErrorFirstAnswer } from './typedRequest';

// The typed creators of the actions that the workers in generalRequests.ts serve. They live apart
// from the workers so that a screen's chunk, not the first screen's, holds the ones it uses.

/** Fetches the banners into the store through `getBanners`. */
export const getBannersAction = /*#__PURE__*/ requestCreator<void>(ACTIONS.GET_BANNER_LIST);

/** Fetches a page of offers into the store through `getOffers`. */
export const getOffersAction = /*#__PURE__*/ requestCreator<{ page: number }>(
  ACTIONS.GET_OFFER_LIST,
);

/** Looks up one coupon through `getOffer`; only the answer has it. */
export const getOfferAction = /*#__PURE__*/ requestCreator<
  { id: string },
  ErrorFirstAnswer<unknown>
>(ACTIONS.GET_OFFER);

/** Fetches the feature media of this app version into the store through `getAppFeatureMedia`. */
export const getAppFeatureMediaAction = /*#__PURE__*/ requestCreator<{ version: string }>(
  ACTIONS.GET_APP_FEATURE_MEDIA,
);
