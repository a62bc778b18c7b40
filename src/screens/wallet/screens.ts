// The wallet screens, loaded on demand together: they share the payment option rows and the
// road runs, which would otherwise go into the common bundle that the start loads.
export { default as AddMoney } from './AddMoney';
export { default as TipPaymentOptions } from './TipPaymentOptions';
export { default as Wallet } from './Wallet';
