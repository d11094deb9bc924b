import { type UIEvent, useState } from 'react';

/**
 * Whether a detail page's header shows the page's title: once the page has scrolled more than
 * `threshold` pixels. Feed `onScroll` to the page's scrolling box.
 */
export function useScrollTitle(threshold: number) {
  const [titleVisible, setTitleVisible] = useState(false);
  const onScroll = (event: UIEvent<HTMLElement>) =>
    setTitleVisible(event.currentTarget.scrollTop > threshold);
  return { titleVisible, onScroll };
}
