import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// Screens here talk to a real shop over loopback; a busy machine must not turn a slow reply into a
// failed wait.
configure({ asyncUtilTimeout: 5_000 });

// jsdom has pointer events but not pointer capture, which the gesture library calls on every drag.
if (typeof Element !== 'undefined' && !('setPointerCapture' in Element.prototype)) {
  Object.assign(Element.prototype, {
    setPointerCapture() {},
    releasePointerCapture() {},
    hasPointerCapture: () => false,
  });
}
