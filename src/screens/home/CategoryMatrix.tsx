import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ButtonBase from '@mui/material/ButtonBase';

import { kitColors, shadow, withOpacity } from '@/kit/palette';

import { lineClamp } from '@/kit/lineClamp';

import type { CategoryRowItems, CategoryVisualItem } from './categoryItems';

export interface CategoryMatrixProps {
  readonly rows: readonly CategoryRowItems[];
  readonly onSelected: (item: CategoryVisualItem) => void;
}

/** The category tiles, row under row. */
export function CategoryMatrix({ rows, onSelected }: CategoryMatrixProps) {
  return (
    <div>
      {rows.map((items) => (
        <CategoryRow key={items[0].label} items={items} onSelected={onSelected} />
      ))}
    </div>
  );
}

export function CategoryRow({
  items,
  onSelected,
}: {
  readonly items: CategoryRowItems;
  readonly onSelected: (item: CategoryVisualItem) => void;
}) {
  return (
    <div style={{ height: 82, display: 'flex', gap: 8, padding: '5px 0', boxSizing: 'border-box' }}>
      {items.map((item) => (
        <div key={item.label} style={{ flex: 1, minWidth: 0 }}>
          <CategoryCard item={item} onTap={() => onSelected(item)} />
        </div>
      ))}
    </div>
  );
}

const tileShadow = [
  shadow(4, 4, 10, withOpacity(kitColors.shadowTint, 0.6)),
  shadow(-4, -4, 10, kitColors.white),
].join(', ');

export function CategoryCard({
  item,
  onTap,
}: {
  readonly item: CategoryVisualItem;
  readonly onTap: () => void;
}) {
  const Icon = item.icon;
  const [from, to] = item.colors;
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 9,
        padding: '0 10px',
        borderRadius: 22,
        background: `linear-gradient(to bottom right, ${from}, ${to})`,
        border: `1px solid ${kitColors.white}`,
        boxShadow: tileShadow,
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <span
        aria-hidden
        style={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: 15,
          display: 'grid',
          placeItems: 'center',
          background: withOpacity(kitColors.white, 0.7),
        }}
      >
        <Icon style={{ fontSize: 28, color: kitColors.accent }} />
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 14.5,
          fontWeight: 900,
          lineHeight: 1.35,
          color: kitColors.ink,
          ...lineClamp(2),
        }}
      >
        {item.label}
      </span>
      <ChevronLeftRounded aria-hidden style={{ fontSize: 20, color: kitColors.accent }} />
    </ButtonBase>
  );
}
