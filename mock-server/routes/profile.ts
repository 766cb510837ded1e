import { Router, type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';
import type { AccountState } from '../accountState';
import { fail, ok } from '../envelope';
import type { UserRecord } from '../fixtures/users';
import { bodyRefusal, isEmailAddress } from '../limits';
import type { StateRef } from '../state';
import { newId, text, type AuthedResponse } from './helpers';

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};
const GENDERS = ['male', 'female', 'other'];

/** The picture type its first bytes show, whatever the upload claimed. */
export function pictureType(data: Buffer): string | undefined {
  const starts = (bytes: number[], at = 0) => bytes.every((byte, i) => data[at + i] === byte);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return undefined;
}

/** Drops every picture the customer uploaded. */
function dropUploads(account: AccountState, userId: string): void {
  for (const [name, upload] of account.uploads) {
    if (upload.userId === userId) account.uploads.delete(name);
  }
}

const photoUpload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 20, fieldSize: 64 * 1024 },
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

/** The oldest birth date taken: no customer is older than this. */
const MAX_AGE_YEARS = 120;

/** A birth date in epoch seconds: in the past, and within a lifetime. */
function isBirthDate(seconds: number, now = new Date()): boolean {
  const oldest = new Date(now);
  oldest.setFullYear(now.getFullYear() - MAX_AGE_YEARS);
  return (
    Number.isFinite(seconds) &&
    seconds * 1000 <= now.getTime() &&
    seconds * 1000 >= oldest.getTime()
  );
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
    if (email && !isEmailAddress(email)) return 'Please enter a valid email address.';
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
    if (seconds !== null && !isBirthDate(seconds)) return 'Please enter a valid date of birth.';
    changes.dob = seconds;
  }
  return changes;
}

const PICTURE_REFUSED = 'The picture could not be uploaded. Please try another.';

/** The uploaded pictures, public like the real service's picture host. */
export function profileOpenRoutes(ref: StateRef): Router {
  const router = Router();
  router.get('/uploads/:name', (req: Request<{ name: string }>, res) => {
    const upload = ref.state.account.uploads.get(req.params.name);
    if (!upload) return fail(res, 404, 'Not found');
    // Served as the picture it was checked to be, and never run as a page.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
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
      const code = (error as { code?: unknown } | undefined)?.code;
      if (code === 'LIMIT_FILE_SIZE')
        return fail(res, 413, 'The picture is too large (at most 5 MB).');
      if (code === 'LIMIT_FIELD_VALUE') return fail(res, 413, 'The request is too large.');
      if (error) return fail(res, 400, PICTURE_REFUSED);
      const refused = bodyRefusal(req.body);
      if (refused) return fail(res, refused[0], refused[1]);
      next();
    });

  router.patch('/profile/me', receivePhoto, (req: Request, res: AuthedResponse) => {
    const user = userOf(res);
    if (!user) return fail(res, 404, 'Account not found.');
    const body = (req.body ?? {}) as Record<string, unknown>;

    if (body.status === 'deleted') {
      ref.state.users.delete(user._id);
      dropUploads(ref.state.account, user._id);
      for (const [token, grant] of ref.state.tokens) {
        if (grant.userId === user._id) ref.state.tokens.delete(token);
      }
      return ok(res, { ...profileOf(user), status: 'deleted' }, 'Account deleted');
    }

    const changes = profileChanges(body);
    if (typeof changes === 'string') return fail(res, 400, changes);
    if (req.file) {
      const mime = pictureType(req.file.buffer);
      if (!mime || mime !== req.file.mimetype) return fail(res, 400, PICTURE_REFUSED);
      const name = `${newId(user._id)}.${PHOTO_TYPES[mime]}`;
      dropUploads(ref.state.account, user._id);
      ref.state.account.uploads.set(name, { mime, data: req.file.buffer, userId: user._id });
      // The server's own address: a request's Host header is the caller's to choose.
      const origin = ref.origin ?? `http://127.0.0.1:${req.socket.localPort}`;
      changes.photo = `${origin}/api/v1/user/uploads/${name}`;
    }
    Object.assign(user, changes);
    // The first-run details are done once the customer has a name.
    if (user.name && user.progress < 2) user.progress = 2;
    ok(res, profileOf(user), 'Profile updated successfully');
  });

  return router;
}
