/*
 * Shows the category picker as a dialog controlled by its owner, which holds the open flag, the
 * search text and the expanded ids. From these props it works out one body: a spinner, an error
 * with retry, a tree, a flat list or a nothing-found note. A row tap or the reset button reports
 * the choice and then asks to close, while the other ways out only ask to close. Once the closing
 * transition has ended, `onClosed` tells the owner that it can clear what it holds.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { ErrorState } from '@/kit/ErrorState';
import { kitColors, withOpacity } from '@/kit/palette';
import { Spinner } from '@/kit/Spinner';
import { Tooltip } from '@/kit/Tooltip';
import { useBackDismiss } from '@/navigation/useBackDismiss';
import { PanelSearchField } from '@/screens/common/list/PanelSearchField';

import { flatPickerNames } from './labelLists';
import { FlatPickerRow, TreePickerRow } from './PickerRows';
import { filterTexts as texts } from './texts';
import { visibleTreeRows, type TreeCategory } from './visibleTreeRows';

/** The Products tab's categories or the Articles tab's. */
export type CategoryListKind = 'products' | 'articles';

/**
 * The dialog keeps no state of its own, so each change goes out through a callback and comes back
 * as a new prop.
 */
export interface CategoryPickerDialogProps {
  readonly open: boolean;
  readonly labels: readonly string[];
  readonly selected: string | undefined;
  readonly productCategories: readonly TreeCategory[];
  /**
   * A tree row is marked when either this id or the name in `selected` matches it; the flat list
   * compares names only.
   */
  readonly selectedCategoryId: number | undefined;
  readonly loading: boolean;
  readonly kind: CategoryListKind;
  readonly failure?: string;
  readonly onRetry?: () => void;
  readonly search: string;
  readonly onSearchChange: (text: string) => void;
  readonly expandedIds: ReadonlySet<number>;
  readonly onToggleExpanded: (id: number) => void;
  /** A choice: a category name, or undefined for everything. */
  readonly onApply: (name: string | undefined) => void;
  /**
   * Only a request: the dialog stays until the owner passes `open` as false.
   */
  readonly onClose: () => void;
  /** The dialog has finished closing. */
  readonly onClosed: () => void;
}

