/**
 * The page of a development game: it shows the query the lobby opened it with, decoded once as
 * the games decode it, with the login token masked. Values are written as text, never as markup.
 */
export function gamePage(title: string): string {
  const safeTitle = title.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${safeTitle}</title>
<style>
  html, body { margin: 0; height: 100%; background: radial-gradient(circle at 30% 20%, #2b1d5c, #0d0a1f 70%); color: #efeaff; font: 16px/1.4 system-ui, sans-serif; }
  main { max-width: 760px; margin: 0 auto; padding: 32px 24px; }
  h1 { margin: 0 0 4px; font-size: 28px; color: #ffd166; }
  p { margin: 0 0 20px; color: #a99fd6; }
  table { width: 100%; border-collapse: collapse; background: rgba(255, 255, 255, 0.05); border-radius: 12px; overflow: hidden; }
  td { padding: 8px 14px; border-bottom: 1px solid rgba(255, 255, 255, 0.08); word-break: break-all; }
  td:first-child { width: 30%; color: #8fd3ff; font-weight: 600; }
</style>
</head>
<body>
<main>
  <h1>${safeTitle}</h1>
  <p>A development game: the query it was opened with.</p>
  <table id="query"></table>
</main>
<script>
  const text = decodeURIComponent(location.search.slice(1));
  const table = document.getElementById('query');
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    let value = at < 0 ? '' : pair.slice(at + 1);
    if (key === 'token') value = '(' + value.length + ' characters, not shown)';
    const row = table.insertRow();
    row.dataset.key = key;
    row.insertCell().textContent = key;
    row.insertCell().textContent = value;
  }
</script>
</body>
</html>
`;
}
