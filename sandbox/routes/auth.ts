/*
 * Answers the sandbox's account paths: password, one-time code and social sign-in, verification,
 * password reset, sign-up, and the vendor and driver applications. A handler first settles the
 * tenant, or the signed-in user where one is needed, and returns early if that step already yields
 * an answer. It then reads the body through small helpers that turn unusable input into empty
 * values, and checks the fields in order. Accounts live in the tenant's session; a ledger tied to
 * them holds provider ids and addresses awaiting verification. A new address reaches the account
 * when sendToken is followed by verifyAccount.
 */
import type { UserRecord } from '../accounts';
import { fail, ok } from '../envelope';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import {
  demoCode,
  demoPassword,
  ledgerOf,
  markVerified,
  preferencesOf,
  signInView,
} from '../signIn';
import type { Tenant, TenantSession } from '../state';
import { isAnswer, requireTenant, requireUser } from './tenant';

type Rec = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits only, 2 to 15 of them. sendToken strips other characters before testing, while the
 * sign-up and driver forms test the trimmed text, so "98765 00007" is refused there.
 */
const PHONE = /^\d{2,15}$/;
const PROVIDERS = ['google', 'facebook', 'twitter', 'apple'] as const;
/**
 * Maps each provider to the tenant preference that enables it. The Record type makes a provider
 * added to the list without an entry here a type error.
 */
const PROVIDER_PREFERENCE: Record<(typeof PROVIDERS)[number], string> = {
  google: 'google_login',
  facebook: 'fb_login',
  twitter: 'twitter_login',
  apple: 'apple_login',
};

/**
 * null and arrays are also of type "object", so both are ruled out by hand before fields are read.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A missing or odd body becomes an empty record, so handlers can read fields at once and the field
 * checks do the refusing.
 */
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});
/**
 * Anything but a string reads as empty, numbers included: a phone sent as 9876500007 without
 * quotes counts as missing. Passwords are compared without this helper, so their spaces count.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * An uploaded part is a record with a filename, while a plain form field is a string; a text sent
 * under a document's name therefore does not pass as a file.
 */
const isFile = (v: unknown): boolean => isRec(v) && typeof v.filename === 'string';

/** A refusal the app shows as it stands: the platform answers these with 200 and status false. */
const refuse = (message: string): RouteResult => ({ body: fail(message) });

/** The sign-in answers' envelope: `status` is a text there, "Success" when it worked. */
const signedInAnswer = (message: string, data: unknown) => ({
  body: { status: 'Success', message, data },
});

function tenantSession(
  ctx: RequestContext,
): { tenant: Tenant; session: TenantSession } | RouteResult {
  const tenant = requireTenant(ctx);
  // requireTenant gives a tenant or a finished answer, and `shortCodes` is the field that tells
  // them apart.
  if (!('shortCodes' in tenant)) return tenant;
  // Accounts hang on the tenant's session, so the lookups that follow search this tenant's users.
  return { tenant, session: ctx.state.sessionOf(tenant) };
}

/** The user a sign-in name stands for: an e-mail address, or a phone number's digits. */
function userNamed(session: TenantSession, username: string): UserRecord | undefined {
  // The @ decides the kind of name. loginViaUsername uses the same test to choose its answer, so
  // the two must change together.
  if (username.includes('@')) return session.accounts.find({ email: username });
  // Drops spaces and signs: "98765-00007" is looked up as 9876500007.
  return session.accounts.find({ phone_number: username.replace(/\D/g, '') });
}

/**
 * Pass the record as it stands after the change, such as the one signIn returns: the view is built
 * from the user handed in, not looked up again.
 */
function view(ctx: RequestContext, tenant: Tenant, session: TenantSession, user: UserRecord) {
  return withOrigin(signInView(tenant, session.accounts, user), ctx.origin);
}

