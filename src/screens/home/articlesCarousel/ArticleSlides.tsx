import './carousel.css';

import type { PictureBox } from '@/kit/pictureBox';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { keyframes } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import {
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useEffect,
  useRef,
  useState,
} from 'react';

import type { Article } from '@/backend';
import { money } from '@/backend/text';
import { kitColors } from '@/kit/palette';
import { useWindowWidth } from '@/kit/windowWidth';
import { ArticleCard } from '@/screens/common/cards/ArticleCard';
import { GalleryArrow } from '@/screens/common/images/GalleryArrow';

import { arrowTop, type CarouselPosition, dots, finishSwipe, move } from './carouselPaging';
import { carouselTexts } from './texts';
import { usePrefersReducedMotion } from './useMediaFacts';

// A slide's picture: the slide's width less the card's padding and border.
const slidePictureBox: PictureBox = { vw: 80, less: 22 };

export interface ArticleSlidesProps {
  readonly articles: readonly Article[];
  /** Already clamped to the list. */
  readonly position: CarouselPosition;
  readonly onPositionChange: Dispatch<SetStateAction<CarouselPosition>>;
  readonly onOpenArticle: (article: Article) => void;
}

const switchMs = 360;
const dotMs = 260;
const tapSlop = 10;
const arrowHitSize = 48;
const arrowSize = 42;
const easeOutQuart = 'cubic-bezier(0.25, 1, 0.5, 1)';
const easeInCubic = 'cubic-bezier(0.32, 0, 0.67, 0)';
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

// The individual `translate` property, which the right-to-left style pass leaves as written.
const inFromRight = keyframes`from { opacity: 0; translate: 10% 0; } to { opacity: 1; translate: 0 0; }`;
const inFromLeft = keyframes`from { opacity: 0; translate: -10% 0; } to { opacity: 1; translate: 0 0; }`;
const outToRight = keyframes`from { opacity: 1; translate: 0 0; } to { opacity: 0; translate: 10% 0; }`;
const outToLeft = keyframes`from { opacity: 1; translate: 0 0; } to { opacity: 0; translate: -10% 0; }`;

/** The card on show with its arrows, swipes and position dots. */
export function ArticleSlides({
  articles,
  position,
  onPositionChange,
  onOpenArticle,
}: ArticleSlidesProps) {
  const count = articles.length;
  const shown = articles[position.index] ?? articles[0];
  const reducedMotion = usePrefersReducedMotion();
  const leaving = useLeavingArticle(shown, reducedMotion);
  const top = arrowTop(useWindowWidth());

  const dragged = useRef(false);
  const bind = useDrag(
    ({ first, last, xy: [x], initial: [startX], velocity: [speed], direction: [sign] }) => {
      if (first) dragged.current = false;
      // The whole movement since the finger went down, the part before the drag was recognised included.
      const distance = x - startX;
      if (Math.abs(distance) > tapSlop) dragged.current = true;
      if (last) {
        // The gesture library gives the speed in pixels per millisecond, without its sign.
        const velocity = speed * sign * 1000;
        onPositionChange((current) => finishSwipe(current, distance, velocity, count));
      }
    },
    { axis: 'x', pointer: { keys: false }, filterTaps: true },
  );
  const step = (by: 1 | -1) => onPositionChange((current) => move(current, by, count));

  if (!shown) return null;
  const indicator = dots(position.index, count);
  const slide = (article: Article, isLeaving: boolean) => {
    const fromRight = position.direction === 1;
    const animation = isLeaving
      ? `${fromRight ? outToRight : outToLeft} ${switchMs}ms ${easeInCubic} both`
      : `${fromRight ? inFromRight : inFromLeft} ${switchMs}ms ${easeOutQuart} both`;
    return (
      <div
        key={`article-${article.id}`}
        aria-hidden={isLeaving || undefined}
        className="zv-carousel-slide"
        style={{
          pointerEvents: isLeaving ? 'none' : undefined,
          animation: leaving === null ? undefined : animation,
        }}
      >
        <ArticleCard
          article={article}
          compact
          imageBox={slidePictureBox}
          onTap={() => onOpenArticle(article)}
        />
      </div>
    );
  };

  return (
    <div>
      <div
        {...bind()}
        data-testid="home-articles-cards"
        // A swipe ends without a click on touch screens: the next touch starts afresh.
        onPointerDownCapture={() => {
          dragged.current = false;
        }}
        // A drag that moved must not also count as a tap that opens the article.
        onClickCapture={(event) => {
          if (!dragged.current) return;
          dragged.current = false;
          event.stopPropagation();
        }}
        className="zv-carousel-cards"
      >
        {leaving !== null && leaving.id !== shown.id ? slide(leaving, true) : null}
        {slide(shown, false)}
        {count > 1 ? (
          <>
            <ArrowSpot side="left" top={top} onTap={() => step(1)}>
              <GalleryArrow
                icon={ArrowBackIosNewRounded}
                tooltip={carouselTexts.next}
                onTap={() => step(1)}
              />
            </ArrowSpot>
            <ArrowSpot side="right" top={top} onTap={() => step(-1)}>
              <GalleryArrow
                icon={ArrowForwardIosRounded}
                tooltip={carouselTexts.previous}
                onTap={() => step(-1)}
              />
            </ArrowSpot>
          </>
        ) : null}
      </div>
      <div
        role="img"
        aria-label={carouselTexts.position(money(indicator.active + 1), money(count))}
        className="zv-carousel-dots"
      >
        {Array.from({ length: indicator.count }, (_, dot) => (
          <span
            key={dot}
            data-active={dot === indicator.active}
            className="zv-carousel-dot"
            style={{
              width: dot === indicator.active ? 19 : 7,
              background: dot === indicator.active ? kitColors.accent : kitColors.lightGreyBlue,
              transition: reducedMotion
                ? undefined
                : `width ${dotMs}ms ${easeOutCubic}, background-color ${dotMs}ms ${easeOutCubic}`,
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Room around an arrow so that it answers taps in a square larger than its circle; a tap on the
 * circle itself reaches the arrow's own button only.
 */
function ArrowSpot({
  side,
  top,
  onTap,
  children,
}: {
  readonly side: 'left' | 'right';
  readonly top: number;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const inset = (arrowHitSize - arrowSize) / 2;
  return (
    <div
      onClick={(event) => {
        if (event.target === event.currentTarget) onTap();
      }}
      // Physical sides: the next article is on the left and the previous on the right.
      className="zv-carousel-arrow-spot"
      style={{ top: top - inset, [side]: 24 - inset }}
    >
      {children}
    </div>
  );
}

/** The article that is sliding out after a change, for the length of the switch. */
function useLeavingArticle(shown: Article | undefined, reducedMotion: boolean): Article | null {
  const [current, setCurrent] = useState(shown);
  const [leaving, setLeaving] = useState<Article | null>(null);
  if (current?.id !== shown?.id) {
    setLeaving(reducedMotion ? null : (current ?? null));
    setCurrent(shown);
  }
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), switchMs);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}
