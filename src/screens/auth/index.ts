// The sign-in and registration screens, loaded together: they are shown together (the sign-in
// stack), so their shared steps travel in their own bundle instead of the start's common one.
export { default as Login5 } from './Login5';
export { default as OtpVerification } from './OtpVerification';
export { default as OuterScreen6 } from './OuterScreen6';
export { default as VerifyAccount } from './VerifyAccount';
export { default as VerifyAccountSecond } from './VerifyAccountSecond';
export { ForgotPassword } from './ForgotPassword';
export { default as ForgotPassword2 } from './ForgotPassword2';
export { default as ResetPassword } from './ResetPassword';
export { default as Signup5 } from './Signup5';
export { default as WebLinks } from './WebLinks';
