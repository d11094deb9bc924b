import DnsRounded from '@mui/icons-material/DnsRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, type ReactNode, useState } from 'react';

import { kitColors } from '@/kit/palette';
import { openVelmImageViewer } from '@/navigation/openVelmImageViewer';
import { useNavigator } from '@/navigation/routeContext';

import { logImageFailure } from './imageFailure';

export const shopImageTexts = { open: 'نمایش تصویر' } as const;

export type ImageFit = 'contain' | 'cover';

export interface ShopImageProps {
  /** May be empty or blank: the placeholder stands in. */
  readonly imageUrl: string;
  readonly fit: ImageFit;
  /** A tap anywhere on the box opens the picture full screen. */
  readonly openOnTap?: boolean;
  /** Fetch the picture only when it comes near the screen (cards in long or sideways lists). */
  readonly lazy?: boolean;
}

const fillBox: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

const whiteCentred: CSSProperties = {
  ...fillBox,
  background: kitColors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The no-picture box: white, with a light server icon. */
export function placeholder() {
  return (
    <div style={whiteCentred} data-testid="shop-image-placeholder">
      <DnsRounded style={{ fontSize: 43, color: kitColors.lightGreyBlue }} />
    </div>
  );
}

/** Every network picture of a product or article: spinner while loading, placeholder on failure. */
export function ShopImage({ imageUrl, fit, openOnTap = false, lazy = false }: ShopImageProps) {
  const content = imageUrl.trim() ? (
    <NetworkPicture url={imageUrl} fit={fit} lazy={lazy} />
  ) : (
    placeholder()
  );
  if (!openOnTap)
    return <div style={{ position: 'relative', width: '100%', height: '100%' }}>{content}</div>;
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
      style={{ position: 'relative', width: '100%', height: '100%', cursor: 'zoom-in' }}
    >
      {children}
    </div>
  );
}

function NetworkPicture({
  url,
  fit,
  lazy,
}: {
  readonly url: string;
  readonly fit: ImageFit;
  readonly lazy: boolean;
}) {
  // The last address that finished loading stays on show while a new address loads.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === url) return placeholder();
  const picture = (src: string, visible: boolean, onDone?: () => void, onFail?: () => void) => (
    <img
      key={src}
      src={src}
      alt=""
      draggable={false}
      loading={lazy ? 'lazy' : undefined}
      onLoad={onDone}
      onError={onFail}
      style={{ ...fillBox, objectFit: fit, opacity: visible ? 1 : 0 }}
    />
  );
  const showingOld = loaded !== null && loaded !== url;
  return (
    <>
      {showingOld ? picture(loaded, true) : null}
      {picture(
        url,
        loaded === url,
        () => setLoaded(url),
        () => {
          logImageFailure('IMAGE', url);
          setFailed(url);
        },
      )}
      {loaded === null ? (
        // The picture's own progress: the card around it already says what it is.
        <div aria-hidden style={whiteCentred}>
          <CircularProgress size={22} thickness={4} style={{ color: kitColors.cyan }} />
        </div>
      ) : null}
    </>
  );
}
