// The limit the app's start is measured against: a page that makes the app's two start-up
// requests and writes the home's section titles into plain HTML, with nothing else to load.
import { loadHomeTitles } from './homeRequests.mjs';

export function minimalPage(buildCode = '5a9e4c21') {
  return `<!doctype html>
<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Home</title></head>
<body>
<main id="home"></main>
<script>
${loadHomeTitles.toString()}
loadHomeTitles(${JSON.stringify(buildCode)}).then((titles) => {
  const home = document.getElementById('home');
  for (const title of titles) {
    const h2 = document.createElement('h2');
    h2.dataset.testid = 'section-title';
    h2.textContent = title;
    home.append(h2);
  }
});
</script>
</body>
</html>
`;
}
