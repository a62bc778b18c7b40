/*
 * Checks two cases of the home reducer: the delivery mode with its fallback, and the home answer
 * whose section lists are lifted to named members. Each test starts from the initial state and
 * looks at one resulting member.
 */
import { types } from '../actionTypes';
import { home, homeInitialState } from './home';

const homeData = (payload: unknown) => home(homeInitialState, { type: types.HOME_DATA, payload });

describe('home DINE_IN_DATA', () => {
  // The initial mode is 'p2p', so a 'delivery' result shows that the fallback ran and not that the
  // state was left alone.
  it.each([
    [null, 'delivery'],
    [undefined, 'delivery'],
    ['', 'delivery'],
    ['takeaway', 'takeaway'],
    ['p2p', 'p2p'],
  ])('%p sets %p', (payload, expected) => {
    expect(home(homeInitialState, { type: types.DINE_IN_DATA, payload }).dineInType).toBe(expected);
  });
});

describe('home HOME_DATA', () => {
  it('takes the lists out of the sections, past a null one, and keeps the other members', () => {
    const payload = {
      homePageLabels: [
        null,
        { slug: 'brands', data: ['A'] },
        { slug: 'nav_categories', data: null },
        { slug: 'banner', data: ['ignored'] },
      ],
      vendors: ['kept'],
      title: 'Home',
    };
    // The snapshot is taken before the reducer runs, so a change made to the payload in place
    // would show in the last check.
    const snapshot = structuredClone(payload);
    const { appMainData } = homeData(payload);
    expect(appMainData).toEqual({ ...snapshot, brands: ['A'], categories: [] });
    expect(payload).toEqual(snapshot);
  });

  it('fills every listed member from its slug', () => {
    const slugs: [string, string][] = [
      ['nav_categories', 'categories'],
      ['featured_products', 'featured_products'],
      ['brands', 'brands'],
      ['on_sale', 'on_sale_products'],
      ['vendors', 'vendors'],
      ['long_term_service', 'long_term_service'],
      ['new_products', 'new_products'],
    ];
    // Each section carries its own slug as data, so a list put under the wrong member is caught:
    // ['on_sale'] must land in `on_sale_products`.
    const homePageLabels = slugs.map(([slug]) => ({ slug, data: [slug] }));
    const { appMainData } = homeData({ homePageLabels });
    expect(appMainData).toEqual({
      homePageLabels,
      ...Object.fromEntries(slugs.map(([slug, member]) => [member, [slug]])),
    });
  });

  it('a later section with the same slug overwrites an earlier one', () => {
    const { appMainData } = homeData({
      homePageLabels: [
        { slug: 'vendors', data: ['first'] },
        { slug: 'vendors', data: ['second'] },
      ],
    });
    expect(appMainData.vendors).toEqual(['second']);
  });

  it('a payload without sections is stored as an equal copy', () => {
    const payload = { categories: ['c'], vendors: [] };
    const { appMainData } = homeData(payload);
    expect(appMainData).toEqual(payload);
    // Without sections the early return still hands back the copy, not the payload.
    expect(appMainData).not.toBe(payload);
  });
});
