import { act } from '@testing-library/react';
import {
  createRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useState,
} from 'react';

import { TabShownContext } from '@/screens/common/tabShown';

import { type ProvidersOptions, renderWithProviders } from './renderWithProviders';

function HiddenTab({
  children,
  showRef,
}: {
  readonly children: ReactNode;
  readonly showRef: Ref<() => void>;
}) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(showRef, () => () => setShown(true), []);
  return <TabShownContext value={shown}>{children}</TabShownContext>;
}

/**
 * Renders a tab screen as the shell does at start, in a tab that is not on show; `show()` shows
 * the tab for the first time.
 */
export function renderHiddenTab(ui: ReactElement, options: ProvidersOptions = {}) {
  const showRef = createRef<() => void>();
  const rendered = renderWithProviders(<HiddenTab showRef={showRef}>{ui}</HiddenTab>, options);
  return { ...rendered, show: () => act(() => showRef.current!()) };
}
