import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The payment gateway's key secret: a setting of the server, never of the app.
const DEV_KEY_SECRET = 'kivo-local-gateway-secret';
export const gatewayKeySecret = (): string => process.env.MOCK_RP_KEY_SECRET || DEV_KEY_SECRET;

/** The signature the gateway's checkout hands back for a paid order. */
export function signPayment(orderId: string, paymentId: string, secret = gatewayKeySecret()) {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

export function verifyPayment(
  orderId: string,
  paymentId: string,
  signature: string,
  secret = gatewayKeySecret(),
): boolean {
  const expected = Buffer.from(signPayment(orderId, paymentId, secret), 'hex');
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** What the checkout gives back when the customer pays an order. */
export function payOrder(orderId: string) {
  const rpPaymentID = `pay_${randomBytes(7).toString('hex')}`;
  return { rpOrderID: orderId, rpPaymentID, rpSignature: signPayment(orderId, rpPaymentID) };
}
