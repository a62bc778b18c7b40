// The sign-in, sign-up and landing screens of every generation as one on-demand bundle. Both
// sets share the sign-in steps, the phone and country fields and the sign-up form: loaded apart,
// everything they share would go into the common bundle that the page loads at the start.
export * from '../../../screens/auth';
export * from '../../../screens/legacy/screens';
