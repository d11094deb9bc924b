/*
 * Shows the tab bar and the content of the selected tab, and cross-fades on a change. The parent
 * owns the selection and supplies the content through a function, which is called a second time
 * for the old tab while that one fades out. `useLeavingTab` remembers the old tab for as long as
 * the animation runs.
 */
import './productDetail.css';

import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';

import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, shadow, withOpacity } from '@/kit/palette';
import { Tappable } from '@/kit/Tappable';

import { productDetailTexts as texts } from './texts';

export type ProductTab = 0 | 1 | 2;

/**
 * The order here is the order in the bar; the number is the value passed to `onSelect` and
 * `content`.
 */
const tabLabels: readonly [ProductTab, string][] = [
  [0, texts.tabs.description],
  [1, texts.tabs.specs],
  [2, texts.tabs.reviews],
];

/**
 * Used by both animations and by the timer that removes the old content, so the removal falls at
 * the end of the fade.
 */
const fadeMs = 220;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

const selectedShadow = [
  shadow(2, 2, 5, withOpacity(kitColors.shadowTint, 0.6)),
  shadow(-2, -2, 5, kitColors.white),
].join(', ');

/**
 * The tab and its panel build their ids with the same two functions, which keeps `aria-controls`
 * and `aria-labelledby` matching.
 */
const tabId = (tab: ProductTab) => `product-tab-${tab}`;
const panelId = (tab: ProductTab) => `product-tabpanel-${tab}`;

interface ProductTabsProps {
  readonly selected: ProductTab;
  readonly onSelect: (tab: ProductTab) => void;
  /** The content of a tab; the tabs never load anything themselves. */
  readonly content: (tab: ProductTab) => ReactNode;
}

/** The tab bar and the selected tab's content, the old content fading into the new. */
export function ProductTabs({ selected, onSelect, content }: ProductTabsProps) {
  // While this is not null two contents are mounted. The old one lies over the new one, out of the
  // layout, and is inert and hidden from assistive technology, so it can't take focus or taps. The
  // differing keys mount the new content afresh, which starts its animation.
  const leaving = useLeavingTab(selected);
  return (
    <>
      <NeumorphicPanel padding={6} borderRadius={18}>
        <Box
          role="tablist"
          data-testid="product-tabs"
          aria-label={texts.tabs.label}
          sx={{ display: 'flex', gap: '4px' }}
        >
          {tabLabels.map(([tab, label]) => {
            const isSelected = tab === selected;
            return (
              <Tappable
                key={tab}
                role="tab"
                id={tabId(tab)}
                aria-selected={isSelected}
                aria-controls={panelId(tab)}
                onClick={() => onSelect(tab)}
                style={{ boxShadow: isSelected ? selectedShadow : 'none' }}
                className="zv-product-tab"
              >
                {label}
              </Tappable>
            );
          })}
        </Box>
      </NeumorphicPanel>
      <Box sx={{ position: 'relative' }}>
        {leaving === null ? null : (
          <Box
            key={`leaving-${leaving}`}
            aria-hidden
            inert
            sx={{
              position: 'absolute',
              insetInline: 0,
              top: 0,
              pointerEvents: 'none',
              animation: `${fadeOut} ${fadeMs}ms ease-in both`,
            }}
          >
            {content(leaving)}
          </Box>
        )}
        <Box
          key={`shown-${selected}`}
          role="tabpanel"
          id={panelId(selected)}
          aria-labelledby={tabId(selected)}
          sx={{ animation: leaving === null ? undefined : `${fadeIn} ${fadeMs}ms ease-out both` }}
        >
          {content(selected)}
        </Box>
      </Box>
    </>
  );
}

/** The tab that fades out after a change, for the length of the cross-fade. */
function useLeavingTab(selected: ProductTab): ProductTab | null {
  const [shown, setShown] = useState(selected);
  const [leaving, setLeaving] = useState<ProductTab | null>(null);
  // Setting state while rendering makes React render again before it paints, so the old content
  // does not vanish for a frame. Going from 0 to 2 sets `leaving` to 0 and `shown` to 2; the next
  // pass finds them equal and stops.
  if (shown !== selected) {
    setLeaving(shown);
    setShown(selected);
  }
  useEffect(() => {
    if (leaving === null) return;
    // A second change within the 220 ms clears this timer first: going 0, 1, 2 quickly replaces
    // the leaving tab 0 with 1, which then gets its full time.
    const timer = setTimeout(() => setLeaving(null), fadeMs);
    return () => clearTimeout(timer);
  }, [leaving, selected]);
  return leaving;
}
