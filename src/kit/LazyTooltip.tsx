import type { TooltipProps } from '@mui/material/Tooltip';
import { type ComponentType, useEffect, useState } from 'react';

type Tooltip = ComponentType<TooltipProps>;

let loaded: Tooltip | undefined;
let loading: Promise<Tooltip> | undefined;

function loadTooltip(): Promise<Tooltip> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // A dropped connection: the next button to show tries again; until then, no tooltip.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * MUI's tooltip, fetched after the first screen: a tooltip only shows on a long press or a hover,
 * so until its code has arrived the child stands alone, as it would without one.
 */
export function LazyTooltip(props: TooltipProps) {
  const [Loaded, setLoaded] = useState<Tooltip | undefined>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let attached = true;
    loadTooltip().then(
      (component) => {
        if (attached) setLoaded(() => component);
      },
      () => undefined,
    );
    return () => {
      attached = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : props.children;
}
