// The payment gateway's phone checkout ships no types of its own.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the gateway's proof of payment; rejects with `{ code, description }`. */
    open(options: object): Promise<{
      razorpay_payment_id: string;
      razorpay_order_id: string;
      razorpay_signature: string;
    }>;
  };
  export default RazorpayCheckout;
}
