// The two requests of a guest's cold start, made as the app makes them (`POST /api/v1/header`
// with the build's code, then `POST /api/v1/v2/homepage` with the tenant's code, currency and
// language, for the tenant's default place when it is hyperlocal), and the titles the home
// draws from the answer. Shared by the minimal page, which inlines this function's source, and
// the stack floor app, which imports it: it must stay self-contained plain JavaScript.

/** Resolves the section titles of the home, in the order the home draws them. */
export async function loadHomeTitles(buildCode) {
  const titled = [
    'new_products',
    'featured_products',
    'on_sale',
    'most_popular_products',
    'best_sellers',
    'brands',
    'spotlight_deals',
    'selected_products',
  ];
  const post = (path, headers, body) =>
    fetch('/api/v1' + path, {
      method: 'POST',
      headers: {
        accept: 'application/json, text/plain, */*',
        'content-type': 'application/json',
        ...headers,
      },
      body: JSON.stringify(body),
    }).then((answer) => answer.json());
  const primary = (list, member) => ((list || []).find((e) => e.is_primary) || {})[member] || {};
  const on = (value) =>
    value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
  const given = (value) => value !== undefined && value !== null && value !== '';

  const boot = await post('/header', { code: buildCode }, {});
  const profile = boot.data.profile;
  const prefs = profile.preferences || {};
  const modes = prefs.vendorMode || [];
  const place =
    on(prefs.is_hyperlocal) && given(prefs.Default_latitude)
      ? {
          address: prefs.Default_location_name ?? '',
          latitude: prefs.Default_latitude,
          longitude: prefs.Default_longitude ?? '',
        }
      : {};
  const home = await post(
    '/v2/homepage',
    {
      code: profile.code,
      currency: String(primary(boot.data.currencies, 'currency').id),
      language: String(primary(boot.data.languages, 'language').id),
    },
    {
      type: modes.length ? modes[0].type : null,
      ...place,
      open_vendor: 0,
      close_vendor: 0,
      best_vendor: 0,
    },
  );
  return (home.data.homePageLabels || [])
    .map((s) => {
      if (s.slug === 'single_category_products') return s.data.category_detail.slug;
      if (!titled.includes(s.slug)) return null;
      return (s.translations && s.translations[0] && s.translations[0].title) || s.title;
    })
    .filter(Boolean);
}
