/** Where a picture is laid out: a share of the viewport's width less a fixed number of pixels. */
export interface PictureBox {
  /** Percent of the viewport's width. */
  readonly vw: number;
  readonly less: number;
}

/** The box as an `img` `sizes` attribute. */
export const sizesOf = ({ vw, less }: PictureBox): string => `calc(${vw}vw - ${less}px)`;

/** The box's width in pixels for a viewport this wide. */
export const widthOf = ({ vw, less }: PictureBox, viewportWidth: number): number =>
  (viewportWidth * vw) / 100 - less;
