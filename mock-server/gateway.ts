import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The payment gateway's key secret: a setting of the server, never of the app.
const DEV_KEY_SECRET = 'kivo-local-gateway-secret';
export const gatewayKeySecret = (): string => process.env.MOCK_RP_KEY_SECRET || DEV_KEY_SECRET;

/** The signature the gateway's checkout hands back for a paid order. */
export function signPayment(orderId: string, paymentId: string, secret = gatewayKeySecret()) {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

/** Whether `signature` is exactly the gateway's for the payment; compared in constant time. */
export function verifyPayment(
  orderId: string,
  paymentId: string,
  signature: unknown,
  secret = gatewayKeySecret(),
): boolean {
  if (typeof signature !== 'string') return false;
  // As text, not decoded: hex decoding stops at the first non-hex character.
  const expected = Buffer.from(signPayment(orderId, paymentId, secret), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** What the checkout gives back when the customer pays an order. */
export function payOrder(orderId: string) {
  const rpPaymentID = `pay_${randomBytes(7).toString('hex')}`;
  return { rpOrderID: orderId, rpPaymentID, rpSignature: signPayment(orderId, rpPaymentID) };
}
