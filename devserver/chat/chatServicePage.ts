/*
 * Renders a chat conversation as a complete HTML document, with its style and script inline. The
 * lines given are drawn into the markup on the server, so they show before the script runs. From
 * then on the script posts each message together with the token from the page's own query, and
 * redraws the list from the reply. ChatServer serves the page and answers those posts.
 */
import type { ChatLine } from './ChatService.ts';

/**
 * Replaces the five characters that could end a text node or a quoted attribute with numeric
 * references, so "<" becomes "&#60;". The ampersand is handled in the same pass, so no reference
 * is escaped twice.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The development chat service's page, as the chat page embeds it: the conversation, and a box
 * to write in. Without a session it says so. Every text is written as text, never as markup.
 */
export function chatServicePage(lines: readonly ChatLine[] | undefined, lang: string): string {
  // Only the text needs escaping here: the class comes from the two fixed values of ChatLine's
  // "from".
  const rows = (lines ?? []).map((line) => `<li class="${line.from}">${escape(line.text)}</li>`).join('\n    ');
  // Undefined means no session, while an empty array is still truthy and gets an empty list with
  // the form. The ids "lines" and "ask" are what the script looks up; without a session there is
  // no form, and the script skips its setup. The input's limit of 500 matches the cut ChatService
  // makes.
  const body = lines
    ? `<ol id="lines">
    ${rows}
  </ol>
  <form id="ask">
    <input id="text" name="text" autocomplete="off" maxlength="500" placeholder="Write a message…">
    <button type="submit">Send</button>
  </form>`
    : '<p class="none">Your session has ended. Log in again to reach customer service.</p>';
  // Only two lowercase letters pass as the language: "pt" is kept, "en-US" falls back to "en". In
  // the script, the reply holds the whole conversation, so show replaces every item instead of
  // appending. The path it posts to must stay equal to ChatServer.SEND.
  return `<!doctype html>
<html lang="${escape(/^[a-z]{2}$/.test(lang) ? lang : 'en')}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Customer service</title>
<style>
  html, body { margin: 0; height: 100%; color: #efeaff; font: 18px/1.45 'Noto Sans', system-ui, sans-serif;
    background: radial-gradient(ellipse at 50% 0%, #3a2a7a 0%, #17133a 55%, #0b0e1f 100%); }
  main { height: 100%; box-sizing: border-box; display: flex; flex-direction: column; max-width: 980px; margin: 0 auto; padding: 72px 28px 24px; }
  header { display: flex; align-items: center; gap: 14px; margin-bottom: 14px; }
  header b { width: 44px; height: 44px; border-radius: 50%; background: linear-gradient(#ffdf7a, #f09a1a); box-shadow: 0 0 14px #f0b43c88; }
  h1 { margin: 0; font-size: 24px; color: #ffd166; }
  header span { color: #7de2a8; font-size: 15px; }
  ol { flex: 1; overflow-y: auto; list-style: none; margin: 0; padding: 6px 2px; display: flex; flex-direction: column; gap: 10px; }
  li { max-width: 72%; padding: 10px 16px; border-radius: 18px; word-wrap: break-word; }
  li.service { align-self: flex-start; background: rgba(255, 255, 255, 0.09); border: 1px solid rgba(255, 255, 255, 0.12); border-bottom-left-radius: 4px; }
  li.player { align-self: flex-end; background: linear-gradient(#6a4cf0, #4b33c4); border-bottom-right-radius: 4px; }
  form { display: flex; gap: 10px; margin-top: 14px; }
  input { flex: 1; font: inherit; color: #fff; padding: 12px 18px; border-radius: 24px; border: 1px solid #5b4fa8; background: #120f2e; outline: none; }
  input:focus { border-color: #ffd166; }
  button { font: inherit; font-weight: 700; padding: 0 30px; border-radius: 24px; border: 2px solid #fff1b8; color: #4a2a00; background: linear-gradient(#ffdf7a, #f09a1a); }
  .none { color: #a99fd6; text-align: center; margin-top: 80px; }
</style>
</head>
<body>
<main>
  <header><b></b><div><h1>Customer service</h1><span>● Online</span></div></header>
  ${body}
</main>
<script>
  const form = document.getElementById('ask');
  const list = document.getElementById('lines');
  const token = new URLSearchParams(location.search).get('token') || '';
  const show = (lines) => {
    list.replaceChildren(...lines.map((line) => {
      const item = document.createElement('li');
      item.className = line.from === 'player' ? 'player' : 'service';
      item.textContent = line.text;
      return item;
    }));
    list.scrollTop = list.scrollHeight;
  };
  if (form) {
    list.scrollTop = list.scrollHeight;
    form.addEventListener('submit', async (event) => {
      event.preventDefault();
      const input = document.getElementById('text');
      const text = input.value;
      if (!text.trim()) return;
      input.value = '';
      // A plain-text body needs no preflight: the page may run without an origin of its own.
      const reply = await fetch('/im/api/send', { method: 'POST', headers: { 'Content-Type': 'text/plain;charset=UTF-8' }, body: JSON.stringify({ token, text }) });
      if (reply.ok) show((await reply.json()).lines);
    });
  }
</script>
</body>
</html>
`;
}
