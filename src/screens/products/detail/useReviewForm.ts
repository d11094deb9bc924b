/*
 * Holds the rating, text, sending flag and error of a product review and sends it through the api.
 * A submit trims the text, raises the flag, then either stores a readable error and keeps the text
 * for another try, or clears the text and passes the reply's message to onSent. The rating stays
 * as chosen after a send.
 */
import { useState } from 'react';

import { userMessage } from '@/backend/errors';
import type { JsonMap } from '@/backend/json';
import type { ZarvoltApi } from '@/backend/zarvoltApi';
import { useIsMounted } from '@/navigation/useIsMounted';
import { debugLog } from '@/platform/debugLog';

import { productDetailTexts as texts } from './texts';

export interface ReviewForm {
  readonly rating: number;
  readonly text: string;
  readonly isSending: boolean;
  readonly error: string | null;
  setRating(rating: number): void;
  setText(text: string): void;
  submit(): Promise<void>;
}

interface ReviewFormOptions {
  readonly api: ZarvoltApi;
  readonly productId: number;
  /** After a review was taken: show the reviews afresh and say the shop's words. */
  readonly onSent: (message: string) => void;
}

/** The review form's state, kept by the page so that it outlives a change of tab. */
export function useReviewForm({ api, productId, onSent }: ReviewFormOptions): ReviewForm {
  const isMounted = useIsMounted();
  const [rating, setRating] = useState(5);
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    const review = text.trim();
    // Text of spaces alone is refused before isSending is raised, so no request leaves.
    if (!review) {
      setError(texts.reviews.emptyText);
      return;
    }
    setSending(true);
    setError(null);
    let reply: JsonMap;
    try {
      reply = await api.submitProductReview(productId, rating, review);
    } catch (failure) {
      debugLog('PRODUCT', `review failed: ${String(failure)}`);
      // Once the page is gone a failure just leaves its log line; a success likewise ends without
      // calling onSent.
      if (!isMounted()) return;
      setError(userMessage(failure));
      setSending(false);
      return;
    }
    setText('');
    if (!isMounted()) return;
    setSending(false);
    onSent(replyMessage(reply));
  };

  return { rating, text, isSending, error, setRating, setText, submit };
}

function replyMessage(reply: JsonMap): string {
  // An absent, null or empty message gives way to the stock sentence; other values are turned into
  // text.
  const message = reply['message'];
  return message === undefined || message === null || String(message) === ''
    ? texts.reviews.sent
    : String(message);
}
