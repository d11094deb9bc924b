import type { HtmlTagDescriptor, Plugin } from 'vite';

import { laterCodeTemplateId } from '../src/app/laterCode';
import { type BuiltChunk, builtChunks, firstScreenChunkNames } from './firstScreenGuard';

export type PageChunk = Pick<BuiltChunk, 'fileName' | 'isEntry' | 'imports' | 'css'>;

/**
 * The preload links for every chunk the first screen does not load, and their style sheets. They
 * are fetched in the mode the bundle's own imports use, so that the later import finds them
 * rather than fetching again.
 */
export function laterCodeLinks(chunks: readonly PageChunk[], base: string): HtmlTagDescriptor[] {
  const first = firstScreenChunkNames(chunks);
  const firstCss = new Set(
    chunks.filter((chunk) => first.has(chunk.fileName)).flatMap((c) => c.css),
  );
  const later = chunks.filter((chunk) => !first.has(chunk.fileName));
  const css = new Set(later.flatMap((chunk) => chunk.css).filter((file) => !firstCss.has(file)));
  const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs });
  return [
    ...later.map((chunk) =>
      link({ rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` }),
    ),
    ...[...css].map((file) =>
      link({ rel: 'preload', as: 'style', crossorigin: '', href: `${base}${file}` }),
    ),
  ];
}

/** Lists the later code in the page, in a template that `fetchLaterCode` puts to work. */
export function laterCode(): Plugin {
  let base = '/';
  return {
    name: 'zarvolt-later-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) throw new Error('The later code is listed from a build only');
        const template: HtmlTagDescriptor = {
          tag: 'template',
          attrs: { id: laterCodeTemplateId },
          children: laterCodeLinks(builtChunks(bundle), base),
          injectTo: 'body',
        };
        return [template];
      },
    },
  };
}
