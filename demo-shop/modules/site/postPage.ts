import type { Context, Next } from 'hono';

import { escapeHtml } from '../../lib/html';
import { originOf } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { withSite } from '../blog/postJson';
import { findPostBySlug } from '../blog/store';
import { persianDate } from './format';
import { notFoundPage, sitePage } from './layout';
import { siteTexts } from './texts';

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: '\u00a0',
  hellip: '…',
};

/** The text of a rendered title, for the window title, which shows no markup. */
function textOfHtml(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#')) {
        const code =
          name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isInteger(code) && code > 0 && code <= 0x10ffff
          ? String.fromCodePoint(code)
          : whole;
      }
      return entities[name.toLowerCase()] ?? whole;
    });
}

async function postPage(c: Context, next: Next, ctx: ShopContext): Promise<Response | void> {
  const post = findPostBySlug(ctx.db, c.req.param('slug') ?? '');
  // Any other address of this shape is none of the blog's business.
  if (!post) return next();
  // Drafts, private and scheduled posts are not there for a visitor.
  if (post.status !== 'publish') return notFoundPage();
  const origin = originOf(c);
  // Titles and bodies are the shop's own rendered HTML and are shown as the shop wrote them.
  const body = `<article class="panel">
<h1>${withSite(post.title, origin)}</h1>
<p class="meta">${escapeHtml(siteTexts.publishedOn)} <time datetime="${escapeHtml(post.date_local)}">${escapeHtml(persianDate(post.date_local))}</time></p>
${withSite(post.content, origin)}
</article>`;
  return sitePage(textOfHtml(post.title), body);
}

export function registerPostPages(app: ShopApp, ctx: ShopContext): void {
  app.get('/:slug/', (c, next) => postPage(c, next, ctx));
}
