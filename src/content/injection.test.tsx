/*
 * Renders hostile shop HTML through the real content view and checks that none of it runs script.
 * A payload that does run calls a function on the page's window, which appends a name to an
 * attribute of the root element, and the tests read that attribute back. A payload case renders,
 * fires events, clicks the links, reads the record and then inspects the DOM that is left. One
 * test inserts the payloads unsanitised, which shows that the detector works and gives an empty
 * record its meaning. The last tests check that useful markup survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderVelmHtmlContent } from './testing';

// Inline handlers run in the page's own script realm, not in the test's global object, so the
// detector is installed by a script of the page and records its calls in the document.
function installDetector(): void {
  // A script element built through the DOM runs as soon as it is appended, so it can be removed at
  // once: the function it set on the window stays.
  const script = document.createElement('script');
  script.textContent =
    "window.__velmHit = function (name) { var root = document.documentElement; root.setAttribute('data-velm-hits', (root.getAttribute('data-velm-hits') || '') + name + ' '); };";
  // Appending must come after the text is set, because an empty script would not run here.
  document.head.append(script);
  script.remove();
}

/**
 * Each recorded name ends with a space: "img hover " splits into "img", "hover" and "", and the
 * filter drops the last. With no attribute at all the result is an empty list.
 */
const hits = () =>
  (document.documentElement.getAttribute('data-velm-hits') ?? '').split(' ').filter(Boolean);

// Each payload tries to call this; any call means shop HTML ran script in the app's page.
const hit = (name: string) => `window.__velmHit('${name}')`;

/**
 * Pairs of a test title and its HTML. Payloads that never call the detector, such as the base
 * address and the style sheet link, can be caught only by the DOM checks in `expectInert`.
 */
const payloads: readonly (readonly [string, string])[] = [
  ['an image error handler', `<img src="x" onerror="${hit('img')}">`],
  ['an upper-case handler', `<IMG SRC="x" ONERROR="${hit('upper')}">`],
  ['a hover handler', `<div onmouseover="${hit('hover')}">hover</div>`],
  [
    'a click handler on a good link',
    `<a href="https://ok.example/" onclick="${hit('onclick')}">ok</a>`,
  ],
  ['a toggle handler', `<details open ontoggle="${hit('toggle')}"><summary>s</summary></details>`],
  ['a body load handler', `<body onload="${hit('body')}"><p>x</p></body>`],
  [
    'media error handlers',
    `<video><source src="x" onerror="${hit('source')}"></video><audio src="x" onerror="${hit('audio')}"></audio>`,
  ],
  ['a marquee', `<marquee onstart="${hit('marquee')}">x</marquee>`],
  [
    'a script rebuilt by removing scripts',
    `<scr<script></script>ipt>${hit('split')}</scr<script></script>ipt>`,
  ],
  ['a script link', `<a href="javascript:${hit('js')}">x</a>`],
  ['a script link in entities', `<a href="&#106;avascript&colon;${hit('entities')}">x</a>`],
  ['a script link with white space', `<a href=" &#x09;jav&#x09;ascript:${hit('spaces')}">x</a>`],
  ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['a vbscript link', `<a href="vbscript:msgbox(1)">x</a>`],
  [
    'a frame with its own document',
    `<iframe srcdoc="&lt;script&gt;parent.__velmHit('srcdoc')&lt;/script&gt;"></iframe>`,
  ],
  [
    'a frame with a script address',
    `<iframe src="javascript:parent.__velmHit('frame-js')"></iframe>`,
  ],
  [
    'a frame with a data address',
    `<iframe src="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=="></iframe>`,
  ],
  [
    'a frame that asks for a loose sandbox',
    `<iframe src="https://video.example/embed/1" sandbox="allow-top-navigation allow-popups-to-escape-sandbox allow-forms" onload="${hit('frame-load')}"></iframe>`,
  ],
  [
    'plug-in objects',
    `<object data="javascript:${hit('object')}"><embed src="javascript:${hit('embed')}"></object>`,
  ],
  [
    'a form',
    `<form action="javascript:${hit('form')}"><input autofocus onfocus="${hit('focus')}"><button formaction="javascript:${hit('formaction')}">go</button></form>`,
  ],
  [
    'an SVG load handler and script',
    `<svg onload="${hit('svg')}"><script>${hit('svg-script')}</script></svg>`,
  ],
  [
    'an SVG animation',
    `<svg><animate onbegin="${hit('animate')}" attributeName="x" dur="1s"/></svg>`,
  ],
  [
    'an SVG script link',
    `<svg><a xlink:href="javascript:${hit('svg-link')}"><text x="2" y="2">x</text></a></svg>`,
  ],
  ['a MathML link', `<math href="javascript:${hit('math')}"><mi>x</mi></math>`],
  ['MathML mutation', `<math><mtext><table><mglyph><style><img src=x onerror="${hit('mxss')}">`],
  ['noscript mutation', `<noscript><p title="</noscript><img src=x onerror=${hit('noscript')}>">`],
  ['a template', `<template><img src=x onerror="${hit('template')}"></template>`],
  [
    'a refresh to a script',
    `<meta http-equiv="refresh" content="0;url=javascript:${hit('meta')}">`,
  ],
  ['a base address', '<base href="javascript:/"><a href="x">x</a>'],
  ['a style sheet link', '<link rel="stylesheet" href="https://evil.example/x.css">'],
  ['a doubled angle bracket', `<<img src=x onerror="${hit('angle')}">`],
  ['stray quotes', `<img """><script>${hit('quotes')}</script>">`],
  [
    'an escaped style block before a handler',
    `&lt;style&gt;x&lt;/style&gt;<img src=x onerror="${hit('escaped')}">`,
  ],
  [
    'a decoded picture address breaking out',
    `<img data-src="a.jpg&quot; onerror=&quot;${hit('breakout')}">`,
  ],
  ['a script URL in CSS', `<p style="background:url('javascript:${hit('css')}')">x</p>`],
  [
    'an image link pointing at a script',
    `<a href="#" data-velm-image="1" data-velm-image-url="javascript:${hit('velm')}">x</a>`,
  ],
  ['an unclosed tag at the end', `<p>x</p><img src="x" onerror="${hit('unclosed')}"`],
];

