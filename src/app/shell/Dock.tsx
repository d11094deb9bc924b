/*
 * Draws the bottom tab bar and reports taps on it. `Dock` puts a row of slots over the painted
 * background and marks the one whose position equals `currentIndex`. That index belongs to the
 * parent: a tap only calls `onSelect`, and the mark moves once a new `currentIndex` comes in.
 */
import type { KitIcon } from '@/kit/kitIcon';
import type { TabIndex } from '@/navigation/shellApi';

import { FullWidthNeumorphicDockPainter } from './FullWidthNeumorphicDockPainter';
import { shellTexts } from './texts';

export const dockHeight = 82;

// The slots follow a shallow arch, the middle one highest.
const archOffsets = [4, 2, 0, 2, 4] as const;

export interface DockTab {
  /**
   * Doubles as the slot's React key, so no two tabs may share a label.
   */
  readonly label: string;
  readonly icon: KitIcon;
}

interface DockProps {
  readonly tabs: readonly DockTab[];
  readonly currentIndex: TabIndex;
  readonly width: number;
  readonly onSelect: (index: TabIndex) => void;
}

/** The bottom dock: five raised faces in a row laid out right to left, Home at the right edge. */
export function Dock({ tabs, currentIndex, width, onSelect }: DockProps) {
  return (
    <div className="zv-dock">
      <FullWidthNeumorphicDockPainter width={width} height={dockHeight} />
      <div className="zv-dock-row" role="tablist" aria-label={shellTexts.dockLabel} dir="rtl">
        {tabs.map((tab, index) => (
          <DockSlot
            key={tab.label}
            index={index as TabIndex}
            tab={tab}
            isCurrent={index === currentIndex}
            onSelect={onSelect}
          />
        ))}
      </div>
    </div>
  );
}

interface DockSlotProps {
  readonly index: TabIndex;
  readonly tab: DockTab;
  readonly isCurrent: boolean;
  readonly onSelect: (index: TabIndex) => void;
}

/**
 * A positive offset moves a slot down, so index 0 sits 4px lower than index 2. The tab panel for
 * index 0 must have the id `zv-tabpanel-0` for `aria-controls` to reach it. The class names are
 * the same for every slot, so `aria-selected` is what sets the current one apart.
 */
function DockSlot({ index, tab: { label, icon: Icon }, isCurrent, onSelect }: DockSlotProps) {
  return (
    <button
      type="button"
      role="tab"
      id={`zv-tab-${index}`}
      aria-controls={`zv-tabpanel-${index}`}
      aria-selected={isCurrent}
      className="zv-dock-slot"
      style={{ transform: `translateY(${archOffsets[index]}px)` }}
      onClick={() => onSelect(index)}
    >
      <span className="zv-dock-face">
        <Icon className="zv-dock-icon" />
      </span>
      <span className="zv-dock-label">{label}</span>
    </button>
  );
}
