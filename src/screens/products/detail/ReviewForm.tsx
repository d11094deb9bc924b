/*
 * Draws the review form from the `form` object alone: stars and text go back through its setters,
 * and the send button calls its `submit`. The rating, the text, the error and the sending flag
 * live in that object, so this component can be unmounted without losing what was typed. An error
 * shows as an alert and also marks the text field as invalid.
 */
import './productDetail.css';

import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { useId } from 'react';

import { money } from '@/backend/text';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, productColors } from '@/kit/palette';
import { Spinner } from '@/kit/Spinner';
import { Tappable } from '@/kit/Tappable';

import { productDetailTexts as texts } from './texts';
import type { ReviewForm as ReviewFormState } from './useReviewForm';

/**
 * Both the button order and the rating that a tap sets, from 1 to 5.
 */
const stars = [1, 2, 3, 4, 5] as const;

/** The form under the reviews: stars, the text and the send button. */
export function ReviewForm({ form }: { readonly form: ReviewFormState }) {
  // Names the form by its heading; the rating group's label adds '-rating' to the same id, so both
  // stay unique on the page.
  const titleId = useId();
  // Links the field to its error text, and only while there is one, since the element is not
  // rendered otherwise.
  const errorId = useId();
  // Sending runs from the button's click. The form's `onSubmit` only stops the browser from
  // loading a new page, and calling `submit` there as well would send twice for one tap. While
  // sending, the button is disabled and shows a spinner, so its `aria-label` is what keeps its
  // name.
  return (
    <NeumorphicPanel padding={14} borderRadius={22}>
      <Box component="form" aria-labelledby={titleId} onSubmit={(event) => event.preventDefault()}>
        <Box
          component="h3"
          id={titleId}
          sx={{ margin: 0, fontSize: 14, fontWeight: 900, color: kitColors.ink }}
        >
          {texts.reviews.formTitle}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', marginTop: '6px' }}>
          <Box
            id={`${titleId}-rating`}
            sx={{ flex: 1, fontSize: 12.5, color: kitColors.mutedText }}
          >
            {texts.reviews.yourRating}
          </Box>
          <Box role="group" aria-labelledby={`${titleId}-rating`} sx={{ display: 'flex' }}>
            {stars.map((star) => {
              // Fills up to the rating: at 2, stars 1 and 2 are gold and 3 to 5 grey, while only
              // star 2 counts as pressed.
              const isGold = star <= form.rating;
              // `data-gold` carries the same state as the colour in a form that tests can read.
              return (
                <Tappable
                  key={star}
                  aria-label={texts.reviews.starLabel(money(star))}
                  aria-pressed={star === form.rating}
                  data-gold={isGold}
                  onClick={() => form.setRating(star)}
                  className="zv-review-form-star-button"
                >
                  <StarRounded
                    className="zv-review-form-star"
                    style={{ color: isGold ? productColors.starGold : productColors.starGrey }}
                  />
                </Tappable>
              );
            })}
          </Box>
        </Box>
        <InputBase
          multiline
          minRows={3}
          maxRows={5}
          fullWidth
          value={form.text}
          onChange={(event) => form.setText(event.target.value)}
          placeholder={texts.reviews.textHint}
          inputProps={{
            'aria-label': texts.reviews.textHint,
            'aria-invalid': form.error !== null,
            'aria-describedby': form.error === null ? undefined : errorId,
          }}
          sx={{ marginTop: '8px', fontSize: 13.5, lineHeight: 1.8, color: kitColors.ink }}
        />
        {form.error === null ? null : (
          <Box
            id={errorId}
            role="alert"
            sx={{ marginTop: '6px', fontSize: 11, color: kitColors.errorRed }}
          >
            {form.error}
          </Box>
        )}
        <Button
          type="submit"
          variant="contained"
          disableElevation
          fullWidth
          disabled={form.isSending}
          aria-label={texts.reviews.send}
          onClick={() => void form.submit()}
          sx={{
            marginTop: '10px',
            minHeight: 46,
            borderRadius: '14px',
            fontWeight: 800,
            background: kitColors.accent,
            '&.Mui-disabled': { background: kitColors.accent, opacity: 0.85 },
          }}
        >
          {form.isSending ? <Spinner size={18} thickness={5} tone="white" /> : texts.reviews.send}
        </Button>
        <Box sx={{ marginTop: '4px', fontSize: 10.5, lineHeight: 1.5, color: kitColors.mutedText }}>
          {texts.reviews.signInNote}
        </Box>
      </Box>
    </NeumorphicPanel>
  );
}