/** Paths of sign-in with one-time codes, social sign-in and account verification. */
function registerSignInRoutes(router: Router): void {
  router.add('POST', '/auth/loginViaUsername', (ctx) => {
    const found = tenantSession(ctx);
    // Until this check has passed, `found` may be a finished answer without a tenant or session.
    if (isAnswer(found)) return found;
    const body = bodyOf(ctx);
    const username = text(body.username);
    if (!username) return refuse('The username field is required.');
    const user = userNamed(found.session, username);
    if (!user) {
      return {
        body: {
          status: 'Error',
          message: 'No account is registered with these details.',
          data: {},
        },
      };
    }
    const email = username.includes('@');
    // An e-mail with a password signs in at once; without one a code is sent instead.
    if (email && typeof body.password === 'string' && body.password !== '') {
      // Compared as typed, without trimming, so a trailing space is enough to be refused.
      if (body.password !== demoPassword()) return refuse('These credentials do not match.');
      // The returned record is the one to show, because signing in issues a new token.
      const signedIn = found.session.accounts.signIn(user.id);
      return signedInAnswer('Login successfully', view(ctx, found.tenant, found.session, signedIn));
    }
    // An e-mail sign-in answers without a calling code: the code screen then speaks of e-mail.
    const data = email
      ? { username }
      : {
          username,
          is_phone: 1,
          dialCode: text(body.dialCode) || user.dial_code,
          countryData: text(body.countryData) || user.cca2,
        };
    // No code is stored at this point; the verify path compares what is typed with demoCode(). For
    // a phone, a missing dialCode or countryData has been filled from the account.
    return signedInAnswer(`An OTP has been sent to ${username}.`, data);
  });

  // The e-mail and password sign-in: only the demo password opens an account; the user comes
  // with what the tenant asks to be verified, which the app checks before it signs in.
  router.add('POST', '/auth/login', (ctx) => {
    const found = tenantSession(ctx);
    if (isAnswer(found)) return found;
    const body = bodyOf(ctx);
    const email = text(body.email);
    if (!EMAIL.test(email)) return refuse('The email must be a valid email address.');
    const user = found.session.accounts.find({ email });
    // An unknown e-mail and a wrong password share one refusal, so the answer does not tell which
    // of them failed.
    if (!user || body.password !== demoPassword()) {
      return refuse('These credentials do not match.');
    }
    const signedIn = found.session.accounts.signIn(user.id);
    return signedInAnswer('Login successfully', view(ctx, found.tenant, found.session, signedIn));
  });

  router.add('POST', '/auth/verify/phoneLoginOtp', (ctx) => {
    const found = tenantSession(ctx);
    if (isAnswer(found)) return found;
    const body = bodyOf(ctx);
    // The code is checked before the user, so a wrong code for an unknown name gets the code
    // message. An earlier loginViaUsername call is not required.
    if (text(body.verifyToken) !== demoCode()) return refuse('The OTP you entered is invalid.');
    const user = userNamed(found.session, text(body.username));
    if (!user) return refuse('No account is registered with these details.');
    const signedIn = found.session.accounts.signIn(user.id);
    return signedInAnswer('Login successfully', view(ctx, found.tenant, found.session, signedIn));
  });

  router.add('POST', '/social/login/{provider}', (ctx) => {
    const found = tenantSession(ctx);
    if (isAnswer(found)) return found;
    // The cast is a mere promise until the next line has checked the list; the preference lookup
    // further down depends on that check.
    const provider = ctx.params.provider as (typeof PROVIDERS)[number];
    if (!PROVIDERS.includes(provider)) return { httpStatus: 404, body: fail('Unknown provider') };
    const prefs = preferencesOf(found.tenant);
    const pref = prefs[PROVIDER_PREFERENCE[provider]];
    // The text "0" is truthy in JavaScript, so it needs its own comparison beside the test for
    // absent, empty or numeric zero values.
    if (!pref || pref === '0') return refuse(`Sign-in with ${provider} is not enabled.`);
    const body = bodyOf(ctx);
    const authId = text(body.auth_id);
    if (!authId) return refuse('The auth id field is required.');
    const { accounts } = found.session;
    const ledger = ledgerOf(accounts);
    // May be empty: a provider id already in the ledger is enough to sign in, and a new account
    // can be made without an e-mail.
    const email = text(body.email);
    // The provider's id names the person; a first sign-in joins the account of the same e-mail.
    const knownId =
      ledger.social.get(`${provider}:${authId}`) ??
      (email ? accounts.find({ email })?.id : undefined);
    // Compared with undefined and not by truthiness, so an id of 0 would still count as known.
    const user =
      knownId !== undefined
        ? accounts.signIn(knownId)
        : accounts.add({ name: text(body.name) || `${provider} user`, email });
    // Written on each successful sign-in, which is what lets a joined account be found later
    // without its e-mail: after g-9 joined user 7, the id g-9 alone leads to 7. The provider
    // prefix keeps equal ids from two providers apart.
    ledger.social.set(`${provider}:${authId}`, user.id);
    return signedInAnswer('Login successfully', view(ctx, found.tenant, found.session, user));
  });

  router.add('POST', '/auth/sendToken', (ctx) => {
    const signed = requireUser(ctx);
    if (isAnswer(signed)) return signed;
    const body = bodyOf(ctx);
    const pending = ledgerOf(signed.session.accounts).pending;
    // Any address already waiting is carried over, so asking for a phone code does not discard a
    // pending e-mail, and the other way round.
    const mine = pending.get(signed.user.id) ?? {};
    if (body.type === 'email') {
      const email = text(body.email);
      if (!EMAIL.test(email)) return refuse('The email must be a valid email address.');
      // The address is only parked here. The account keeps its old one until verifyAccount accepts
      // the code.
      pending.set(signed.user.id, { ...mine, email });
      return { body: ok(null, `A verification code has been sent to ${email}.`) };
    }
    if (body.type === 'phone') {
      const phone = text(body.phone_number).replace(/\D/g, '');
      if (!PHONE.test(phone)) return refuse('The phone number is not valid.');
      const dial = text(body.dial_code).replace(/\D/g, '');
      // Stored under the account's own field names, so verifyAccount can hand the pair to
      // accounts.update as it is.
      pending.set(signed.user.id, { ...mine, phone: { phone_number: phone, dial_code: dial } });
      return { body: ok(null, `A verification code has been sent to +${dial} ${phone}.`) };
    }
    return refuse('The type must be email or phone.');
  });

  router.add('POST', '/auth/verifyAccount', (ctx) => {
    const signed = requireUser(ctx);
    if (isAnswer(signed)) return signed;
    const body = bodyOf(ctx);
    // Narrows the free text to the two channels, so an unknown type is refused before the code is
    // looked at.
    const channel = body.type === 'email' || body.type === 'phone' ? body.type : undefined;
    if (!channel) return refuse('The type must be email or phone.');
    // Stands before every change, so a wrong code leaves both the account and the pending address
    // as they were.
    if (text(body.otp) !== demoCode()) return refuse('The code you entered is invalid.');
    const { accounts } = signed.session;
    // A code sent to a corrected address verifies that address, which becomes the account's.
    const sent = ledgerOf(accounts).pending.get(signed.user.id);
    // Applies the address of the channel being verified and no other. With nothing pending, the
    // account's present address is the one that gets marked.
    if (channel === 'email' && sent?.email) accounts.update(signed.user.id, { email: sent.email });
    if (channel === 'phone' && sent?.phone) accounts.update(signed.user.id, sent.phone);
    markVerified(signed.tenant, accounts, signed.user, channel);
    // `signed.user` was read before the update, so the record is fetched again for the view. The
    // cast relies on the token still leading to a user, which holds as long as this handler does
    // not sign in anew.
    const user = accounts.byToken(signed.user.auth_token) as UserRecord;
    return signedInAnswer(
      channel === 'email' ? 'Your email is verified.' : 'Your phone number is verified.',
      view(ctx, signed.tenant, signed.session, user),
    );
  });

  // Checks the form and answers, but changes no account: the password sign-ins go on comparing
  // with demoPassword().
  router.add('POST', '/auth/resetPassword', (ctx) => {
    const found = tenantSession(ctx);
    if (isAnswer(found)) return found;
    const body = bodyOf(ctx);
    if (text(body.otp) !== demoCode()) return refuse('The OTP you entered is invalid.');
    // The length counts spaces, since the value is not trimmed: five characters are refused, six
    // pass.
    if (typeof body.new_password !== 'string' || body.new_password.length < 6) {
      return refuse('The new password must be at least 6 characters.');
    }
    if (body.new_password !== body.confirm_password) {
      return refuse('The password confirmation does not match.');
    }
    // The message sits under `success`, beside the fields of the usual envelope.
    return { body: { ...ok(null), success: 'Your password has been reset.' } };
  });
}

