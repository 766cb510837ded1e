/*
 * Lists, saves, removes and checks the drivers a customer has saved. The account holds only driver
 * ids, in the order they were saved, and each listing looks the records up again through
 * `driverOf`, so an id that no longer resolves is left out of the answer instead of failing it.
 * Saving and removing share one route, told apart by the boolean `save`.
 */
import { Router, type Request } from 'express';
import { fail, ok } from '../envelope';
import { DRIVERS } from '../fixtures/content';
import { FIXTURE_DRIVER } from '../fixtures/trips';
import type { StateRef } from '../state';
import { accountFor, text, type AuthedResponse } from './helpers';

type DriverRecord = { readonly _id: string };

const isDriver = (value: unknown): value is DriverRecord =>
  typeof value === 'object' && value !== null && typeof (value as DriverRecord)._id === 'string';

/** A driver of the service: the saved-driver fixture's, or one that drives the server's trips. */
function driverOf(ref: StateRef, id: string): DriverRecord | undefined {
  const known = [...DRIVERS, FIXTURE_DRIVER].find((driver) => driver._id === id);
  if (known) return known;
  // A trip can hold a null driver until one is assigned, so `isDriver` narrows the value before
  // its `_id` is read.
  for (const trip of ref.state.trips.values()) {
    if (isDriver(trip.driver) && trip.driver._id === id) return trip.driver;
  }
  return undefined;
}

/** The customer's saved drivers. */
export function savedDriverRoutes(ref: StateRef): Router {
  const router = Router();

  router.get('/driver/getSavedDrivers', (_req, res: AuthedResponse) => {
    const entries = accountFor(ref, res).savedDrivers.flatMap((id) => {
      const driver = driverOf(ref, id);
      return driver ? [{ _id: `sd-${id}`, driver }] : [];
    });
    ok(res, entries);
  });

  router.post('/driver/save', (req: Request, res: AuthedResponse) => {
    const account = accountFor(ref, res);
    const driverID = text(req.body?.driverID);
    if (!driverOf(ref, driverID)) return fail(res, 404, 'This driver was not found.');
    const saved = account.savedDrivers.includes(driverID);
    // Only JSON booleans count: the text "true" fails this test and the one below, and gets a 400.
    // Saving twice leaves one entry and still succeeds, while removing an id that is not saved is
    // refused.
    if (req.body?.save === true) {
      if (!saved) account.savedDrivers.push(driverID);
      return ok(res, null, 'Driver saved');
    }
    if (req.body?.save !== false) return fail(res, 400, 'Please say whether to save the driver.');
    if (!saved) return fail(res, 400, 'This driver is not in your saved drivers.');
    account.savedDrivers = account.savedDrivers.filter((id) => id !== driverID);
    ok(res, null, 'Driver removed');
  });

  // The answer tells it at the top level, beside the envelope's fields.
  router.post('/driver/isSavedDriver', (req: Request, res: AuthedResponse) => {
    const driverID = text(req.body?.driverID);
    if (!driverID) return fail(res, 400, 'Which driver?');
    const isSaved = accountFor(ref, res).savedDrivers.includes(driverID);
    res.json({
      status: 'success',
      statusCode: 200,
      message: 'Success',
      data: { isSaved },
      isSaved,
    });
  });

  return router;
}
