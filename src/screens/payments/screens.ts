// The payment screens, loaded on demand together: they share the landing rules and the page
// frame, which would otherwise go into the common bundle that the start loads.
import { gatewayScreen } from './gateway/GatewayScreen';
import { memberOf } from './gateway/members';

export { default as AllinonePyments } from './AllinonePyments';
export { default as OrderSuccess } from './OrderSuccess';
export { default as WebPayment } from './WebPayment';

// The hosted gateway screens: one screen, each with its row of the member table.
export const Mobbex = gatewayScreen(memberOf('Mobbex'));
export const Yoco = gatewayScreen(memberOf('Yoco'));
export const Paylink = gatewayScreen(memberOf('Paylink'));
export const Simplify = gatewayScreen(memberOf('Simplify'));
export const Square = gatewayScreen(memberOf('Square'));
export const Pagarme = gatewayScreen(memberOf('Pagarme'));
export const FPX = gatewayScreen(memberOf('FPX'));
export const KongaPay = gatewayScreen(memberOf('KongaPay'));
export const VivaWallet = gatewayScreen(memberOf('VivaWallet'));
export const Avenue = gatewayScreen(memberOf('Avenue'));
export const Cashfree = gatewayScreen(memberOf('Cashfree'));
export const Easebuzz = gatewayScreen(memberOf('Easebuzz'));
export const ToyyibPay = gatewayScreen(memberOf('ToyyibPay'));
export const Mpaisa = gatewayScreen(memberOf('Mpaisa'));
export const WindCave = gatewayScreen(memberOf('WindCave'));
export const StripeOXXO = gatewayScreen(memberOf('StripeOXXO'));
export const StripeIdeal = gatewayScreen(memberOf('StripeIdeal'));
export const OpenPay = gatewayScreen(memberOf('OpenPay'));
export const Payfast = gatewayScreen(memberOf('Payfast'));
export const MyCash = gatewayScreen(memberOf('MyCash'));
export const Paystack = gatewayScreen(memberOf('Paystack'));
export const AuthorizeNet = gatewayScreen(memberOf('AuthorizeNet'));
export const PayPhone = gatewayScreen(memberOf('PayPhone'));
export const Userede = gatewayScreen(memberOf('Userede'));
export const Conekta = gatewayScreen(memberOf('Conekta'));
export const SkipCash = gatewayScreen(memberOf('SkipCash'));
export const DirectPayOnline = gatewayScreen(memberOf('DirectPayOnline'));
export const Khalti = gatewayScreen(memberOf('Khalti'));
