import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/**
 * A build plugin that adds `tags` to the built page: tags made from the build's files, under the
 * app's base, once every other plugin has had its say on the page.
 */
export function builtPageTags(
  name: string,
  tags: (bundle: Rolldown.OutputBundle, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) throw new Error(`${name}: the page's tags are made from a build only`);
        return tags(bundle, base);
      },
    },
  };
}
