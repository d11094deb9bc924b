import './filterBar.css';

import ListRounded from '@mui/icons-material/ListRounded';
import { useState } from 'react';

import { kitColors, shadow, withOpacity } from '@/kit/palette';
import { Tappable } from '@/kit/Tappable';
import { useIsMounted } from '@/navigation/useIsMounted';
import { logError } from '@/platform/errorLog';
import { lazyComponent } from '@/screens/common/lazyComponent';

import { quickLabels } from './labelLists';
import { filterTexts as texts } from './texts';
import type { CategoryListKind } from './CategoryPickerDialog';
import type { TreeCategory } from './visibleTreeRows';
import { ShopText } from '@/kit/ShopText';

export interface CategoryFilterBarProps {
  /** Category names in the order the shop sent them (most items first). */
  readonly labels: readonly string[];
  readonly selected: string | undefined;
  /** A category name, or undefined for everything. */
  readonly onSelected: (name: string | undefined) => void;
  /** Product categories for the tree picker; empty for the flat picker. */
  readonly productCategories: readonly TreeCategory[];
  readonly selectedCategoryId: number | undefined;
  /** The categories are still being fetched. */
  readonly loading: boolean;
  /** Whose list this is: the reset button of the picker names everything of that kind. */
  readonly kind: CategoryListKind;
  /** What the shopper reads about a failed category request; undefined unless it failed. */
  readonly failure?: string;
  /** Asks for the categories again (the picker's retry button). */
  readonly onRetry?: () => void;
  /** Told when the picker opens and closes: the owner decides whether an opening asks again. */
  readonly onPickerOpened?: () => void;
  readonly onPickerClosed?: () => void;
}

// The picker's code comes with its first opening (or earlier, once the app is idle).
const CategoryPickerDialog = lazyComponent(() =>
  import('./CategoryPickerDialog').then((m) => m.CategoryPickerDialog),
);

const raisedBox = [
  shadow(3, 3, 8, withOpacity(kitColors.shadowTint, 0.62)),
  shadow(-3, -3, 7, kitColors.white),
].join(', ');

/** The strip of category chips under a list's search field, with its "فهرست" picker. */
export function CategoryFilterBar(props: CategoryFilterBarProps) {
  const { labels, selected, onSelected } = props;
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerSearch, setPickerSearch] = useState('');
  const [expandedIds, setExpandedIds] = useState<ReadonlySet<number>>(new Set());
  const [pickerLoaded, setPickerLoaded] = useState(false);
  const isMounted = useIsMounted();

  const closePicker = () => {
    setPickerOpen(false);
    props.onPickerClosed?.();
  };
  const openPicker = () => {
    if (pickerOpen) return;
    setPickerSearch('');
    setExpandedIds(new Set());
    setPickerOpen(true);
    props.onPickerOpened?.();
    // The dialog is built only once its code is here, so a failed fetch just closes the picker
    // again (the next tap fetches anew) instead of failing the whole tab.
    CategoryPickerDialog.preload().then(
      () => {
        if (isMounted()) setPickerLoaded(true);
      },
      (error: unknown) => {
        logError('BUILD ERROR', error);
        if (isMounted()) closePicker();
      },
    );
  };
  const toggleExpanded = (id: number) =>
    setExpandedIds((ids) => {
      const next = new Set(ids);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <div className="zv-filter-bar">
      <Tappable
        onClick={openPicker}
        aria-haspopup="dialog"
        aria-expanded={pickerOpen}
        className="zv-filter-picker-button"
        style={{
          background: pickerOpen ? kitColors.surfaceShade : kitColors.surface,
          boxShadow: raisedBox,
        }}
      >
        <ListRounded className="zv-filter-picker-icon" />
        {texts.pickerButton}
      </Tappable>
      <div aria-hidden className="zv-filter-divider" />
      <FilterChip
        label={texts.all}
        isSelected={selected === undefined}
        onTap={() => onSelected(undefined)}
      />
      {quickLabels(labels).map((label) => (
        <FilterChip
          key={label}
          label={label}
          isSelected={selected === label}
          // A second tap on the selected chip drops the filter.
          onTap={() => onSelected(selected === label ? undefined : label)}
        />
      ))}
      {pickerLoaded && (
        <CategoryPickerDialog
          open={pickerOpen}
          labels={labels}
          selected={selected}
          productCategories={props.productCategories}
          selectedCategoryId={props.selectedCategoryId}
          loading={props.loading}
          kind={props.kind}
          failure={props.failure}
          onRetry={props.onRetry}
          search={pickerSearch}
          onSearchChange={setPickerSearch}
          expandedIds={expandedIds}
          onToggleExpanded={toggleExpanded}
          onApply={onSelected}
          onClose={closePicker}
          onClosed={() => {
            setPickerSearch('');
            setExpandedIds(new Set());
          }}
        />
      )}
    </div>
  );
}

function FilterChip(props: { label: string; isSelected: boolean; onTap: () => void }) {
  const { isSelected } = props;
  return (
    <Tappable
      onClick={props.onTap}
      aria-pressed={isSelected}
      className="zv-filter-chip"
      style={{
        border: `1px solid ${isSelected ? withOpacity(kitColors.cyan, 0.35) : kitColors.white}`,
        background: isSelected ? kitColors.selectedWash : kitColors.surface,
        color: isSelected ? kitColors.accent : kitColors.mutedText,
        fontWeight: isSelected ? 900 : 600,
      }}
    >
      <ShopText text={props.label} />
    </Tappable>
  );
}
