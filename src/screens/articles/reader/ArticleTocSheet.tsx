import './reader.css';

import SubdirectoryArrowLeftRounded from '@mui/icons-material/SubdirectoryArrowLeftRounded';
import SubjectRounded from '@mui/icons-material/SubjectRounded';
import Drawer from '@mui/material/Drawer';
import { useDrag } from '@use-gesture/react';
import { useRef, useState } from 'react';

import { kitColors } from '@/kit/palette';
import { Tappable } from '@/kit/Tappable';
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
          sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' },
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
      className="zv-toc-sheet"
      style={{
        height: `calc(${place.extent} * 100dvh)`,
        transform: place.drop > 0 ? `translateY(${place.drop}px)` : undefined,
        transition: dragging ? undefined : 'transform 200ms ease-out',
      }}
    >
      <div aria-hidden className="zv-toc-handle" />
      <h2 className="zv-toc-title">{texts.toc}</h2>
      {toc.length === 0 ? (
        <div className="zv-toc-empty">{texts.noToc}</div>
      ) : (
        <div ref={list} className="zv-toc-list">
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
    <Tappable
      onClick={onTap}
      data-level={entry.level}
      className="zv-toc-tile"
      style={{ paddingInlineStart: isMain ? 12 : 28 }}
    >
      <Icon
        className="zv-toc-tile-icon"
        style={{ color: isMain ? kitColors.ink : kitColors.cyan }}
      />
      <span
        className="zv-toc-tile-text"
        style={{ fontSize: isMain ? 13 : 12, fontWeight: isMain ? 900 : 600 }}
      >
        <ShopText text={entry.title} />
      </span>
    </Tappable>
  );
}
