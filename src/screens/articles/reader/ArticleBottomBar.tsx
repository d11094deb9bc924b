/*
 * Draws a row of two equally wide buttons below the article's scrolling area. It keeps no state:
 * each press goes straight to a callback, with which the reader opens the table of contents or the
 * feedback form.
 */
import './reader.css';

import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import RateReviewRounded from '@mui/icons-material/RateReviewRounded';
import Button from '@mui/material/Button';

import { kitColors, shadow, withOpacity } from '@/kit/palette';

import { articleDetailTexts as texts } from './texts';

interface ArticleBottomBarProps {
  readonly onShowToc: () => void;
  readonly onShowFeedback: () => void;
}

const barShadow = shadow(0, -4, 14, withOpacity(kitColors.shadowTint, 0.55));
/**
 * `flex: 1` with `minWidth: 0` gives both buttons the same share of the row; with a minimum width,
 * a long label could keep its button wider than the other.
 */
const barButton = { flex: 1, minWidth: 0, height: '46px' } as const;

/** The two actions under the article, clear of the system's bottom inset. */
export function ArticleBottomBar({ onShowToc, onShowFeedback }: ArticleBottomBarProps) {
  return (
    // The shadow stays inline: its blur comes from the kit's soft-shadow figures.
    <div className="zv-reader-bar" style={{ boxShadow: barShadow }}>
      <Button
        variant="contained"
        disableElevation
        startIcon={<FormatListBulletedRounded />}
        onClick={onShowToc}
        sx={barButton}
      >
        {texts.toc}
      </Button>
      <Button
        variant="outlined"
        startIcon={<RateReviewRounded />}
        onClick={onShowFeedback}
        sx={{ ...barButton, '&, &:hover': { background: kitColors.white } }}
      >
        {texts.feedback}
      </Button>
    </div>
  );
}
