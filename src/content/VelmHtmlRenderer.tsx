import { type MouseEvent, useLayoutEffect, useRef } from 'react';

import type { VelmHtmlExtension } from './htmlExtensions';
import { shopHtmlFragment } from './shopHtmlFragment';

type LinkHandler = (url: string | undefined, attributes: Readonly<Record<string, string>>) => void;

interface VelmHtmlRendererProps {
  readonly html: string;
  readonly extensions: readonly VelmHtmlExtension[];
  /** Marks the block for the content's scoped style sheet. */
  readonly scope: string;
  readonly onLink: LinkHandler;
}

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const attribute of element.attributes) attributes[attribute.name] = attribute.value;
  return attributes;
}

/** The tapped link inside the block, if the event happened on one. */
function tappedLink(event: MouseEvent<HTMLElement>): Element | undefined {
  const target = event.target;
  if (!(target instanceof Element)) return undefined;
  const link = target.closest('a');
  return link && event.currentTarget.contains(link) ? link : undefined;
}

/**
 * One block of shop HTML, laid out by the browser from sanitised DOM. Link taps never navigate
 * the page: they go to `onLink` with the link's address and attributes.
 */
export function VelmHtmlRenderer({ html, extensions, scope, onLink }: VelmHtmlRendererProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    host.current?.replaceChildren(shopHtmlFragment(html, extensions));
  }, [html, extensions]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = tappedLink(event);
    if (!link) return;
    event.preventDefault();
    onLink(link.getAttribute('href') ?? undefined, attributesOf(link));
  };
  // A middle click would otherwise open the link in a new browser tab.
  const onAuxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (tappedLink(event)) event.preventDefault();
  };

  return (
    <div
      ref={host}
      dir="rtl"
      data-velm-html={scope}
      onClick={onClick}
      onAuxClick={onAuxClick}
      // Layout containment keeps fixed or absolute content inside the block, over nothing else.
      style={{ contain: 'layout', overflowX: 'auto', overflowWrap: 'anywhere', minWidth: 0 }}
    />
  );
}
