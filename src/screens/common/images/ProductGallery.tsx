import './images.css';

import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { keyframes } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { ImageCandidates } from '@/backend';
import { money } from '@/backend/text';

import { finishSwipe, moveTo } from './gallerySwipe';
import { GalleryArrow } from './GalleryArrow';
import type { PictureBox } from '@/kit/pictureBox';
import { ShopImage } from '@/kit/ShopImage';
import { productGalleryTexts } from './texts';

export interface ProductGalleryProps {
  /** The product's picture addresses; blank entries are left out. */
  readonly images: readonly string[];
  /** The shop's files of each of `images`, in the same order. */
  readonly candidates?: readonly ImageCandidates[];
}

// The picture box: the page's width less the panel's and the layer's padding.
const pictureBox: PictureBox = { vw: 100, less: 94 };

interface GalleryPicture {
  readonly url: string;
  readonly candidates: ImageCandidates | undefined;
}

const fadeMs = 220;
const tapSlop = 10;
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';
const easeInCubic = 'cubic-bezier(0.32, 0, 0.67, 0)';
const fadeIn = keyframes`from { opacity: 0; transform: scale(0.97); } to { opacity: 1; transform: scale(1); }`;
const fadeOut = keyframes`from { opacity: 1; transform: scale(1); } to { opacity: 0; transform: scale(0.97); }`;

/** The product page's pictures, one at a time, changed by swiping or by the two arrows. */
export function ProductGallery({ images, candidates }: ProductGalleryProps) {
  const pictures = useMemo(
    () =>
      images
        .map((url, index) => ({ url, candidates: candidates?.[index] }))
        .filter(({ url }) => url.trim() !== ''),
    [images, candidates],
  );
  if (pictures.length === 0) return <ShopImage imageUrl="" fit="contain" />;
  return <PictureStrip pictures={pictures} />;
}

function PictureStrip({ pictures }: { readonly pictures: readonly GalleryPicture[] }) {
  const count = pictures.length;
  const [storedIndex, setIndex] = useState(0);
  // The list got shorter: the last picture stands in for one that is gone.
  if (storedIndex >= count) setIndex(count - 1);
  const index = Math.min(storedIndex, count - 1);
  const leaving = useLeavingIndex(index);

  const dragDistance = useRef(0);
  const dragged = useRef(false);
  const bind = useDrag(
    ({ first, last, xy: [x], initial: [startX], velocity: [speed], direction: [sign] }) => {
      if (first) dragged.current = false;
      // The whole movement since the finger went down, the part before the drag was recognised included.
      dragDistance.current = x - startX;
      // A finger wobbles a little in a tap; past that the gesture is a drag, not a tap.
      if (Math.abs(dragDistance.current) > tapSlop) dragged.current = true;
      if (last) {
        // The gesture library gives the speed in pixels per millisecond, without its sign.
        const velocity = speed * sign * 1000;
        const distance = dragDistance.current;
        setIndex((current) => finishSwipe(current, distance, velocity, count));
        dragDistance.current = 0;
      }
    },
    { axis: 'x', pointer: { keys: false }, filterTaps: true },
  );

  const goTo = (target: number) => setIndex((current) => moveTo(current, target, count));

  return (
    <div
      {...bind()}
      data-testid="product-gallery"
      // A swipe ends without a click on touch screens: the next touch starts afresh.
      onPointerDownCapture={() => {
        dragged.current = false;
      }}
      // A drag that moved must not also count as a tap that opens the viewer.
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
      }}
      className="zv-gallery"
    >
      {(leaving === null ? [index] : [leaving, index]).map((shown) => (
        // One element per picture, so a picture that starts to fade out keeps its loaded image.
        <div
          key={`picture-${shown}`}
          aria-hidden={shown !== index}
          className="zv-gallery-layer"
          style={{
            pointerEvents: shown === index ? undefined : 'none',
            animation:
              leaving === null
                ? undefined
                : shown === index
                  ? `${fadeIn} ${fadeMs}ms ${easeOutCubic} both`
                  : `${fadeOut} ${fadeMs}ms ${easeInCubic} both`,
          }}
        >
          <ShopImage
            imageUrl={pictures[shown]?.url ?? ''}
            candidates={pictures[shown]?.candidates}
            box={pictureBox}
            fit="contain"
            openOnTap
          />
        </div>
      ))}
      {count >= 2 ? (
        <>
          <div className="zv-gallery-arrow-place" data-side="left">
            <GalleryArrow
              icon={ArrowBackIosNewRounded}
              tooltip={productGalleryTexts.next}
              onTap={() => goTo(index + 1)}
            />
          </div>
          <div className="zv-gallery-arrow-place" data-side="right">
            <GalleryArrow
              icon={ArrowForwardIosRounded}
              tooltip={productGalleryTexts.previous}
              onTap={() => goTo(index - 1)}
            />
          </div>
        </>
      ) : null}
      <div className="zv-gallery-counter-place">
        <span className="zv-gallery-counter">
          {productGalleryTexts.counter(money(index + 1), money(count))}
        </span>
      </div>
    </div>
  );
}

/** The index that is fading out after a change, for the length of the cross-fade. */
function useLeavingIndex(index: number): number | null {
  const [shown, setShown] = useState(index);
  const [leaving, setLeaving] = useState<number | null>(null);
  if (shown !== index) {
    setLeaving(shown);
    setShown(index);
  }
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), fadeMs);
    return () => clearTimeout(timer);
  }, [leaving, index]);
  return leaving;
}
