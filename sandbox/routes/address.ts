import { isPrimaryRequest, parseAddressBody } from '../addresses';
import { fail, ok } from '../envelope';
import type { RequestContext, RouteResult, Router } from '../router';
import { type SignedIn, isAnswer, requireUser } from './tenant';

const notFound = (): RouteResult => ({ body: fail('Address not found.') });

/** The address id of a path: a whole positive number, else nothing. */
function addressId(ctx: RequestContext): number | undefined {
  const id = ctx.params.id;
  return /^\d+$/.test(id) ? Number(id) : undefined;
}

type Work = (signedIn: SignedIn, id: number, ctx: RequestContext) => RouteResult;

/** A path on one of the signed-in user's addresses: unknown ids answer status false. */
const onAddress =
  (work: Work) =>
  (ctx: RequestContext): RouteResult => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const id = addressId(ctx);
    return id === undefined ? notFound() : work(signedIn, id, ctx);
  };

/**
 * The signed-in user's address book: the list, add, change, make primary and delete. The
 * platform changes the book on GET for the last two, and the app calls them so.
 */
export function registerAddressRoutes(router: Router): void {
  router.add('GET', '/addressBook', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    // Each record names its user, as the platform's do.
    const userId = signedIn.user.id;
    return {
      body: ok(signedIn.session.addresses.list(userId).map((a) => ({ ...a, user_id: userId }))),
    };
  });

  router.add('POST', '/user/address', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const fields = parseAddressBody(ctx.body);
    if (typeof fields === 'string') return { httpStatus: 422, body: fail(fields) };
    const record = signedIn.session.addresses.add(signedIn.user.id, fields);
    return { body: ok(record, 'Address has been added successfully.') };
  });

  router.add(
    'POST',
    '/user/address/{id}',
    onAddress(({ session, user }, id, ctx) => {
      const old = session.addresses.list(user.id).find((a) => a.id === id);
      if (!old) return notFound();
      const fields = parseAddressBody(ctx.body, old);
      if (typeof fields === 'string') return { httpStatus: 422, body: fail(fields) };
      const primary = isPrimaryRequest((ctx.body as Record<string, unknown>).is_primary);
      const record = session.addresses.update(user.id, id, fields, primary);
      return { body: ok(record, 'Address has been updated successfully.') };
    }),
  );

  router.add(
    'GET',
    '/primary/address/{id}',
    onAddress(({ session, user }, id) =>
      session.addresses.makePrimary(user.id, id)
        ? { body: ok(null, 'Address has been set as primary.') }
        : notFound(),
    ),
  );

  router.add(
    'GET',
    '/delete/address/{id}',
    onAddress(({ session, user }, id) =>
      session.addresses.remove(user.id, id)
        ? { body: ok(null, 'Address has been deleted successfully.') }
        : notFound(),
    ),
  );
}
