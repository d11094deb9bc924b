import './tappable.css';

import type { ComponentPropsWithRef } from 'react';

import { classNames } from './classNames';

export interface TappableProps extends Omit<ComponentPropsWithRef<'button'>, 'type'> {
  /** A plain button unless it sends the form it sits in. */
  readonly type?: 'button' | 'submit';
}

/**
 * A bare button for the app's own tappable surfaces (cards, tiles, bars): no look of its own
 * beyond a keyboard focus ring and a faint wash while pressed; the call site's class draws it.
 */
export function Tappable({ type = 'button', className, ...props }: TappableProps) {
  return <button type={type} className={classNames('zv-tappable', className)} {...props} />;
}
