import './shopImage.css';

import DnsRounded from '@mui/icons-material/DnsRounded';
import { type ReactNode, useRef, useState } from 'react';

import { type ImageCandidates, srcsetOf, usefulCandidates } from '@/backend';
import { openVelmImageViewer } from '@/navigation/openVelmImageViewer';
import { useNavigator } from '@/navigation/routeContext';

import { logImageFailure } from './imageFailure';
import { type PictureBox, sizesOf, widthOf } from './pictureBox';
import { Spinner } from './Spinner';
import { useNearScreen } from './useNearScreen';
import { windowWidth } from './windowWidth';

export const shopImageTexts = { open: 'نمایش تصویر' } as const;

export type ImageFit = 'contain' | 'cover';

export interface ShopImageProps {
  /** May be empty or blank: the placeholder stands in. */
  readonly imageUrl: string;
  readonly fit: ImageFit;
  /** A tap anywhere on the box opens the picture full screen. */
  readonly openOnTap?: boolean;
  /**
   * Fetch the picture only when it comes near the screen or the first screen is done (cards in
   * long or sideways lists).
   */
  readonly lazy?: boolean;
  /** The shop's smaller files of the picture; the browser downloads the one the screen needs. */
  readonly candidates?: ImageCandidates;
  /** Where the box is laid out; without it the browser is offered the one address. */
  readonly box?: PictureBox;
}

interface Choice {
  readonly srcSet?: string;
  readonly sizes?: string;
}

function choiceOf(candidates: ImageCandidates | undefined, box: PictureBox | undefined): Choice {
  if (!candidates || candidates.length === 0 || !box) return {};
  const offered = usefulCandidates(candidates, widthOf(box, windowWidth()));
  return { srcSet: srcsetOf(offered), sizes: sizesOf(box) };
}

/** The no-picture box: white, with a light server icon. */
export function placeholder() {
  return (
    <div className="zv-shop-image-fill zv-shop-image-white" data-testid="shop-image-placeholder">
      <DnsRounded className="zv-shop-image-placeholder-icon" />
    </div>
  );
}

/** Every network picture of a product or article: spinner while loading, placeholder on failure. */
export function ShopImage({
  imageUrl,
  fit,
  openOnTap = false,
  lazy = false,
  candidates,
  box,
}: ShopImageProps) {
  const content = imageUrl.trim() ? (
    <NetworkPicture url={imageUrl} fit={fit} lazy={lazy} choice={choiceOf(candidates, box)} />
  ) : (
    placeholder()
  );
  if (!openOnTap) return <div className="zv-shop-image">{content}</div>;
  return <TappablePicture imageUrl={imageUrl}>{content}</TappablePicture>;
}

// Only a picture that opens the viewer needs the navigator; cards show theirs without one.
function TappablePicture({
  imageUrl,
  children,
}: {
  readonly imageUrl: string;
  readonly children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={shopImageTexts.open}
      onClick={() => void openVelmImageViewer(navigator, imageUrl)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ')
          void openVelmImageViewer(navigator, imageUrl);
      }}
      className="zv-shop-image"
      data-zoom
    >
      {children}
    </div>
  );
}

function NetworkPicture({
  url,
  fit,
  lazy,
  choice,
}: {
  readonly url: string;
  readonly fit: ImageFit;
  readonly lazy: boolean;
  readonly choice: Choice;
}) {
  // The last address that finished loading stays on show, with the files it chose from, while a
  // new address loads.
  const [loaded, setLoaded] = useState<{ readonly url: string; readonly choice: Choice } | null>(
    null,
  );
  const [failed, setFailed] = useState<string | null>(null);
  // The browser's own lazy loading reaches far ahead on a slow line, into the first screen's time.
  const place = useRef<HTMLDivElement>(null);
  const isNear = useNearScreen(place, lazy);
  if (failed === url) return placeholder();
  const picture = (
    src: string,
    files: Choice,
    visible: boolean,
    onDone?: () => void,
    onFail?: () => void,
  ) => (
    <img
      key={src}
      src={src}
      {...files}
      alt=""
      draggable={false}
      loading={lazy ? 'lazy' : undefined}
      onLoad={onDone}
      onError={onFail}
      className="zv-shop-image-fill"
      style={{ objectFit: fit, opacity: visible ? 1 : 0 }}
    />
  );
  const showingOld = loaded !== null && loaded.url !== url;
  return (
    <>
      {showingOld ? picture(loaded.url, loaded.choice, true) : null}
      {isNear
        ? picture(
            url,
            choice,
            loaded?.url === url,
            () => setLoaded({ url, choice }),
            () => {
              logImageFailure('IMAGE', url);
              setFailed(url);
            },
          )
        : null}
      {loaded === null ? (
        // The picture's own progress: the card around it already says what it is.
        <div
          ref={place}
          aria-hidden
          className="zv-shop-image-fill zv-shop-image-white zv-shop-image-waiting"
        >
          <Spinner size={22} thickness={4} tone="cyan" />
        </div>
      ) : null}
    </>
  );
}
