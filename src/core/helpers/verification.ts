// Whether a signed-in user must verify before booking: the tenant's asks on the user record.

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const set = (v: unknown) => !!v && v !== '0';

/** Whether the tenant asks for a verified e-mail or phone that the user has not passed. */
export function mustVerify(user: unknown): boolean {
  const u = isRec(user) ? user : {};
  const asks = isRec(u.client_preference) ? u.client_preference : {};
  const done = isRec(u.verify_details) ? u.verify_details : {};
  return (
    (set(asks.verify_email) && !set(done.is_email_verified)) ||
    (set(asks.verify_phone) && !set(done.is_phone_verified))
  );
}