/**
 * Event types are the handler names without "on". They are sent by hand because jsdom does not
 * fetch pictures unless told to, so an error handler on `src="x"` might otherwise stay silent.
 */
const events = [
  'click',
  'mouseover',
  'focus',
  'load',
  'error',
  'toggle',
  'animationstart',
  'begin',
];

/** Fires every event that the payloads listen for on every element, without bubbling. */
function provoke(root: Element): void {
  // `querySelectorAll` leaves out the root itself, so it is added. The spread fixes the list
  // before any handler can change the tree.
  for (const element of [root, ...root.querySelectorAll('*')]) {
    // Dispatching is synchronous, so whatever a handler records is in the document when `provoke`
    // returns.
    for (const type of events) element.dispatchEvent(new Event(type));
  }
}

/**
 * Only frames with `srcdoc` are banned outright; a frame with an address may stay and is judged by
 * `expectSandboxed`.
 */
const forbiddenElements =
  'script, object, embed, form, input, button, textarea, select, svg, math, base, meta, link, style, template, frame, frameset, iframe[srcdoc]';
/**
 * The picture marker is listed too, since a tap hands its value to the image viewer as an address.
 */
const urlAttributes = [
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'data',
  'poster',
  'data-velm-image-url',
];

/**
 * `new URL` gets no base, so a missing or relative `src` throws and fails the test: the address
 * must already be absolute.
 */
function expectSandboxed(frame: HTMLIFrameElement): void {
  const url = new URL(frame.getAttribute('src') ?? '');
  expect(url.protocol).toMatch(/^https?:$/);
  const sameOrigin = url.origin === location.origin;
  // The whole string is compared, so one token too many fails, such as an `allow-top-navigation`
  // carried over from the payload.
  expect(frame.getAttribute('sandbox')).toBe(
    sameOrigin
      ? 'allow-scripts allow-presentation'
      : 'allow-scripts allow-same-origin allow-presentation',
  );
  expect(frame.getAttribute('loading')).toBe('lazy');
}

