import './sectionBoundary.css';

import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logError } from '@/platform/errorLog';

export const sectionTexts = {
  failed: 'نمایش این بخش با خطا مواجه شد. سایر بخش‌های صفحه همچنان در دسترس هستند.',
} as const;

interface SectionProps {
  readonly children?: ReactNode;
}

interface SectionState {
  readonly failed: boolean;
  readonly children: ReactNode;
}

/**
 * A part of a screen that fails on its own: when building its content throws, the content is
 * replaced by an amber notice and the rest of the screen keeps working. The next time the screen
 * builds the section again (new children), it tries once more.
 */
export class SectionBoundary extends Component<SectionProps, SectionState> {
  override state: SectionState = { failed: false, children: this.props.children };

  static getDerivedStateFromProps(
    props: SectionProps,
    state: SectionState,
  ): Partial<SectionState> | null {
    return props.children === state.children ? null : { failed: false, children: props.children };
  }

  static getDerivedStateFromError(): Partial<SectionState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError('BUILD ERROR', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <SectionErrorPlaceholder /> : this.props.children;
  }
}

/** The amber notice standing in for a section that could not be shown. */
export function SectionErrorPlaceholder() {
  return (
    <div role="alert" className="zv-section-failed">
      {sectionTexts.failed}
    </div>
  );
}
