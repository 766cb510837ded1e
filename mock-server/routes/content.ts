import { Router, type Request } from 'express';
import { couponRefusal } from '../couponRules';
import { fail, ok } from '../envelope';
import { BANNERS, FEATURE_MEDIA, OFFERS, findOffer } from '../fixtures/content';
import type { StateRef } from '../state';
import { positiveInt, text, type AuthedResponse } from './helpers';

const OFFERS_PER_PAGE = 30;

/** A path of the server's own files as a full address, on the host the request came to. */
const served = (req: Request, path: string) => `${req.protocol}://${req.get('host')}${path}`;

/** Banners, coupons and the media that introduce an app version. */
export function contentRoutes(ref: StateRef): Router {
  const router = Router();

  router.get('/general/banner', (req: Request, res) =>
    ok(
      res,
      BANNERS.map((banner) => ({ ...banner, url: served(req, banner.url) })),
    ),
  );

  router.get('/general/offers', (req: Request, res) => {
    const current = OFFERS.filter((offer) => offer.validUntil >= Date.now());
    const page = positiveInt(req.query.page, 1);
    const offers = current.slice((page - 1) * OFFERS_PER_PAGE, page * OFFERS_PER_PAGE);
    ok(res, { count: current.length, offers });
  });

  // By a listed coupon's id or by the code the customer typed, in any case.
  // Refused, too, when the customer may not use it.
  router.get('/general/offers/:id', (req: Request<{ id: string }>, res: AuthedResponse) => {
    const offer = findOffer(req.params.id);
    if (!offer) return fail(res, 404, 'Invalid coupon code.');
    if (offer.validUntil < Date.now()) return fail(res, 400, 'This coupon has expired.');
    const refusal = couponRefusal(ref.state, res.locals.userId, offer);
    if (refusal) return fail(res, 422, refusal);
    ok(res, offer);
  });

  router.get('/general/appFeatureMedia', (req: Request, res) => {
    const version = text(req.query.version);
    const offered = ref.state.featureMedia ? FEATURE_MEDIA : [];
    ok(
      res,
      offered
        .filter((entry) => !version || entry.version === version)
        .map((entry) => ({
          ...entry,
          media: entry.media.map((item) => ({ ...item, url: served(req, item.url) })),
        })),
    );
  });

  return router;
}
