/*
 * Compares the output of texturize with exact expected strings, so a reordered or missing
 * replacement shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';

import { texturize } from './typography';

describe('texturize', () => {
  // In the dash row, e---f gets its long dash only because three hyphens are replaced before two.
  it.each([
    ['کیت ریل & بازوی مدیریت کابل', 'کیت ریل &#038; بازوی مدیریت کابل'],
    ['R&D &amp; &#038; &#x26; &hellip;', 'R&#038;D &amp; &#038; &#x26; &hellip;'],
    ['پاور 750W - Hot Plug', 'پاور 750W &#8211; Hot Plug'],
    ['a -- b, c--d, e---f', 'a &#8212; b, c&#8211;d, e&#8212;f'],
    ['کارت "Mezzanine" و \'OCP\'', 'کارت &#8220;Mezzanine&#8221; و &#8216;OCP&#8217;'],
    ["HPE's 2x4 rail...", 'HPE&#8217;s 2&#215;4 rail&#8230;'],
    [
      '<p class="lead">"x" & y [&hellip;]</p>\n',
      '<p class="lead">&#8220;x&#8221; &#038; y [&hellip;]</p>\n',
    ],
    ['سرور HPE ProLiant DL380 Gen10', 'سرور HPE ProLiant DL380 Gen10'],
  ])('%j is sent as %j', (text, sent) => {
    expect(texturize(text)).toBe(sent);
  });
});
