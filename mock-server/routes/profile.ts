import { Router, type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';
import { fail, ok } from '../envelope';
import type { UserRecord } from '../fixtures/users';
import type { StateRef } from '../state';
import { newId, text, type AuthedResponse } from './helpers';

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};
const GENDERS = ['male', 'female', 'other'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const photoUpload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 20 },
  fileFilter: (_req, file, accept) =>
    file.mimetype in PHOTO_TYPES ? accept(null, true) : accept(new Error('Not a picture')),
}).single('file');

// A multipart body carries every field as text: null comes as "null".
const nullable = (value: unknown) =>
  value === null || value === 'null' || value === '' ? null : value;

function profileOf(user: UserRecord) {
  const { fcmToken: _fcmToken, ...profile } = user;
  return { ...profile, ratingsAverage: 4.9 };
}

/** The new profile fields from a JSON or multipart body, or the message that refuses them. */
function profileChanges(body: Record<string, unknown>): Partial<UserRecord> | string {
  const changes: Partial<UserRecord> = {};
  if ('name' in body) {
    const name = text(body.name);
    if (!name) return 'Please enter your name.';
    changes.name = name;
  }
  if ('email' in body) {
    const email = text(nullable(body.email));
    if (email && !EMAIL.test(email)) return 'Please enter a valid email address.';
    changes.email = email;
  }
  if ('gender' in body) {
    // The app sends -1 for a gender the customer never chose.
    const gender = body.gender === -1 || body.gender === '-1' ? null : nullable(body.gender);
    if (gender !== null && !GENDERS.includes(String(gender))) return 'Please choose your gender.';
    changes.gender = gender === null ? null : String(gender);
  }
  if ('dob' in body) {
    const dob = nullable(body.dob);
    const seconds = dob === null ? null : Number(dob);
    if (seconds !== null && !Number.isFinite(seconds)) return 'Please enter a valid date of birth.';
    changes.dob = seconds;
  }
  return changes;
}

/** The uploaded pictures, public like the real service's picture host. */
export function profileOpenRoutes(ref: StateRef): Router {
  const router = Router();
  router.get('/uploads/:name', (req: Request<{ name: string }>, res) => {
    const upload = ref.state.account.uploads.get(req.params.name);
    if (!upload) return fail(res, 404, 'Not found');
    res.type(upload.mime).send(upload.data);
  });
  return router;
}

/** The profile, account deletion and the device location. */
export function profileRoutes(ref: StateRef): Router {
  const router = Router();
  const userOf = (res: AuthedResponse) => ref.state.users.get(res.locals.userId);

  router.post('/', (req: Request, res: AuthedResponse) => {
    ref.state.account.locations.set(res.locals.userId, { ...req.body });
    ok(res, null, 'Location updated');
  });

  router.get('/profile/me', (_req, res: AuthedResponse) => {
    const user = userOf(res);
    if (!user) return fail(res, 404, 'Account not found.');
    ok(res, profileOf(user));
  });

  const receivePhoto = (req: Request, res: Response, next: NextFunction) =>
    photoUpload(req, res, (error: unknown) => {
      if (error) return fail(res, 400, 'The picture could not be uploaded. Please try another.');
      next();
    });

  router.patch('/profile/me', receivePhoto, (req: Request, res: AuthedResponse) => {
    const user = userOf(res);
    if (!user) return fail(res, 404, 'Account not found.');
    const body = (req.body ?? {}) as Record<string, unknown>;

    if (body.status === 'deleted') {
      ref.state.users.delete(user._id);
      for (const [token, grant] of ref.state.tokens) {
        if (grant.userId === user._id) ref.state.tokens.delete(token);
      }
      return ok(res, { ...profileOf(user), status: 'deleted' }, 'Account deleted');
    }

    const changes = profileChanges(body);
    if (typeof changes === 'string') return fail(res, 400, changes);
    if (req.file) {
      const name = `${newId(user._id)}.${PHOTO_TYPES[req.file.mimetype]}`;
      ref.state.account.uploads.set(name, { mime: req.file.mimetype, data: req.file.buffer });
      changes.photo = `${req.protocol}://${req.get('host')}/api/v1/user/uploads/${name}`;
    }
    Object.assign(user, changes);
    // The first-run details are done once the customer has a name.
    if (user.name && user.progress < 2) user.progress = 2;
    ok(res, profileOf(user), 'Profile updated successfully');
  });

  return router;
}
