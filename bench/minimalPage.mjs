// The limit the app's start is measured against: a page that makes the app's two start-up
// requests and writes the home's section titles into plain HTML, with nothing else to load.

/** The sections the home draws with a title, and where that title comes from. */
const TITLED = [
  'new_products',
  'featured_products',
  'on_sale',
  'most_popular_products',
  'best_sellers',
  'brands',
  'spotlight_deals',
  'selected_products',
];

export function minimalPage(buildCode = '5a9e4c21') {
  return `<!doctype html>
<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Home</title></head>
<body>
<main id="home"></main>
<script>
(async () => {
  const titled = new Set(${JSON.stringify(TITLED)});
  const post = (path, headers, body) =>
    fetch('/api/v1' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const boot = await post('/header', { code: ${JSON.stringify(buildCode)} }, {});
  const profile = boot.data.profile;
  const primary = (list, member) =>
    ((list || []).find((e) => e.is_primary) || {})[member] || {};
  const modes = profile.preferences.vendorMode || [];
  const home = await post(
    '/v2/homepage',
    {
      code: profile.code,
      currency: String(primary(boot.data.currencies, 'currency').id),
      language: String(primary(boot.data.languages, 'language').id),
    },
    { type: modes.length ? modes[0].type : null, open_vendor: 0, close_vendor: 0, best_vendor: 0 },
  );
  const html = (home.data.homePageLabels || [])
    .map((s) => {
      if (s.slug === 'single_category_products') return s.data.category_detail.slug;
      if (!titled.has(s.slug)) return null;
      return (s.translations && s.translations[0] && s.translations[0].title) || s.title;
    })
    .filter(Boolean)
    .map((t) => '<h2 data-testid="section-title"></h2>'.replace('></', '>' + t.replace(/</g, '&lt;') + '</'))
    .join('');
  document.getElementById('home').innerHTML = html;
})();
</script>
</body>
</html>
`;
}
