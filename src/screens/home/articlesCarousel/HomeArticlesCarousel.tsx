/*
 * Draws the article section of Home from the state of one request: a spinner, an inline error for
 * a failure or an empty list, or the slides. The position lives here and not in `ArticleSlides`,
 * which is unmounted while a spinner or error is shown; it gets the position as a prop and sends
 * changes back through `setPosition`.
 */
import './carousel.css';

import { useState } from 'react';

import type { Article } from '@/backend';
import { userMessage } from '@/backend/errors';
import { InlineError } from '@/kit/InlineError';
import { Spinner } from '@/kit/Spinner';
import type { HomeRequest } from '@/screens/home/homeRequest';

import { ArticleSlides } from './ArticleSlides';
import { clampIndex, type CarouselPosition, firstPosition } from './carouselPaging';
import { carouselTexts } from './texts';

export interface HomeArticlesCarouselProps {
  readonly articles: HomeRequest<readonly Article[]>;
  readonly onOpenArticle: (article: Article) => void;
}

/** The latest articles at the end of Home, one large card at a time. */
export function HomeArticlesCarousel({ articles, onOpenArticle }: HomeArticlesCarouselProps) {
  // Kept across reloads of the list, so a reload comes back to the article that was on show.
  const [position, setPosition] = useState<CarouselPosition>(firstPosition);
  const count = articles.status === 'loaded' ? articles.value.length : 0;
  // Setting state during render makes React render again at once, and the clamped index ends the
  // loop: 4 of 3 becomes 2. Without `count > 0`, a loading or failed request would meet the
  // condition at any index and never stop.
  if (count > 0 && position.index >= count) {
    setPosition({ ...position, index: clampIndex(position.index, count) });
  }

  return (
    <section aria-label={carouselTexts.region} data-testid="home-articles-carousel">
      {articles.status === 'loading' ? (
        <div className="zv-carousel-waiting">
          <Spinner aria-label={carouselTexts.loading} tone="cyan" />
        </div>
      ) : articles.status === 'failed' ? (
        <InlineError message={carouselTexts.failed + userMessage(articles.error)} />
      ) : articles.value.length === 0 ? (
        <InlineError message={carouselTexts.empty} />
      ) : (
        <ArticleSlides
          articles={articles.value}
          position={{ ...position, index: clampIndex(position.index, articles.value.length) }}
          onPositionChange={setPosition}
          onOpenArticle={onOpenArticle}
        />
      )}
    </section>
  );
}
