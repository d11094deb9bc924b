/** Where a picture is laid out: a share of the viewport's width less a fixed number of pixels. */
export interface PictureBox {
  /** Percent of the viewport's width. */
  readonly vw: number;
  readonly less: number;
}

/** A box of a fixed width, whatever the viewport (cards in a sideways list of fixed items). */
export const fixedPictureBox = (width: number): PictureBox => ({ vw: 0, less: -width });

/** The box as an `img` `sizes` attribute. */
export const sizesOf = ({ vw, less }: PictureBox): string =>
  vw === 0 ? `${-less}px` : `calc(${vw}vw - ${less}px)`;

/** The box's width in pixels for a viewport this wide. */
export const widthOf = ({ vw, less }: PictureBox, viewportWidth: number): number =>
  (viewportWidth * vw) / 100 - less;
