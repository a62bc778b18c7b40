/*
 * Checks which values of the tenant's flag make `invitesToPlan` answer true; the string '0' is
 * truthy in JavaScript and yet must count as off.
 */
import type { UserData } from '../store/records';
import { invitesToPlan } from './useSignUpInvitation';

describe('the sign-up invitation to a plan', () => {
  // A missing flag or a null preference must give false instead of throwing.
  it.each([
    [{ show_subscription_plan_popup_signup: 1 }, true],
    [{ show_subscription_plan_popup_signup: '1' }, true],
    [{ show_subscription_plan_popup_signup: true }, true],
    [{ show_subscription_plan_popup_signup: 0 }, false],
    [{ show_subscription_plan_popup_signup: '0' }, false],
    [{}, false],
    [null, false],
  ])('client preference %p invites: %p', (client_preference, expected) => {
    expect(invitesToPlan({ client_preference } as unknown as UserData)).toBe(expected);
  });
});
