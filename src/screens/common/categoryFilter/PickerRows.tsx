/*
 * Draws the two kinds of row of a category picker: a tree row with indentation, a count and an
 * optional expander, and a flat row with a tick mark. Both are stateless: whether a row is
 * expanded or selected comes in through props and taps go back out through callbacks, so those
 * looks change only when the caller passes new props. In a tree row, choosing and expanding are
 * separate controls placed side by side, so a click on one does not also reach the other.
 */
import './filterBar.css';

import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';

import { money } from '@/backend/text';
import { kitColors, withOpacity } from '@/kit/palette';
import { ShopText } from '@/kit/ShopText';
import { Tappable } from '@/kit/Tappable';
import { Tooltip } from '@/kit/Tooltip';

import { filterTexts as texts } from './texts';
import type { TreeCategory } from './visibleTreeRows';

const darkAccent = kitColors.darkAccent;
const grey = kitColors.mutedText;
const expandedFill = kitColors.expandedWash;
const selectedFill = kitColors.selectedWash;

export interface TreePickerRowProps {
  readonly category: TreeCategory;
  /**
   * 0 marks a top-level row, drawn with a larger folder and a bolder name. Each level adds 14 px
   * to a start padding of 12 px, so depth 2 is indented by 40 px.
   */
  readonly depth: number;
  /** The parent's name, shown while searching. */
  readonly parentName: string | undefined;
  readonly isExpanded: boolean;
  /**
   * Still announced through aria-current when the row is also expanded, although the expanded fill
   * then replaces the selected one.
   */
  readonly isSelected: boolean;
  /**
   * Only chooses between the toggle button and a 10 px spacer; the expanded look follows
   * isExpanded alone.
   */
  readonly canExpand: boolean;
  readonly onTap: () => void;
  readonly onToggle: () => void;
}

/** One category of the tree: indented by depth, with its count and, for parents, an expander. */
export function TreePickerRow(props: TreePickerRowProps) {
  const { category, depth, isExpanded } = props;
  const top = depth === 0;
  // The icon tells the level, not the state: a nested row shows the open folder even while
  // collapsed. The capital letter makes JSX treat the variable as a component instead of an HTML
  // tag.
  const Folder = top ? FolderRounded : FolderOpenRounded;
  // Expanded wins over selected, so selectedFill appears only on a selected row that is collapsed.
  const background = isExpanded ? expandedFill : props.isSelected ? selectedFill : 'transparent';
  // The name's wrapper needs minWidth 0: a flex item does not otherwise shrink below its content,
  // and a long name would push the count aside instead of ending in an ellipsis. The parent line
  // is left out only for undefined, so an empty parentName would still print the childOf label.
  return (
    <Box
      role="listitem"
      aria-current={props.isSelected ? 'true' : undefined}
      data-depth={depth}
      className="zv-picker-row"
      style={{
        background,
        boxShadow: isExpanded ? `inset 0 0 0 1px ${withOpacity(kitColors.accent, 0.18)}` : 'none',
      }}
    >
      <Tappable
        onClick={props.onTap}
        className="zv-picker-row-button"
        style={{ paddingInlineStart: 12 + 14 * depth }}
      >
        <Folder
          className="zv-picker-row-folder"
          style={{
            fontSize: top ? 18 : 16,
            color: isExpanded ? darkAccent : top ? kitColors.accent : grey,
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              display: 'block',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: top ? 12.5 : 12,
              fontWeight: top || isExpanded ? 900 : 700,
              color: kitColors.ink,
            }}
          >
            <ShopText text={category.name} />
          </Box>
          {props.parentName !== undefined && (
            <Box
              component="span"
              sx={{
                display: 'block',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontSize: 10.5,
                color: kitColors.mutedText,
              }}
            >
              {texts.childOf + props.parentName}
            </Box>
          )}
        </Box>
        <Box component="span" sx={{ flexShrink: 0, fontSize: 11, color: kitColors.mutedText }}>
          {money(category.count)}
        </Box>
      </Tappable>
      {props.canExpand ? (
        <Tooltip title={isExpanded ? texts.collapse : texts.expand}>
          <IconButton
            aria-label={isExpanded ? texts.collapse : texts.expand}
            aria-expanded={isExpanded}
            onClick={props.onToggle}
            className="zv-picker-row-toggle"
          >
            {isExpanded ? <ExpandLessRounded /> : <ExpandMoreRounded />}
          </IconButton>
        </Tooltip>
      ) : (
        <Box aria-hidden sx={{ width: 10, flexShrink: 0 }} />
      )}
    </Box>
  );
}

/** One name of the flat list, ticked when it is the selected one. */
export function FlatPickerRow(props: { name: string; isSelected: boolean; onTap: () => void }) {
  const { isSelected } = props;
  // The shape of the mark changes along with its colour, so the selection does not depend on
  // colour alone.
  const Mark = isSelected ? CheckCircleRounded : RadioButtonUncheckedRounded;
  return (
    <Box role="listitem" aria-current={isSelected ? 'true' : undefined}>
      <Tappable onClick={props.onTap} className="zv-picker-flat-button">
        <Mark
          className="zv-picker-flat-mark"
          style={{ color: isSelected ? kitColors.cyan : grey }}
        />
        <Box
          component="span"
          sx={{
            fontSize: 12.5,
            fontWeight: isSelected ? 900 : 700,
            color: isSelected ? kitColors.accent : kitColors.ink,
            textAlign: 'start',
          }}
        >
          <ShopText text={props.name} />
        </Box>
      </Tappable>
    </Box>
  );
}
