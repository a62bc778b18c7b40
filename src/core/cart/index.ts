// The cart service: what every add site uses to add, step and remove a cart line. The bodies of an
// add are built by `addRequest.ts`, the requests and the cart count by `lines.ts` (with the
// lost-answer rule of `lostAdd.ts`), and the other-vendor question by `otherVendor.ts`.
export * from './addRequest';
export {
  addToCart,
  answerRefusedAdd,
  removeLine,
  stepLine,
  RECURRING_REFUSAL,
  type AddedLine,
  type LineRef,
  type RefusalAnswers,
} from './lines';
export {
  askToClearCart,
  clearCartThen,
  emptyCart,
  failureMessage,
  isOtherVendorRefusal,
  otherVendorInCart,
  refusalText,
  type ClearCartQuestion,
  type ClearThen,
} from './otherVendor';
export * from './tip';