/** The category picker: a tree of product categories, or a flat list of names. */
export function CategoryPickerDialog(props: CategoryPickerDialogProps) {
  const { productCategories, search, onClose } = props;
  // The data decides the layout, along with the hint and the search placeholder. `kind` has no
  // part in it and only words the reset button.
  const isTree = productCategories.length > 0;
  // A search of nothing but spaces counts as none: the clear button stays hidden and tree rows can
  // still expand.
  const searching = search.trim() !== '';
  // Makes back a way out that chooses nothing. As a hook it has to run on each render, so it
  // stands before the branches below.
  useBackDismiss(props.open, onClose);

  // Every choice tells the owner first, so its reload runs behind the closing dialog.
  const applyFilter = (name: string | undefined) => {
    // The name goes out as it is, and undefined from the reset button means no filter.
    props.onApply(name);
    onClose();
  };

  let body: ReactNode;
  // The order of these branches matters. Loading comes first, so during a retry the spinner
  // replaces the error even if `failure` is still set; a failure in turn comes before any
  // categories already held.
  if (props.loading) {
    body = (
      <Centered>
        <Spinner size={24} thickness={4} />
        <Typography sx={{ mt: 1.5, fontSize: 12.5, color: kitColors.mutedText }}>
          {texts.loading}
        </Typography>
      </Centered>
    );
  } else if (props.failure !== undefined) {
    body = (
      <Centered>
        <ErrorState
          title={texts.failed}
          message={props.failure}
          onRetry={() => props.onRetry?.()}
        />
      </Centered>
    );
  } else if (isTree) {
    // Rows come with their depth, so the tree is drawn as one flat list. During a search a row
    // also gets its parent's name, looked up by id, because its place in the tree may no longer be
    // plain from the rows around it.
    const rows = visibleTreeRows(productCategories, props.expandedIds, search);
    // Ids that occur as someone's parent, collected once so that each row needs only a quick
    // lookup. With category 1 under 0 and category 2 under 1 the set is {0, 1}: row 1 can expand
    // and row 2 cannot. Expanding is switched off during a search.
    const parents = new Set(productCategories.map((category) => category.parent));
    // Null stands for no rows and is replaced by the nothing-found note after the branches; an
    // empty `PickerList` would not be, as it is still an element.
    body =
      rows.length === 0 ? null : (
        <PickerList>
          {rows.map(({ category, depth }) => (
            <TreePickerRow
              key={category.id}
              category={category}
              depth={depth}
              parentName={
                searching
                  ? productCategories.find((candidate) => candidate.id === category.parent)?.name
                  : undefined
              }
              isExpanded={props.expandedIds.has(category.id)}
              isSelected={
                category.id === props.selectedCategoryId || category.name === props.selected
              }
              canExpand={!searching && parents.has(category.id)}
              onTap={() => applyFilter(category.name)}
              onToggle={() => props.onToggleExpanded(category.id)}
            />
          ))}
        </PickerList>
      );
  } else {
    // Names serve as React keys and as the value reported, so this list has to hold each name
    // once.
    const names = flatPickerNames(props.labels, search);
    body =
      names.length === 0 ? null : (
        <PickerList>
          {names.map((name) => (
            <FlatPickerRow
              key={name}
              name={name}
              isSelected={name === props.selected}
              onTap={() => applyFilter(name)}
            />
          ))}
        </PickerList>
      );
  }
  body ??= (
    <Centered>
      <Typography sx={{ fontSize: 13, color: kitColors.mutedText }}>
        {texts.nothingFound}
      </Typography>
    </Centered>
  );

  // The card has a fixed height, so it does not jump as a search shortens the list. In a window
  // 800px high it takes 608px, below the limit of 752px. Its width leaves 20px on each side until
  // the window reaches 560px, from where it stays at 520px.
  return (
    <Dialog
      open={props.open}
      aria-labelledby="category-picker-title"
      // A tap beside the card does not close it; the close buttons, Escape and back do.
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
      slotProps={{
        backdrop: { style: { backgroundColor: withOpacity(kitColors.ink, 0.48) } },
        transition: { onExited: props.onClosed },
        paper: {
          elevation: 0,
          style: {
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            width: 'calc(100% - 40px)',
            maxWidth: 520,
            height: '76vh',
            maxHeight: 'calc(100% - 48px)',
            margin: '24px 20px',
            padding: 14,
            borderRadius: 26,
            background: kitColors.surface,
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            id="category-picker-title"
            sx={{ fontSize: 16, fontWeight: 900, color: kitColors.ink }}
          >
            {texts.title}
          </Typography>
          <Typography sx={{ mt: '3px', fontSize: 11.5, color: kitColors.mutedText }}>
            {isTree ? texts.hintTree : texts.hintFlat}
          </Typography>
        </Box>
        <Tooltip title={texts.closeTooltip}>
          <IconButton
            aria-label={texts.closeTooltip}
            onClick={onClose}
            sx={{ color: kitColors.ink }}
          >
            <CloseRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ mt: '8px' }}>
        <PanelSearchField
          dense
          borderRadius={14}
          value={search}
          onChange={props.onSearchChange}
          placeholder={isTree ? texts.searchTree : texts.searchFlat}
          clearLabel={texts.clearSearch}
          showClear={searching}
        />
      </Box>
      <Box sx={{ mt: '9px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      <Box sx={{ mt: '9px', display: 'flex', gap: '9px' }}>
        <Button
          variant="outlined"
          startIcon={<CloseRounded />}
          onClick={onClose}
          sx={{ flex: 1, height: 44, borderRadius: '14px', fontWeight: 800 }}
        >
          {texts.close}
        </Button>
        <Button
          variant="contained"
          disableElevation
          startIcon={<GridViewRounded />}
          onClick={() => applyFilter(undefined)}
          sx={{
            flex: 1,
            height: 44,
            borderRadius: '14px',
            fontWeight: 800,
            bgcolor: kitColors.accent,
          }}
        >
          {props.kind === 'products' ? texts.resetTree : texts.resetFlat}
        </Button>
      </Box>
    </Dialog>
  );
}

/**
 * Grows to fill the body area, so spinner, error and note sit in the middle of the space the list
 * would take.
 */
function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Scrolls inside the card while the title, search field and buttons stay in place. That needs
 * `minHeight: 0`, without which a flex item may refuse to become shorter than its content.
 */
function PickerList({ children }: { children: ReactNode }) {
  // Dragging the list puts the keyboard away, as scrolling lists do on the phone.
  const hideKeyboard = () => {
    const active = document.activeElement;
    // The check is needed because `activeElement` can be null or an element that is not HTML.
    // Touch moves repeat during a drag, but once the field has lost focus a further call changes
    // nothing.
    if (active instanceof HTMLElement) active.blur();
  };
  // The sibling selector draws a line above each row except the first, so the rows need no
  // knowledge of their position.
  return (
    <Box
      role="list"
      onTouchMove={hideKeyboard}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        borderRadius: '15px',
        bgcolor: withOpacity(kitColors.white, 0.55),
        '& > * + *': { borderTop: `1px solid ${withOpacity(kitColors.ink, 0.08)}` },
      }}
    >
      {children}
    </Box>
  );
}
