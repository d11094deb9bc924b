/*
 * Wraps page content in the HTML document and header set that the shop's web pages share. A caller
 * builds its content as an HTML string, for instance with panel(), and hands it to sitePage(),
 * which adds the title, the inline style sheet with the font rules, and the response headers.
 * Titles and headings come in as plain text and are escaped here, while body and content go in as
 * they are, so callers must escape outside values first.
 */
import { escapeHtml } from '../../lib/html';
import { fontFaces } from './fonts';
import { siteTexts } from './texts';

// The pages run no script, load only this shop's pictures, fonts and the videos that posts embed,
// post their forms only back here, and may be framed only by the app on this same origin.
const securityHeaders = {
  'Content-Type': 'text/html; charset=UTF-8',
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self' data: https:; style-src 'unsafe-inline'; font-src 'self'; " +
    "frame-src https:; form-action 'self'; base-uri 'none'; frame-ancestors 'self'",
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Content-Type-Options': 'nosniff',
} as const;

/**
 * Goes into the page unescaped, so only fixed text belongs here. Other modules use these class
 * names in their markup, such as "stock in" or "alert", so renaming one here means renaming it
 * there too.
 */
const style = `
${fontFaces}
* { box-sizing: border-box; }
body { margin: 0; background: #e8eef5; color: #1b2a3a; line-height: 1.8;
  font-family: YekanBakhFaNum, Vazirmatn, Tahoma, 'Segoe UI', system-ui, sans-serif; }
header { background: #075398; color: #fff; padding: 12px 16px; font-weight: 700; }
main { max-width: 760px; margin: 0 auto; padding: 16px; }
.panel { background: #fff; border-radius: 18px; padding: 16px; margin-block-end: 16px;
  box-shadow: 0 8px 24px rgba(7, 83, 152, 0.12); overflow-wrap: anywhere; }
h1 { font-size: 20px; line-height: 1.6; margin: 0 0 12px; color: #075398; }
h2 { font-size: 17px; margin: 16px 0 8px; }
a { color: #075398; }
img, iframe, video { max-width: 100%; height: auto; }
figure { margin: 12px 0; }
table { border-collapse: collapse; width: 100%; display: block; overflow-x: auto; }
th, td { border: 1px solid #d5dee8; padding: 6px 8px; text-align: start; vertical-align: top; }
.picture { display: block; width: 100%; max-width: 420px; margin: 0 auto 12px; border-radius: 14px;
  background: #f3f6f9; }
.price { font-size: 18px; font-weight: 700; margin: 4px 0; }
.price del { color: #5c6a78; font-weight: 400; font-size: 15px; margin-inline-end: 8px; }
.stock { font-weight: 700; } .stock.in { color: #1b7f5b; } .stock.out { color: #b42318; }
.note { color: #5b6b7c; font-size: 14px; }
.alert { background: #fdecec; color: #7a2330; border-radius: 12px; padding: 10px 12px; }
.done { background: #e6f5ee; color: #14533c; border-radius: 12px; padding: 10px 12px; }
form { display: flex; flex-direction: column; gap: 12px; margin-top: 12px; }
label { display: flex; flex-direction: column; gap: 4px; font-weight: 700; }
select, input { font: inherit; padding: 10px; border: 1px solid #c4d0dc; border-radius: 12px;
  background: #fff; }
button { font: inherit; font-size: 16px; border: 0; border-radius: 14px; padding: 14px;
  background: #075398; color: #fff; cursor: pointer; }
ul.list { list-style: none; padding: 0; margin: 0; }
ul.list li { display: flex; justify-content: space-between; gap: 12px; padding: 10px 0;
  border-bottom: 1px solid #e3e9ef; }
ul.list li:last-child { border-bottom: 0; }
ul.list li > span, th, .amount { white-space: nowrap; }
.meta { color: #5b6b7c; font-size: 14px; margin: 0 0 12px; }
`;

/** A whole page of the shop's web site; `body` is HTML whose outside values are already escaped. */
export function sitePage(title: string, body: string, status = 200): Response {
  // The title must arrive as plain text: one that already holds an HTML entity would be escaped a
  // second time and show the entity's letters in the window title.
  const html = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${title} | ${siteTexts.shopName}`)}</title>
<style>${style}</style>
</head>
<body>
<header>${escapeHtml(siteTexts.shopName)}</header>
<main>${body}</main>
</body>
</html>`;
  // Error pages carry the same headers as good ones; only the status differs.
  return new Response(html, { status, headers: securityHeaders });
}

/** A panel with the page's heading and its content. */
export function panel(heading: string, content: string): string {
  // Only the heading is escaped, so a plain message has to be escaped before it is passed as
  // content, as notFoundPage() does.
  return `<section class="panel"><h1>${escapeHtml(heading)}</h1>${content}</section>`;
}

/**
 * Built anew for each call, because the body of a Response can be read only once.
 */
export function notFoundPage(): Response {
  return sitePage(
    siteTexts.notFoundTitle,
    panel(siteTexts.notFoundTitle, `<p>${escapeHtml(siteTexts.notFound)}</p>`),
    404,
  );
}
