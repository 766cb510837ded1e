/*
 * Exercises the profile and payment routes over HTTP, and the payment signature check by direct
 * calls. The tests share one mock server, whose state is reset before each of them. The customer's
 * bearer token is taken after that reset, so it belongs to the state the test runs on.
 */
import { signPayment, verifyPayment } from '../gateway';
import type { MockServer } from '../server';
import { bearerFor, mockServerForTests, PNG_SIGNATURE } from '../testing';

describe('account routes of the mock server', () => {
  const mock = mockServerForTests();
  let server: MockServer;
  let api: string;
  let auth: Record<string, string>;

  beforeEach(() => {
    ({ server, api } = mock);
    server.reset();
    auth = bearerFor(server, 'u-asha');
  });

  // No Content-Type is set here: fetch writes it from the form, with the multipart boundary the
  // server needs to split the fields.
  const patchProfile = (form: FormData) =>
    fetch(`${api}/profile/me`, { method: 'PATCH', headers: auth, body: form }).then((r) =>
      r.json(),
    );

  it('takes a multipart profile update with a photo, and serves the photo', async () => {
    const form = new FormData();
    const png = Buffer.concat([PNG_SIGNATURE, Buffer.from('picture')]);
    form.append('file', new Blob([png], { type: 'image/png' }), 'me.png');
    form.append('name', 'Asha R');
    // Form fields carry text, so a cleared date travels as the word 'null' and must come back as a
    // real null.
    form.append('dob', 'null');
    const answer = await patchProfile(form);
    expect(answer).toMatchObject({ status: 'success', data: { name: 'Asha R', dob: null } });
    const photo = await fetch(answer.data.photo);
    expect(photo.headers.get('content-type')).toMatch(/^image\/png/);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(png);
  });

  it('refuses a file that is not a picture', async () => {
    const form = new FormData();
    form.append('file', new Blob(['#!/bin/sh'], { type: 'text/x-sh' }), 'run.sh');
    expect(await patchProfile(form)).toMatchObject({ status: 'failure', statusCode: 400 });
  });

  // Every row is verified against order_1 and pay_1; only the signature varies. The 'zz' row must
  // give false, not throw.
  it.each([
    ['the matching signature', (o: string, p: string) => signPayment(o, p), true],
    ['another order', (_o: string, p: string) => signPayment('order_other', p), false],
    ['another key secret', (o: string, p: string) => signPayment(o, p, 'not-the-secret'), false],
    ['a text that is not hex', () => 'zz', false],
  ])('checks a payment signature: %s', (_, sign, valid) => {
    expect(verifyPayment('order_1', 'pay_1', sign('order_1', 'pay_1'))).toBe(valid);
  });

  it("refuses another customer's payment order", async () => {
    const order = await fetch(`${api}/transaction/generateRPOrderID`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ tripID: 't-pay-1' }),
    }).then((r) => r.json());
    const other = bearerFor(server, 'u-other');
    // The signature is right for this order and payment, so the 404 comes from the caller being
    // another customer, not from a bad signature.
    const answer = await fetch(`${api}/transaction/saveRPSignature/${order.data.rpOrderID}`, {
      method: 'PATCH',
      headers: { ...other, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        rpPaymentID: 'pay_1',
        rpSignature: signPayment(order.data.rpOrderID, 'pay_1'),
      }),
    }).then((r) => r.json());
    expect(answer).toMatchObject({ status: 'failure', statusCode: 404 });
  });
});
