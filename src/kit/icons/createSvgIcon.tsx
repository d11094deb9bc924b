import { forwardRef, memo, type ReactNode, type SVGProps } from 'react';

import './svgIcon.css';

import { classNames } from '../classNames';

export type IconFontSize = 'inherit' | 'small' | 'medium' | 'large';

/** What an icon takes: SVG attributes, plus the toolkit icon's own few props. No `sx`. */
export interface IconProps extends Omit<
  SVGProps<SVGSVGElement>,
  'ref' | 'fontSize' | 'color' | 'shapeRendering'
> {
  readonly fontSize?: IconFontSize;
  /** The SVG `color` attribute, which `currentColor` follows unless CSS sets a colour. */
  readonly htmlColor?: string;
  /** A name for assistive technology; without it the icon is hidden from it. */
  readonly titleAccess?: string;
  readonly shapeRendering?: string;
}

const fontSizeClasses: Readonly<Record<IconFontSize, string>> = {
  inherit: 'MuiSvgIcon-fontSizeInherit',
  small: 'MuiSvgIcon-fontSizeSmall',
  medium: 'MuiSvgIcon-fontSizeMedium',
  large: 'MuiSvgIcon-fontSizeLarge',
};

/**
 * A plain-SVG icon component for the icon set's path data: the DOM the toolkit's icon gave
 * (including its class names, which the toolkit's chips, buttons and adornments style), without
 * the toolkit's style engine, so that an icon brings none of it onto a screen.
 */
export function createSvgIcon(path: ReactNode, name: string) {
  const Icon = forwardRef<SVGSVGElement, IconProps>(function Icon(props, ref) {
    const {
      className,
      fontSize = 'medium',
      htmlColor,
      titleAccess,
      viewBox = '0 0 24 24',
      ...other
    } = props;
    if (import.meta.env.DEV && 'sx' in props) {
      throw new Error(
        `${name}Icon was given an sx prop; icons take className (a class in a style sheet) or style.`,
      );
    }
    return (
      <svg
        data-testid={import.meta.env.DEV ? `${name}Icon` : undefined}
        className={classNames(
          'MuiSvgIcon-root',
          fontSizeClasses[fontSize],
          'zv-svg-icon',
          className,
        )}
        focusable="false"
        color={htmlColor}
        aria-hidden={titleAccess ? undefined : true}
        role={titleAccess ? 'img' : undefined}
        ref={ref}
        viewBox={viewBox}
        {...other}
      >
        {path}
        {titleAccess ? <title>{titleAccess}</title> : null}
      </svg>
    );
  });
  if (import.meta.env.DEV) Icon.displayName = `${name}Icon`;
  // The icon set's types promise the toolkit's marker for an icon component.
  return Object.assign(memo(Icon), { muiName: 'SvgIcon' });
}

export default createSvgIcon;
