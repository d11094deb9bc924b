/*
 * Turns a one-finger pull at the top of a scrolling area into a refresh. Native touch listeners
 * measure the pull in variables of their effect and copy the distance into React state, which
 * places and fills the wheel. A release at or past the trigger distance calls `onRefresh`, and the
 * wheel stays until its promise settles.
 */
import './pullToRefresh.css';

import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

import { Spinner } from '@/kit/Spinner';

export interface PullToRefreshProps {
  /**
   * The returned promise ends the spinning when it settles, whether it succeeds or fails.
   */
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element, for owners that scroll it themselves. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
  readonly label?: string;
}

// Pull distance (after damping) that starts a refresh, and the farthest the indicator follows.
const trigger = 64;
const farthest = 110;

/**
 * A vertically scrolling area that refreshes when pulled down from its top, also when its content
 * is shorter than the area.
 */
export function PullToRefresh({ onRefresh, scrollRef, children, label }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the newest callback, so that a new `onRefresh` on a later render reaches the listeners
  // without attaching them again in the middle of a pull.
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // These are plain variables because the handlers need the new values at once, before React
    // renders again.
    let startY: number | undefined;
    let distance = 0;
    let busy = false;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A pull can start only with one finger and the list at its top; otherwise `startY` stays
      // undefined and `onMove` leaves the touch to normal scrolling.
      startY =
        touch && event.touches.length === 1 && element.scrollTop <= 0 ? touch.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch || busy) return;
      if (element.scrollTop > 0) {
        startY = undefined;
        return;
      }
      const dy = touch.clientY - startY;
      if (dy <= 0) {
        // Pushed back up: the list scrolls normally again.
        if (distance > 0) setPull(0);
        distance = 0;
        return;
      }
      // The page itself must not scroll or bounce while the list is being pulled.
      if (event.cancelable) event.preventDefault();
      // The wheel follows at half the finger's speed: 128px of travel gives 64, just enough to
      // refresh, and from 220px on it stays at 110.
      distance = Math.min(farthest, dy * 0.5);
      setPull(distance);
    };
    const onEnd = () => {
      const pulled = distance;
      startY = undefined;
      distance = 0;
      setPull(0);
      if (pulled < trigger || busy) return;
      busy = true;
      setRefreshing(true);
      void refreshRef.current().finally(() => {
        busy = false;
        setRefreshing(false);
      });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // `passive: false` is needed here, because `preventDefault` has no effect in a passive
    // listener.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  // At the trigger the pull gives 64 * 0.75 = 48, the same offset as while refreshing, so the
  // wheel does not jump when released there.
  const offset = refreshing ? trigger * 0.75 : pull * 0.75;
  const visible = refreshing || pull > 0;
  return (
    <div className="zv-pull-frame">
      <div
        role="progressbar"
        aria-label={label}
        aria-hidden={!visible}
        data-refreshing={refreshing}
        className="zv-pull-wheel"
        style={{
          opacity: visible ? 1 : 0,
          transform: `translateY(${offset + 44}px) rotate(${pull * 3}deg)`,
          transition: pull > 0 ? 'none' : 'transform 200ms ease-out, opacity 200ms ease-out',
        }}
      >
        <Spinner
          size={22}
          thickness={4.5}
          value={refreshing ? undefined : Math.min(100, (pull / trigger) * 100)}
        />
      </div>
      <div ref={scrollRef} className="zv-pull-scroller">
        {children}
      </div>
    </div>
  );
}
