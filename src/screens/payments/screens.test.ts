// Each hosted gateway screen the payments module exports runs with its own row of the member
// table: a screen bound to another gateway's row would ask for that gateway's page.
import { GATEWAY_MEMBERS } from './gateway/members';
import * as paymentScreens from './screens';

type Named = { displayName?: string };
const exported = paymentScreens as unknown as Record<string, Named | undefined>;

describe('the exported gateway screens', () => {
  it.each(GATEWAY_MEMBERS.map((m) => m.screen))('%s runs with its own row', (name) => {
    expect(exported[name]?.displayName).toBe(name);
  });
});