/** The tenant's registration documents (a sandbox-only field of its data file). */
export function registrationDocumentsOf(tenant: Tenant): Rec[] {
  // The Tenant type does not declare this field, hence the cast through unknown. The next line
  // copes with whatever is there: no list gives an empty result, and entries that are not records
  // are dropped.
  const list = (tenant as unknown as { registrationDocuments?: unknown }).registrationDocuments;
  return Array.isArray(list) ? list.filter(isRec) : [];
}

/** The first required document the form lacks, by its part name, for the refusal's text. */
function missingDocument(tenant: Tenant, body: Rec): string | undefined {
  for (const doc of registrationDocumentsOf(tenant)) {
    // The first translation supplies both the part name and the label. An empty list leaves
    // `first` undefined, which the optional reads below allow for.
    const first = Array.isArray(doc.translations) ? (doc.translations[0] as Rec) : {};
    const slug = text(first?.slug);
    // Kinds the app neither draws nor sends are not asked for.
    if (!doc.is_required || !slug || !['Text', 'Image', 'Pdf'].includes(String(doc.file_type))) {
      continue;
    }
    // The slug is the name of the form part. A Text document needs a value that is not blank, the
    // other kinds need an uploaded file; an absent part fails either way.
    const value = body[slug];
    if (doc.file_type === 'Text' ? !text(value) : !isFile(value)) return text(first?.name) || slug;
  }
  return undefined;
}

