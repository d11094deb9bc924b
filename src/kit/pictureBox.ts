/**
 * Where a picture is laid out: a share of the viewport's width (`vw` percent) less a fixed number
 * of pixels, or a fixed width whatever the viewport (`px`: cards in a sideways list of fixed items).
 */
export type PictureBox = { readonly vw: number; readonly less: number } | { readonly px: number };

/** A box of a fixed width, whatever the viewport. */
export const fixedPictureBox = (width: number): PictureBox => ({ px: width });

/** The box as an `img` `sizes` attribute. */
export const sizesOf = (box: PictureBox): string =>
  'px' in box ? `${box.px}px` : `calc(${box.vw}vw - ${box.less}px)`;

/** The box's width in pixels for a viewport this wide. */
export const widthOf = (box: PictureBox, viewportWidth: number): number =>
  'px' in box ? box.px : (viewportWidth * box.vw) / 100 - box.less;
