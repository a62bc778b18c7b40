// The Razorpay package ships no type declarations: the part of its checkout this app uses.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Opens the checkout; resolves with the payment, rejects with the SDK's error record. */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