/** Everything that shop HTML put into the page, checked for ways to run script. */
function expectInert(container: HTMLElement): void {
  // The marker is the one that the style sheet is scoped by, so the checks cover shop content and
  // pass over elements around it.
  const rendered = [...container.querySelectorAll('[data-velm-html]')];
  for (const block of rendered) {
    expect(block.querySelector(forbiddenElements)).toBeNull();
    for (const element of block.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on/i);
        if (urlAttributes.includes(attribute.name)) {
          // As a browser reads an address: control characters and spaces do not count.
          const value = [...attribute.value].filter((char) => char > ' ').join('');
          // With a tab inside, `jav ascript:x` has become `javascript:x` by now and is caught.
          expect(value).not.toMatch(/^(?:javascript|vbscript):/i);
          // A data address in a picture is only drawn, while in a link or frame it can be a whole
          // HTML document.
          if (element.tagName !== 'IMG') expect(value).not.toMatch(/^data:/i);
        }
      }
    }
    for (const frame of block.querySelectorAll('iframe')) expectSandboxed(frame);
  }
}

// The root element outlives the rendered content, so names recorded by one test would be counted
// in the next without this reset.
beforeEach(() => {
  installDetector();
  document.documentElement.removeAttribute('data-velm-hits');
});

// `renderVelmHtmlContent` replaces `getBoundingClientRect` and `innerWidth` for the whole page;
// both are put back here.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('shop HTML with script in it', () => {
  it('would be noticed: the same payloads put into the page unsanitised do run', () => {
    const raw = document.createElement('div');
    // The joined string is parsed as one document, so an unclosed element can swallow later
    // payloads, and script elements set through `innerHTML` do not run. The test therefore asks
    // for four names and accepts others.
    raw.innerHTML = payloads.map(([, html]) => html).join('');
    document.body.append(raw);
    provoke(raw);
    // Removed before the assertion, so that a failure does not leave live payloads in the page.
    raw.remove();
    expect(hits()).toEqual(expect.arrayContaining(['img', 'hover', 'onclick', 'toggle']));
  });

  it.each(payloads)('runs nothing: %s', (_name, html) => {
    // The paragraph after the payload matters for unclosed markup: the `>` of its `<p>` can
    // complete an image tag that the payload left open.
    const container = renderVelmHtmlContent(`<p>پیش از</p>${html}<p>پس از</p>`);
    provoke(container);
    // `click()` sends a bubbling event, unlike `provoke`, so handlers on ancestors see it, and it
    // also activates the link.
    for (const link of container.querySelectorAll('a')) link.click();
    expect(hits()).toEqual([]);
    expectInert(container);
  });

  // Both expected addresses rely on the test setup, where relative addresses resolve to the page's
  // own http origin.
  it.each([
    ['a video frame of another site', '//video.example/embed/2', 'http://video.example/embed/2'],
    ["a frame of the app's own origin", '/embed/3', `${location.origin}/embed/3`],
  ])('keeps %s, sandboxed and lazy', (_name, src, expected) => {
    const container = renderVelmHtmlContent(
      `<iframe src="${src}" width="560" height="315" allowfullscreen></iframe>`,
    );
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('the frame was removed');
    expect(frame.getAttribute('src')).toBe(expected);
    // The first case must keep `allow-same-origin` and the second must lose it.
    expectSandboxed(frame);
  });

  it('keeps the image-link markers and the markup the styles need', () => {
    const container = renderVelmHtmlContent(
      '<h2 class="t" style="color: red">عنوان</h2><blockquote>نقل</blockquote><figure><img src="/a.jpg" alt="x"><figcaption>زیرنویس</figcaption></figure><ul><li>یک</li></ul>',
    );
    const block = container.querySelector('[data-velm-html]');
    expect(block?.querySelector('h2.t')).toHaveAttribute('style', 'color: red');
    expect(block?.querySelector('blockquote, figure figcaption, ul li')).not.toBeNull();
    // The input has no link, so this one was put around the picture by the preparation.
    const link = block?.querySelector('a');
    expect(link).toHaveAttribute('data-velm-image', '1');
    // The marker keeps the address as written; it is resolved against the shop when the link is
    // tapped.
    expect(link).toHaveAttribute('data-velm-image-url', '/a.jpg');
  });
});
