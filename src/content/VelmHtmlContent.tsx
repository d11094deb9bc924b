import { useId, useMemo } from 'react';

import { windowWidth } from '@/kit/windowWidth';
import { useNavigator } from '@/navigation/routeContext';

import { htmlContentParts } from './html/contentParts';
import { velmHtmlTableExtension } from './htmlExtensions';
import { texts } from './texts';
import { useOfferedWidth, velmContentWidth } from './useOfferedWidth';
import { velmHtmlIframeExtensions } from './velmHtmlIframeExtensions';
import { velmHtmlStyleSheet, velmHtmlStyles } from './velmHtmlStyles';
import { VelmHtmlRenderer } from './VelmHtmlRenderer';
import { handleLink } from './velmLinks';
import { VelmNativeTable } from './VelmNativeTable';

interface VelmHtmlContentProps {
  /** Raw shop HTML: a product description, an article section, a review. */
  readonly html: string;
}

/**
 * Shop HTML as a phone shows it: prepared for the width that the parent offers, tables lifted
 * into native tables, the rest laid out by the browser from sanitised HTML under the content's
 * own styles, and every link tap routed inside the app.
 */
export function VelmHtmlContent({ html }: VelmHtmlContentProps) {
  const scope = `velm${useId().replace(/[^\w-]/g, '')}`;
  const navigator = useNavigator();
  const [root, offered] = useOfferedWidth<HTMLDivElement>();
  const width = velmContentWidth(offered, windowWidth());
  const isBlank = !html.trim();

  const extensions = useMemo(() => [...velmHtmlIframeExtensions(), velmHtmlTableExtension], []);
  const styleSheet = useMemo(() => {
    const extensionStyles = extensions.map((extension) => extension.styles ?? {});
    return velmHtmlStyleSheet(scope, Object.assign({}, velmHtmlStyles(width), ...extensionStyles));
  }, [scope, width, extensions]);
  // Until the first measurement nothing is prepared: the real width follows before painting.
  const parts = useMemo(
    () => (isBlank || offered === undefined ? [] : htmlContentParts(html, width)),
    [html, width, isBlank, offered],
  );

  const renderer = (key: number, partHtml: string) => (
    <VelmHtmlRenderer
      key={key}
      html={partHtml}
      extensions={extensions}
      scope={scope}
      onLink={(url, attributes) => handleLink(navigator, url, attributes)}
    />
  );

  return (
    <div
      ref={root}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        minWidth: 0,
      }}
    >
      {isBlank ? (
        <span dir="rtl">{texts.empty}</span>
      ) : (
        <>
          <style>{styleSheet}</style>
          {parts.length === 1 && !parts[0]?.table
            ? renderer(0, parts[0]?.html ?? '')
            : parts.map((part, index) => {
                if (part.table) {
                  return <VelmNativeTable key={index} table={part.table} width={width} />;
                }
                return part.html.trim() ? renderer(index, part.html) : null;
              })}
        </>
      )}
    </div>
  );
}
