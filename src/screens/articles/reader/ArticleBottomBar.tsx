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

/** The two actions under the article, clear of the system's bottom inset. */
export function ArticleBottomBar({ onShowToc, onShowFeedback }: ArticleBottomBarProps) {
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        padding: '10px 14px',
        paddingBottom: 'calc(10px + env(safe-area-inset-bottom))',
        background: withOpacity(kitColors.readerBar, 0.96),
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
        boxShadow: barShadow,
      }}
    >
      <Button
        variant="contained"
        disableElevation
        startIcon={<FormatListBulletedRounded />}
        onClick={onShowToc}
        style={{ flex: 1, minWidth: 0, height: 46 }}
      >
        {texts.toc}
      </Button>
      <Button
        variant="outlined"
        startIcon={<RateReviewRounded />}
        onClick={onShowFeedback}
        style={{ flex: 1, minWidth: 0, height: 46, background: kitColors.white }}
      >
        {texts.feedback}
      </Button>
    </div>
  );
}
