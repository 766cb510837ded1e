/*
 * Holds the content shown around the app: banners, offers and feature media, under one shared
 * `loading` flag. Each success replaces its own part whole, and an answer of the wrong shape turns
 * into an empty value, so readers need not check for null.
 */
import { BANNER_TYPE } from '../constants';
import { ACTIONS } from '../api/actions';
import type { CouponRecord, Page } from '../types';
import { asList, createReducer, flag, isRecord, requestFlags } from './sliceUtils';

export interface Banner {
  _id?: string;
  /** A BANNER_TYPE value. */
  type?: string;
  [field: string]: unknown;
}

export interface FeatureMedia {
  _id: string;
  url: string;
  [field: string]: unknown;
}

export interface OfferPage extends Page {
  offers?: CouponRecord[];
}

export interface GeneralState {
  loading: boolean;
  /**
   * The full answer; the two lists below are split from it in the same step and must not be
   * changed on their own.
   */
  banners: Banner[];
  topBanners: Banner[];
  bottomBanners: Banner[];
  offers: OfferPage;
  appFeatureMedia: FeatureMedia[];
}

export const initialGeneralState: GeneralState = {
  loading: false,
  banners: [],
  topBanners: [],
  bottomBanners: [],
  offers: {},
  appFeatureMedia: [],
};

/**
 * The optional access lets a null entry through as not a promo.
 */
const isPromo = (banner: Banner) => banner?.type === BANNER_TYPE.PROMO;

export const generalReducer = createReducer<GeneralState>(initialGeneralState, {
  ...requestFlags<GeneralState>('loading', [
    ACTIONS.GET_BANNER_LIST,
    ACTIONS.GET_OFFER_LIST,
    ACTIONS.GET_APP_FEATURE_MEDIA,
  ]),
  [ACTIONS.GET_BANNER_LIST_SUCCESS]: flag('loading', false, (state, { data }) => {
    const banners = asList<Banner>(data);
    // Every banner lands in exactly one of the two lists, in its original order. One with a
    // missing or unknown type goes to the top list.
    return {
      ...state,
      banners,
      topBanners: banners.filter((banner) => !isPromo(banner)),
      bottomBanners: banners.filter(isPromo),
    };
  }),
  [ACTIONS.GET_OFFER_LIST_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    offers: (isRecord(data) ? data : {}) as OfferPage,
  })),
  [ACTIONS.GET_APP_FEATURE_MEDIA_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    appFeatureMedia: asList<{ media?: unknown }>(data).flatMap((entry) =>
      Array.isArray(entry?.media) ? (entry.media as FeatureMedia[]) : [],
    ),
  })),
});
