import CloseRounded from '@mui/icons-material/CloseRounded';
import FitScreenRounded from '@mui/icons-material/FitScreenRounded';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';

import { webUrlOf } from '@/backend/shopUrl';
import { logImageFailure } from '@/kit/imageFailure';
import { kitColors } from '@/kit/palette';
import { Tooltip } from '@/kit/Tooltip';

import { imageViewerTexts } from './texts';
import { useZoomPan } from './useZoomPan';

export interface VelmImageViewerProps {
  /** Already trimmed and not empty; anything but an http or https address shows the failure. */
  readonly imageUrl: string;
  readonly onClose: () => void;
}

const night = kitColors.night;

type Loading = 'loading' | 'loaded' | 'failed';

/** The full-screen picture: pan, pinch between 1 and 6 times, double tap to zoom in and out. */
export function VelmImageViewer({ imageUrl, onClose }: VelmImageViewerProps) {
  const { transform, reset, handlers } = useZoomPan();
  const [loading, setLoading] = useState<Loading>(() =>
    webUrlOf(imageUrl) ? 'loading' : 'failed',
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: night,
        color: kitColors.white,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <header
        style={{
          position: 'relative',
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          height: 56,
          paddingInline: 4,
          background: night,
        }}
      >
        <Tooltip title={imageViewerTexts.close}>
          <IconButton
            aria-label={imageViewerTexts.close}
            onClick={onClose}
            style={{ color: 'inherit' }}
          >
            <CloseRounded />
          </IconButton>
        </Tooltip>
        <h1 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 700 }}>
          {imageViewerTexts.title}
        </h1>
        <Tooltip title={imageViewerTexts.reset}>
          <IconButton
            aria-label={imageViewerTexts.reset}
            onClick={reset}
            style={{ color: 'inherit' }}
          >
            <FitScreenRounded />
          </IconButton>
        </Tooltip>
      </header>
      <div
        {...handlers}
        data-testid="image-viewer-body"
        style={{ position: 'relative', flex: 1, touchAction: 'none', userSelect: 'none' }}
      >
        {/* Not clipped: a zoomed picture may reach under the top bar, which stays on top. */}
        <div
          data-testid="image-viewer-content"
          style={{
            position: 'absolute',
            inset: 0,
            transformOrigin: '0 0',
            transform: `matrix(${transform.scale}, 0, 0, ${transform.scale}, ${transform.x}, ${transform.y})`,
          }}
        >
          {loading === 'failed' ? null : (
            <img
              src={imageUrl}
              alt={imageViewerTexts.picture}
              draggable={false}
              onLoad={() => setLoading('loaded')}
              onError={() => {
                logImageFailure('IMAGE VIEWER', imageUrl);
                setLoading('failed');
              }}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                opacity: loading === 'loaded' ? 1 : 0,
              }}
            />
          )}
        </div>
        {loading === 'loading' ? (
          <div style={centred}>
            <CircularProgress style={{ color: kitColors.white }} />
          </div>
        ) : null}
        {loading === 'failed' ? (
          <div style={centred}>
            <span style={{ color: kitColors.white, fontSize: 14 }}>{imageViewerTexts.failed}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;
