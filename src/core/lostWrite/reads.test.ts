// The wallet read that settles a lost top-up or transfer: only a new entry of the write's own
// type and amount counts as the write done.
import { actions } from '../actions';
import { walletCheck } from './reads';

type Entry = { type: string; amount: string; created_at: string };
const seen: Entry = { type: 'deposit', amount: '5.00', created_at: '1' };

function historyAfter(...fresh: Entry[]) {
  jest.spyOn(actions, 'walletHistory').mockResolvedValue({
    status: true,
    data: { transactions: { data: [...fresh, seen] } },
  });
}

const entry = (type: string, amount: string): Entry => ({ type, amount, created_at: '2' });

describe('the wallet settle read', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a deposit of that amount', [entry('deposit', '12.50')], true],
    ['the amount written with a symbol', [entry('deposit', '₹12.50')], true],
    ['a withdrawal of that amount', [entry('withdraw', '12.50')], false],
    ['a deposit of another amount', [entry('deposit', '12.49')], false],
    ['nothing new', [], false],
  ])('a top-up of 12.5 is done after %s: %s', async (_case, fresh, done) => {
    historyAfter(...fresh);
    const check = walletCheck('deposit', '12.5', {}, { history: [seen] });
    expect(await check.landed(await check.before())).toBe(done);
  });

  it('reads the history first when the screen holds none', async () => {
    historyAfter();
    const check = walletCheck('withdraw', 3, {});
    expect(await check.before()).toEqual(seen);
  });
});
