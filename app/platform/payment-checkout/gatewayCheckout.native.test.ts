/*
 * Covers how the phone checkout turns the gateway's outcome into a CheckoutResult. The table feeds
 * raw failures straight to toCheckoutError. The last test goes through paymentCheckout.open with a
 * mocked gateway that first resolves and then rejects.
 */
import RazorpayCheckout from 'react-native-razorpay';
import { paymentCheckout, toCheckoutError } from './index';
import { CHECKOUT_DISMISSED, type CheckoutOptions } from './types';

// With __esModule set, the default import is this object itself, so its open is the mock that the
// code calls.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const OPTIONS: CheckoutOptions = {
  order_id: 'order_1',
  description: 'Trip',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 45000,
  name: 'Kivo',
  prefill: { contact: '9876543210' },
};

// Jest runs as iOS, where the gateway's code for a closed checkout is 2.
describe('the gateway checkout on a phone', () => {
  // Code 5 is not the cancel code, so in the second row the reason inside the JSON decides. In the
  // third, the JSON's own code and description replace the outer ones. Code 0 becomes the string
  // '0' here, but on Android it would count as a closed checkout.
  it.each([
    [
      'a closed checkout',
      { code: 2, description: 'Payment cancelled' },
      { code: CHECKOUT_DISMISSED },
    ],
    [
      'a cancellation told in the JSON text',
      {
        code: 5,
        description: '{"error":{"code":"BAD_REQUEST_ERROR","reason":"payment_cancelled"}}',
      },
      { code: CHECKOUT_DISMISSED },
    ],
    [
      'a failure with the JSON text',
      {
        code: 5,
        description: '{"error":{"code":"BAD_REQUEST_ERROR","description":"Card declined"}}',
      },
      { code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
    ],
    [
      'a failure with plain text',
      { code: 0, description: 'No network' },
      { code: '0', description: 'No network' },
    ],
    ['a failure without anything', undefined, { code: 'PAYMENT_FAILED' }],
  ])('reads %s', (_case, failure, expected) => {
    expect(toCheckoutError(failure)).toEqual(expected);
  });

  it('settles with the payment, or with the error, and never rejects', async () => {
    const payment = {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    };
    jest.mocked(RazorpayCheckout.open).mockResolvedValueOnce(payment);
    expect(await paymentCheckout.open(OPTIONS, 'https://unused.example')).toEqual({
      ok: true,
      payment,
    });
    expect(RazorpayCheckout.open).toHaveBeenCalledWith(OPTIONS);
    // The rejection must come back as a resolved result with ok false, so callers need no catch of
    // their own.
    jest.mocked(RazorpayCheckout.open).mockRejectedValueOnce({ code: 2, description: 'x' });
    expect(await paymentCheckout.open(OPTIONS, '')).toEqual({
      ok: false,
      error: { code: CHECKOUT_DISMISSED },
    });
  });
});
