import type { TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  createElement,
  type ComponentType,
  type ReactElement,
  type SyntheticEvent,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

type ToolkitTooltip = ComponentType<TooltipProps>;

let toolkitTooltip: ToolkitTooltip | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the toolkit's tooltip with the positioning code, theme and style cache it brings, which
 * the first screen does without; the app asks for it once it is idle, and a control asks on the first touch or hover.
 * A failed fetch is forgotten, so the next ask tries again.
 */
export function loadTooltip(): Promise<void> {
  loading ??= Promise.all([import('@mui/material/Tooltip'), import('./toolkit/ToolkitScope')]).then(
    ([tooltip, { ToolkitScope }]) => {
      const Loaded = tooltip.default;
      toolkitTooltip = function ScopedTooltip(props: TooltipProps) {
        return createElement(ToolkitScope, null, createElement(Loaded, props));
      };
      for (const listener of listeners) listener();
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => toolkitTooltip;

function anchoredControl(anchor: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-tooltip-anchor="${CSS.escape(anchor)}"]`);
}

interface ControlProps {
  readonly 'aria-label'?: string;
  readonly 'data-tooltip-anchor'?: string;
  readonly onPointerEnter?: (event: SyntheticEvent) => void;
  readonly onTouchStart?: (event: SyntheticEvent) => void;
}

export interface KitTooltipProps {
  readonly title: string;
  readonly placement?: TooltipProps['placement'];
  /** One control that can hold a ref, as the toolkit's tooltip needs. */
  readonly children: ReactElement<ControlProps>;
}

/**
 * The toolkit's tooltip, loaded on demand. Until it has arrived the control carries the title as
 * its name, as the tooltip would give it.
 */
export function Tooltip({ title, placement, children }: KitTooltipProps) {
  const Loaded = useSyncExternalStore(subscribe, current, current);
  const anchor = useId();
  const hadFocus = useRef(false);
  // The control is built anew inside the tooltip when it arrives: keep a keyboard user's place.
  // Listeners run before the re-render they cause, so this sees the focus as it was.
  useLayoutEffect(() => {
    if (Loaded) return;
    return subscribe(() => {
      const element = anchoredControl(anchor);
      hadFocus.current = element !== null && element.contains(document.activeElement);
    });
  }, [Loaded, anchor]);
  useLayoutEffect(() => {
    if (!Loaded || !hadFocus.current) return;
    hadFocus.current = false;
    anchoredControl(anchor)?.focus();
  }, [Loaded, anchor]);

  if (Loaded) {
    const anchored = cloneElement(children, { 'data-tooltip-anchor': anchor });
    return createElement(Loaded, { title, placement, children: anchored });
  }
  return cloneElement(children, {
    'data-tooltip-anchor': anchor,
    'aria-label': children.props['aria-label'] ?? title,
    onPointerEnter: (event: SyntheticEvent) => {
      children.props.onPointerEnter?.(event);
      void loadTooltip();
    },
    onTouchStart: (event: SyntheticEvent) => {
      children.props.onTouchStart?.(event);
      void loadTooltip();
    },
  });
}
