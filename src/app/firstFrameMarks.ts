// The names the built page and the app's start share about the first frame drawn ahead of time.

/** The class of the element that holds the first frame inside the page's root. */
export const firstFrameClass = 'zv-first-frame';

/** The attribute the page's root element gets when its address shows something other than Home. */
export const noFrameAttribute = 'data-zv-no-frame';
