/*
 * Lays out category tiles in rows and reports the tapped item to the owner. The handler passes
 * unchanged from matrix to row, where it is bound to one item, so a card knows only that it was
 * tapped.
 */
import './home.css';

import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';

import { kitColors, shadow, withOpacity } from '@/kit/palette';
import { Tappable } from '@/kit/Tappable';

import type { CategoryRowItems, CategoryVisualItem } from './categoryItems';

export interface CategoryMatrixProps {
  /**
   * A row's first label is its key, so each row needs at least one item and the first labels must
   * differ between rows.
   */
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

/**
 * Labels are the keys within a row too, so two items of one row must not share a label.
 */
export function CategoryRow({
  items,
  onSelected,
}: {
  readonly items: CategoryRowItems;
  readonly onSelected: (item: CategoryVisualItem) => void;
}) {
  return (
    <div className="zv-home-category-row">
      {items.map((item) => (
        <div key={item.label} className="zv-home-grow">
          <CategoryCard item={item} onTap={() => onSelected(item)} />
        </div>
      ))}
    </div>
  );
}

/**
 * Built once when the module loads, since it is the same for each tile; only the gradient depends
 * on the item.
 */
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
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Icon = item.icon;
  const [from, to] = item.colors;
  return (
    <Tappable
      onClick={onTap}
      className="zv-home-category-card"
      style={{
        background: `linear-gradient(to bottom right, ${from}, ${to})`,
        boxShadow: tileShadow,
      }}
    >
      <span aria-hidden className="zv-home-category-icon">
        <Icon className="zv-home-category-glyph" />
      </span>
      <span className="zv-home-category-label">{item.label}</span>
      <ChevronLeftRounded aria-hidden className="zv-home-category-chevron" />
    </Tappable>
  );
}