/** Paths of sign-up and of the partner applications (multipart forms). */
function registerRegistrationRoutes(router: Router): void {
  router.add('GET', '/user/registration/document', (ctx) => {
    const tenant = requireTenant(ctx);
    // Only the tenant's data is read here, so no session is opened.
    if (!('shortCodes' in tenant)) return tenant;
    return { body: ok(registrationDocumentsOf(tenant)) };
  });

  router.add('POST', '/auth/register', (ctx) => {
    const found = tenantSession(ctx);
    if (isAnswer(found)) return found;
    const body = bodyOf(ctx);
    const name = text(body.name);
    const email = text(body.email);
    const phone = text(body.phone_number);
    // The checks run in order and the first failure is answered. The account is added after the
    // last one, so a refused form leaves nothing behind.
    if (name.length < 3) return refuse('The name must be at least 3 characters.');
    if (!EMAIL.test(email)) return refuse('The email must be a valid email address.');
    if (!PHONE.test(phone)) return refuse('The phone number is not valid.');
    const { accounts } = found.session;
    // The e-mail is tested before the phone, so repeating a whole form is answered with the e-mail
    // message although both are taken.
    if (accounts.find({ email })) return refuse('The email has already been taken.');
    if (accounts.find({ phone_number: phone })) {
      return refuse('The phone number has already been taken.');
    }
    const prefs = preferencesOf(found.tenant);
    // Compared with the text "1", because plain multipart fields arrive as strings.
    if (prefs.is_user_kyc_for_registration && body.kyc !== '1') {
      return refuse('The KYC details are required.');
    }
    const missing = missingDocument(found.tenant, body);
    if (missing) return refuse(`The ${missing.toLowerCase()} is required.`);
    // The form's password is not handed over. The record that `add` returns goes straight into the
    // view, so the new user is signed in without a signIn call.
    const user = accounts.add({
      name,
      email,
      phone_number: phone,
      dial_code: text(body.dial_code),
      cca2: text(body.country_code),
    });
    return signedInAnswer(
      'Your account has been created.',
      view(ctx, found.tenant, found.session, user),
    );
  });

  // Asks for a tenant but no signed-in user, and stores nothing: a form that passes the checks is
  // only acknowledged.
  router.add('POST', '/vendor/register', (ctx) => {
    const found = tenantSession(ctx);
    if (isAnswer(found)) return found;
    const body = bodyOf(ctx);
    if (text(body.full_name).length < 3) return refuse('The full name field is required.');
    if (!EMAIL.test(text(body.email))) return refuse('The email must be a valid email address.');
    if (text(body.name).length < 3) return refuse('The name field is required.');
    // The logo has to be an uploaded part; a text in this field, such as a path, is refused.
    if (!isFile(body.upload_logo)) return refuse('The upload logo field is required.');
    return { body: ok(null, 'Thank you. Your vendor application has been received.') };
  });

  router.add('POST', '/driver/register', (ctx) => {
    const found = tenantSession(ctx);
    if (isAnswer(found)) return found;
    const body = bodyOf(ctx);
    if (text(body.name).length < 3) return refuse('The name field is required.');
    if (!PHONE.test(text(body.phone_number))) return refuse('The phone number is not valid.');
    // The spelling must match exactly: "Employee" passes, "employee" does not.
    if (!['Employee', 'Freelancer'].includes(text(body.type))) {
      return refuse('The selected type is invalid.');
    }
    return { body: ok(null, 'Thank you. Your driver application has been received.') };
  });
}

/**
 * The two groups share no path, so the order of these calls does not matter.
 */
export function registerAuthRoutes(router: Router): void {
  registerSignInRoutes(router);
  registerRegistrationRoutes(router);
}
