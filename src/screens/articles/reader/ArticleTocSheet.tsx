import SubdirectoryArrowLeftRounded from '@mui/icons-material/SubdirectoryArrowLeftRounded';
import SubjectRounded from '@mui/icons-material/SubjectRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { useDrag } from '@use-gesture/react';
import { useRef, useState } from 'react';

import { kitColors } from '@/kit/palette';
import { useBackDismiss } from '@/navigation/useBackDismiss';

import type { ArticleTocEntry } from './buildArticleSections';
import { articleDetailTexts as texts } from './texts';
import { closesOnRelease, dragSheet, type SheetPlace, tocSheetExtents } from './tocSheetDrag';
import { ShopText } from '@/kit/ShopText';

interface ArticleTocSheetProps {
  readonly open: boolean;
  readonly toc: readonly ArticleTocEntry[];
  readonly onClose: () => void;
  readonly onSelect: (entry: ArticleTocEntry) => void;
}

const sheetBackground = kitColors.readerBar;

/** The table of contents in a bottom sheet that the reader drags between 35 % and 90 % of the screen. */
export function ArticleTocSheet({ open, toc, onClose, onSelect }: ArticleTocSheetProps) {
  useBackDismiss(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': texts.toc,
          style: { background: 'transparent', boxShadow: 'none', overflow: 'visible' },
        },
      }}
    >
      {/* Mounted afresh for every opening, so each one starts at its opening size. */}
      <TocSheetBody toc={toc} onClose={onClose} onSelect={onSelect} />
    </Drawer>
  );
}

// A finger that moves less than this is tapping a tile, not dragging the sheet.
const tapSlop = 8;
// How fast a finger must leave the list (pixels per millisecond) to throw it, and how far it goes.
const flickSpeed = 0.3;
const flickTravelMs = 300;

function TocSheetBody({ toc, onClose, onSelect }: Omit<ArticleTocSheetProps, 'open'>) {
  const [place, setPlace] = useState<SheetPlace>({
    extent: tocSheetExtents.initial,
    listScroll: 0,
    drop: 0,
  });
  const [dragging, setDragging] = useState(false);
  const current = useRef(place);
  const list = useRef<HTMLDivElement>(null);
  // Whether the press in progress (or just over) moved the sheet: the click that ends a drag is
  // no tap on a tile. Every new press, by finger, mouse or key, starts afresh.
  const dragged = useRef(false);
  const startPress = () => {
    dragged.current = false;
  };

  const moveTo = (next: SheetPlace) => {
    current.current = next;
    setPlace(next);
    if (list.current) list.current.scrollTop = next.listScroll;
  };

  const bind = useDrag(
    ({
      first,
      last,
      delta: [, dy],
      movement: [, my],
      velocity: [, speed],
      direction: [, sign],
    }) => {
      const element = list.current;
      if (first) {
        setDragging(true);
        // The list may have been scrolled by a wheel or the keyboard since the last drag.
        current.current = { ...current.current, listScroll: element?.scrollTop ?? 0 };
      }
      if (Math.abs(my) > tapSlop) dragged.current = true;
      const scrollMax = element ? element.scrollHeight - element.clientHeight : 0;
      const next = dragSheet(current.current, dy, window.innerHeight, Math.max(0, scrollMax));
      if (!last) {
        moveTo(next);
        return;
      }
      setDragging(false);
      if (closesOnRelease(next, speed * sign)) {
        onClose();
        return;
      }
      moveTo({ ...next, drop: 0 });
      // A flick over the list carries on a little, as a native list would.
      const atLargest = next.extent >= tocSheetExtents.max - 1e-6;
      if (element && (atLargest || next.listScroll > 0) && speed > flickSpeed) {
        element.scrollBy({ top: -sign * speed * flickTravelMs, behavior: 'smooth' });
      }
    },
    { axis: 'y', filterTaps: true },
  );

  return (
    <div
      {...bind()}
      onPointerDownCapture={startPress}
      onKeyDownCapture={startPress}
      data-testid="toc-sheet"
      style={{
        height: `calc(${place.extent} * 100dvh)`,
        transform: place.drop > 0 ? `translateY(${place.drop}px)` : undefined,
        transition: dragging ? undefined : 'transform 200ms ease-out',
        display: 'flex',
        flexDirection: 'column',
        background: sheetBackground,
        borderStartStartRadius: 28,
        borderStartEndRadius: 28,
        touchAction: 'none',
        overscrollBehavior: 'contain',
        // A mouse drag would otherwise select the heading, and the next drag would carry the
        // selection off as a native drag and drop, cancelling the gesture.
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div
        aria-hidden
        style={{
          alignSelf: 'center',
          width: 42,
          height: 4,
          marginTop: 10,
          borderRadius: 2,
          background: kitColors.sheetHandle,
        }}
      />
      <h2
        style={{
          margin: '14px 18px 10px',
          fontSize: 16,
          fontWeight: 900,
          color: kitColors.ink,
        }}
      >
        {texts.toc}
      </h2>
      {toc.length === 0 ? (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            textAlign: 'center',
            fontSize: 13.5,
            color: kitColors.mutedText,
          }}
        >
          {texts.noToc}
        </div>
      ) : (
        <div
          ref={list}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            padding: '0 14px calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          {toc.map((entry) => (
            <TocTile
              key={entry.sectionKey}
              entry={entry}
              onTap={() => {
                if (!dragged.current) onSelect(entry);
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function TocTile({
  entry,
  onTap,
}: {
  readonly entry: ArticleTocEntry;
  readonly onTap: () => void;
}) {
  const isMain = entry.level === 2;
  const Icon = isMain ? SubjectRounded : SubdirectoryArrowLeftRounded;
  return (
    <ButtonBase
      onClick={onTap}
      data-level={entry.level}
      style={{
        flexShrink: 0,
        justifyContent: 'flex-start',
        gap: 10,
        minHeight: 46,
        paddingBlock: 10,
        paddingInlineStart: isMain ? 12 : 28,
        paddingInlineEnd: 12,
        borderRadius: 13,
        background: kitColors.surface,
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <Icon style={{ fontSize: 20, color: isMain ? kitColors.ink : kitColors.cyan }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: isMain ? 13 : 12,
          fontWeight: isMain ? 900 : 600,
          lineHeight: 1.6,
          color: kitColors.ink,
        }}
      >
        <ShopText text={entry.title} />
      </span>
    </ButtonBase>
  );
}
