/*
 * Builds an oversized PNG in memory, picks it in the profile editor and checks that a small square
 * picture reaches the server. `noisePng` puts the file together from `chunk`, which frames and
 * checksums its data with `crc32`, and `pngSize` reads the dimensions back from the stored upload.
 * The server's state is read last, after the success message, when the update has been handled.
 */
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { expect, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

/**
 * One entry per byte value, for the CRC-32 that PNG uses. Entry 128 shifts down to 1 in seven
 * steps, and the eighth gives 0xedb88320. The final shift makes the signed result unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Bitwise operators yield signed numbers, and `writeUInt32BE` throws on a negative one, hence the
 * closing unsigned shift.
 */
const crc32 = (bytes: Buffer) =>
  (bytes.reduce((c, byte) => CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8), 0xffffffff) ^
    0xffffffff) >>>
  0;

function chunk(type: string, data: Buffer) {
  // The length counts the data alone, while the checksum covers type and data. An empty IEND is
  // therefore 12 bytes long with length 0.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG photo of noise, which no compression shrinks: a camera's picture of that size. */
function noisePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample, colour type 2 (RGB), then standard compression and filtering without
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is a filter byte 0 and three bytes per pixel: 2400 pixels make 7201 bytes, and 1600
  // rows 11,521,600.
  const rows = Buffer.concat(
    Array.from({ length: height }, () => Buffer.concat([Buffer.from([0]), randomBytes(width * 3)])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The signature (8), chunk length (4) and type (4) come first, so the width sits at 16 and the
 * height at 20.
 */
const pngSize = (data: Buffer) => [data.readUInt32BE(16), data.readUInt32BE(20)];

test('a large photo is scaled and cropped to the profile picture before it is uploaded', async ({
  page,
  request,
  mockServer,
}) => {
  // 2400 × 1600, over the server's 5 MB limit as it is.
  const photo = noisePng(2400, 1600);
  expect(photo.length).toBeGreaterThan(5 * 1024 * 1024);
  await openSignedIn(page, request, ASHA);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('edit-name-input')).toHaveValue('Asha Rao');

  // Waiting begins before the click, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
  // The picture shows once it is brought to size.
  await expect(page.getByTestId('edit-profile-picture').locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
  // Held on its way, the request carries its whole body: its event alone leaves a large one out.
  await page.route('**/api/v1/user/profile/me', (route) => route.continue());
  const sent = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/api/v1/user/profile/me'),
  );
  await page.getByTestId('edit-profile-update').click();
  const update = await sent;
  expect(update.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(update.postDataBuffer()!.length).toBeLessThan(photo.length / 4);
  await expect(page.getByTestId('native-toast')).toHaveText('Profile updated successfully');

  // The picture asked for: four times the size `dp_100`, 11.2 % of the window's height.
  const side = Math.round(4 * 0.112 * page.viewportSize()!.height);
  const uploads = [...mockServer.server.state.account.uploads.values()];
  expect(uploads).toHaveLength(1);
  expect(uploads[0]!.mime).toBe('image/png');
  // In a window 800 pixels high the side is 4 × 0.112 × 800 = 358.4, rounded to 358.
  expect(pngSize(uploads[0]!.data)).toEqual([side, side]);
});
