/*
 * Shows one picture full screen under a bar with close and reset buttons. The zoom hook owns the
 * transform and the gesture handlers: the handlers sit on the body, which stays still, and the
 * transform goes to the content inside it, so pointer positions are measured against a box that
 * does not move with the picture. A separate loading state picks the spinner, the picture or the
 * failure text, and after mounting only the image's load and error events change it.
 */
import './images.css';

import CloseRounded from '@mui/icons-material/CloseRounded';
import FitScreenRounded from '@mui/icons-material/FitScreenRounded';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';

import { webUrlOf } from '@/backend/shopUrl';
import { logImageFailure } from '@/kit/imageFailure';
import { Spinner } from '@/kit/Spinner';
import { Tooltip } from '@/kit/Tooltip';

import { imageViewerTexts } from './texts';
import { useZoomPan } from './useZoomPan';

export interface VelmImageViewerProps {
  /** Already trimmed and not empty; anything but an http or https address shows the failure. */
  readonly imageUrl: string;
  readonly onClose: () => void;
}

/**
 * While 'loading', the img is already mounted at opacity 0, since its own events end the wait.
 */
type Loading = 'loading' | 'loaded' | 'failed';

/** The full-screen picture: pan, pinch between 1 and 6 times, double tap to zoom in and out. */
export function VelmImageViewer({ imageUrl, onClose }: VelmImageViewerProps) {
  const { transform, reset, handlers } = useZoomPan();
  // Decided once, on mounting. An address that `webUrlOf` refuses starts at 'failed', so no img is
  // rendered and the viewer requests nothing; a new `imageUrl` on a mounted viewer does not run
  // this check again.
  const [loading, setLoading] = useState<Loading>(() =>
    webUrlOf(imageUrl) ? 'loading' : 'failed',
  );
  return (
    <div className="zv-viewer">
      <header className="zv-viewer-bar">
        <Tooltip title={imageViewerTexts.close}>
          <IconButton
            aria-label={imageViewerTexts.close}
            onClick={onClose}
            className="zv-viewer-bar-button"
          >
            <CloseRounded />
          </IconButton>
        </Tooltip>
        <h1 className="zv-viewer-title">{imageViewerTexts.title}</h1>
        <Tooltip title={imageViewerTexts.reset}>
          <IconButton
            aria-label={imageViewerTexts.reset}
            onClick={reset}
            className="zv-viewer-bar-button"
          >
            <FitScreenRounded />
          </IconButton>
        </Tooltip>
      </header>
      <div {...handlers} data-testid="image-viewer-body" className="zv-viewer-body">
        {/* Not clipped: a zoomed picture may reach under the top bar, which stays on top. */}
        <div
          data-testid="image-viewer-content"
          className="zv-viewer-content"
          style={{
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
                // Unmounts the img, so the failure is final until the viewer is mounted again.
                setLoading('failed');
              }}
              className="zv-viewer-picture"
              style={{
                opacity: loading === 'loaded' ? 1 : 0,
              }}
            />
          )}
        </div>
        {loading === 'loading' ? (
          <div className="zv-viewer-centred">
            <Spinner tone="white" />
          </div>
        ) : null}
        {loading === 'failed' ? (
          <div className="zv-viewer-centred">
            <span className="zv-viewer-failed">{imageViewerTexts.failed}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
