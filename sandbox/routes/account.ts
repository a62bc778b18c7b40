import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FormPart } from '../bodies';
import { fail, ok } from '../envelope';
import { type RouteResult, type Router, withOrigin } from '../router';
import { isAnswer, requireTenant, requireUser } from './tenant';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^(0[1-9]|\d{5,15})$/;

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

const refused = (message: string): RouteResult => ({ httpStatus: 422, body: fail(message) });

/** The part of a multipart body sent as a file, if it is one. */
const isFile = (v: unknown): v is Extract<FormPart, { filename: string }> =>
  typeof v === 'object' && v !== null && 'filename' in v && 'data' in v;

/** The content pages the sign-in paths serve by id (data/cmsPages.json), as a list of titles. */
function contentPages(): { id: number; title: string }[] {
  const file = join(__dirname, '..', 'data', 'cmsPages.json');
  if (!existsSync(file)) return [];
  const pages = JSON.parse(readFileSync(file, 'utf8')) as {
    id: number;
    page_detail?: { primary?: { title?: string } };
  }[];
  return pages.map((p) => ({ id: p.id, title: p.page_detail?.primary?.title ?? '' }));
}

/** A user's document as the server keeps it. */
type StoredDocument = {
  is_required?: unknown;
  primary?: { name?: string; slug?: string };
  user_document?: unknown;
};

/**
 * A document after a save: a file part becomes the stored file (its name, its original name and
 * an address under /images/), a text the document's text; a field not sent leaves it as it was.
 * A stored name sent back as text keeps the stored file.
 */
function storedDocument(doc: unknown, body: Record<string, unknown>): StoredDocument {
  const d = (doc ?? {}) as StoredDocument;
  const sent = d.primary?.slug ? body[d.primary.slug] : undefined;
  if (sent === undefined) return d;
  const before = (d.user_document ?? {}) as { file_name?: unknown };
  if (isFile(sent)) {
    const name = sent.filename.replace(/[^\w.-]+/g, '_');
    return {
      ...d,
      user_document: {
        file_name: `${Date.now()}_${name}`,
        file_original_name: sent.filename,
        image_file: { storage_url: `{{origin}}/images/200/200/docs/${encodeURIComponent(name)}` },
      },
    };
  }
  const text = textOf(sent);
  if (text && text === textOf(before.file_name)) return d;
  return { ...d, user_document: { ...before, file_name: text } };
}

/**
 * The account paths: profile, picture, documents, contact and referral mails, account deletion,
 * the owner's stores and the wallet's payment options.
 */
export function registerAccountRoutes(router: Router): void {
  router.add('GET', '/getProfile', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const { auth_token: _token, ...profile } = signedIn.user;
    return { body: ok(withOrigin(profile, ctx.origin)) };
  });

  // JSON from the layout-1 and -2 profiles, multipart with one field per document otherwise.
  router.add('POST', '/update/profile', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const b = (ctx.body ?? {}) as Record<string, unknown>;
    const name = textOf(b.name);
    const email = textOf(b.email);
    const phone = textOf(b.phone_number);
    if (name.length < 3) return refused('The name must be at least 3 characters.');
    if (!EMAIL.test(email)) return refused('The email must be a valid email address.');
    if (!PHONE.test(phone)) return refused('The phone number format is invalid.');
    const { session, user } = signedIn;
    const cca2 = textOf(b.country_code) || user.cca2;
    const callingCode = textOf(b.callingCode) || user.dial_code;
    const documents = (user.user_document ?? []).map((doc) => storedDocument(doc, b));
    const missing = documents.find(
      (d) =>
        d.is_required && !textOf((d.user_document as { file_name?: unknown } | null)?.file_name),
    );
    if (missing) return refused(`The ${textOf(missing.primary?.name)} field is required.`);
    session.accounts.update(user.id, {
      name,
      email,
      phone_number: phone,
      cca2,
      dial_code: callingCode,
      user_document: documents,
    });
    const data = {
      name,
      email,
      phone_number: phone,
      cca2,
      callingCode,
      user_document: documents,
      is_email_verified: user.verify_details.is_email_verified,
      is_phone_verified: user.verify_details.is_phone_verified,
    };
    return { body: ok(withOrigin(data, ctx.origin), 'Profile updated successfully.') };
  });

  router.add('POST', '/update/image', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const avatar = (ctx.body as { avatar?: unknown } | null)?.avatar;
    if (typeof avatar !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(avatar) || avatar.length < 8) {
      return refused('The avatar must be an image.');
    }
    const { session, user } = signedIn;
    const source = {
      proxy_url: '{{origin}}/images/',
      image_path: `/people/${encodeURIComponent(user.name)}-${Date.now()}.png`,
    };
    session.accounts.update(user.id, { source });
    return { body: ok(withOrigin(source, ctx.origin), 'Profile image updated successfully.') };
  });

  router.add('GET', '/cms/page/list', (ctx) => {
    const tenant = requireTenant(ctx);
    if (!('shortCodes' in tenant)) return tenant;
    return { body: ok(contentPages()) };
  });

  router.add('POST', '/contact-us', (ctx) => {
    const tenant = requireTenant(ctx);
    if (!('shortCodes' in tenant)) return tenant;
    const b = (ctx.body ?? {}) as Record<string, unknown>;
    if (!textOf(b.name)) return refused('The name field is required.');
    if (!EMAIL.test(textOf(b.email))) return refused('The email must be a valid email address.');
    if (textOf(b.message).length < 6) return refused('The message must be at least 6 characters.');
    return { body: ok(null, 'Thanks for writing to us. We will get back to you soon.') };
  });

  router.add('POST', '/send/referralcode', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const email = textOf((ctx.body as { email?: unknown } | null)?.email);
    if (!EMAIL.test(email)) return refused('The email must be a valid email address.');
    return { body: ok(null, `Referral code sent to ${email}.`) };
  });

  // The platform deletes on a GET; the app calls it so.
  router.add('GET', '/auth/deleteUser', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    signedIn.session.accounts.remove(signedIn.user.id);
    return { body: ok(null, 'Your account has been deleted.') };
  });
}
