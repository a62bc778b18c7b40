// The sign-in, sign-up and landing screens of every generation as one on-demand bundle. Both
// sets share the sign-in steps and the sign-up form: loaded apart, everything they share would go
// into the common bundle that the page loads at the start. The phone fields they draw are a piece
// of their own (src/ui/phoneFields), which the profile, contact and courier screens draw too.
export * from '../../../screens/auth';
export * from '../../../screens/legacy/screens';
