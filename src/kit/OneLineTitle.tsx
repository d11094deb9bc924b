import { type CSSProperties, type ElementType, useLayoutEffect, useRef, useState } from 'react';

import { ShopText } from './ShopText';

const ellipsis = '…';

const measurerStyle: CSSProperties = {
  position: 'absolute',
  visibility: 'hidden',
  whiteSpace: 'nowrap',
  insetInlineStart: 0,
  top: 0,
};

const hiddenText: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The most words of `words` that fit in `width` with an ellipsis after them, by halving. */
function fittingWords(words: readonly string[], width: number, measure: (text: string) => number) {
  let fits = 0;
  let tooMany = words.length;
  while (tooMany - fits > 1) {
    const middle = Math.floor((fits + tooMany) / 2);
    if (measure(words.slice(0, middle).join(' ') + ellipsis) <= width) fits = middle;
    else tooMany = middle;
  }
  return fits;
}

export interface OneLineTitleProps {
  readonly text: string;
  readonly as?: ElementType;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A title on one line that, when too long, ends in an ellipsis after its last whole word. CSS
 * cuts at the line's left edge, which in a right-to-left line ending in a model name lies inside
 * that name and hides its beginning.
 */
export function OneLineTitle({ text, as: Tag = 'div', className, style }: OneLineTitleProps) {
  const box = useRef<HTMLElement>(null);
  const measurer = useRef<HTMLSpanElement>(null);
  const [shownWords, setShownWords] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = box.current;
    const probe = measurer.current;
    if (!element || !probe) return;
    const words = text.split(/\s+/).filter(Boolean);
    const measure = (candidate: string) => {
      probe.textContent = candidate;
      return probe.getBoundingClientRect().width;
    };
    const fit = () => {
      const width = element.clientWidth;
      // A hidden or unlaid box has no width to fit into; it keeps the whole text.
      const isCut = width > 0 && measure(text) > width;
      setShownWords(isCut ? fittingWords(words, width, measure) : undefined);
      probe.textContent = '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);

  const words = text.split(/\s+/).filter(Boolean);
  const isCut = shownWords !== undefined;
  const shown = isCut ? words.slice(0, shownWords).join(' ') + ellipsis : text;
  return (
    <Tag
      ref={box}
      className={className}
      style={{ position: 'relative', whiteSpace: 'nowrap', overflow: 'hidden', ...style }}
    >
      <span aria-hidden={isCut || undefined}>
        <ShopText text={shown} />
      </span>
      {isCut ? <span style={hiddenText}>{text}</span> : null}
      <span ref={measurer} aria-hidden style={measurerStyle} />
    </Tag>
  );
}
