/*
 * Draws the reviews of a product from a request state that the caller owns; nothing is fetched or
 * stored here. A loading state gives placeholders and a failed one gives the error with a retry
 * button, so the heading, the count, the cards and the form appear only for a loaded list. Each
 * card draws its rating as five stars and hands the review body to the HTML renderer. Retrying and
 * the form's state also come in through the props.
 */
import './productDetail.css';

import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

import { userMessage } from '@/backend/errors';
import type { ProductReview } from '@/backend/productReview';
import { money } from '@/backend/text';
import { VelmHtmlContent } from '@/content/VelmHtmlContent';
import { RetryButton } from '@/kit/ErrorState';
import { InlineError } from '@/kit/InlineError';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, productColors } from '@/kit/palette';
import { ShopText } from '@/kit/ShopText';

import type { RequestState } from './requestState';
import { ReviewForm } from './ReviewForm';
import { productDetailTexts as texts } from './texts';
import type { ReviewForm as ReviewFormState } from './useReviewForm';

interface ReviewsTabProps {
  /**
   * The status decides what may be read: `error` belongs to 'failed', and `value` is touched only
   * after the other two states have returned.
   */
  readonly reviews: RequestState<readonly ProductReview[]>;
  /**
   * Passed on untouched to the form, which is mounted only with a loaded list, so this state is
   * supplied even while no form is on screen.
   */
  readonly form: ReviewFormState;
  readonly onRetry: () => void;
}

/** The reviews tab: the list as it stands, and the form once the list is there. */
export function ReviewsTab({ reviews, form, onRetry }: ReviewsTabProps) {
  if (reviews.status === 'loading') return <ReviewsSkeleton />;
  if (reviews.status === 'failed') {
    return (
      <Box sx={{ display: 'grid', gap: '12px', justifyItems: 'center' }}>
        <InlineError message={texts.reviews.loadFailedPrefix + userMessage(reviews.error)} />
        <RetryButton label={texts.reviews.retry} onClick={onRetry} />
      </Box>
    );
  }
  // Both other states have returned, which narrows the type so that `value` can be read. An empty
  // list is still a successful load: it shows the count for 0, the panel saying there are none,
  // and the form.
  const list = reviews.value;
  return (
    <Box sx={{ display: 'grid', gap: '9px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', paddingInline: '4px' }}>
        <Box
          component="h2"
          sx={{ flex: 1, margin: 0, fontSize: 15, fontWeight: 900, color: kitColors.ink }}
        >
          {texts.reviews.heading}
        </Box>
        <Box data-testid="review-count" sx={{ fontSize: 11, color: kitColors.mutedText }}>
          {texts.reviews.count(list.length)}
        </Box>
      </Box>
      {list.length === 0 ? (
        <NeumorphicPanel padding={14} borderRadius={22}>
          <Box sx={{ fontSize: 13, color: kitColors.mutedText }}>{texts.reviews.none}</Box>
        </NeumorphicPanel>
      ) : (
        <Box
          component="ul"
          sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '9px' }}
        >
          {list.map((review, index) => (
            <li key={index}>
              <ReviewCard review={review} />
            </li>
          ))}
        </Box>
      )}
      <ReviewForm form={form} />
    </Box>
  );
}

function ReviewCard({ review }: { readonly review: ProductReview }) {
  // Keeps the rating within the five stars drawn: 7 becomes 5 and -1 becomes 0. A star is gold
  // while its index is below this number, so a rating of 3 colours indices 0, 1 and 2. The spoken
  // label is built from the same clamped number.
  const gold = Math.max(0, Math.min(5, review.rating));
  return (
    <NeumorphicPanel padding={13} borderRadius={22}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 900, color: kitColors.ink }}>
          <ShopText text={review.reviewer} />
        </Box>
        <Box
          role="img"
          aria-label={texts.reviews.starLabel(money(gold))}
          data-gold-stars={gold}
          sx={{ display: 'flex' }}
        >
          {[0, 1, 2, 3, 4].map((star) => (
            <StarRounded
              key={star}
              className="zv-review-star"
              style={{ color: star < gold ? productColors.starGold : productColors.starGrey }}
            />
          ))}
        </Box>
      </Box>
      {review.verified ? (
        <Box
          sx={{
            marginTop: '4px',
            fontSize: 11.5,
            fontWeight: 700,
            color: productColors.verifiedGreen,
          }}
        >
          {texts.reviews.verified}
        </Box>
      ) : null}
      <Box sx={{ marginTop: '7px' }}>
        <VelmHtmlContent html={review.review} />
      </Box>
    </NeumorphicPanel>
  );
}

function ReviewsSkeleton() {
  // Stands in for the whole tab, form included. The gap of 9px and the radius of 22px match the
  // loaded cards, which keeps the change of view small.
  return (
    <Box data-testid="reviews-skeleton" aria-busy sx={{ display: 'grid', gap: '9px' }}>
      {[0, 1].map((index) => (
        <Skeleton
          key={index}
          variant="rounded"
          height={96}
          sx={{ borderRadius: '22px', bgcolor: productColors.skeleton }}
        />
      ))}
    </Box>
  );
}
