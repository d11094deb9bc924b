/*
 * Checks that `fetchLaterCode` moves the template's links into the head, and that it copes with a
 * page that has no template.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { fetchLaterCode, laterCodeTemplateId } from './laterCode';

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

// The tests share one document, so links left in the head would show up in the next test.
afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
});

describe('fetchLaterCode', () => {
  it('moves the listed links into the head once, however often it is called', () => {
    document.body.innerHTML = `<template id="${laterCodeTemplateId}">
      <link rel="modulepreload" href="/assets/Cart.js">
      <link rel="modulepreload" href="/assets/Reader.js">
    </template>`;
    fetchLaterCode();
    // The first call has removed the template, so this one finds none and returns.
    fetchLaterCode();
    expect(preloads()).toEqual(['/assets/Cart.js', '/assets/Reader.js']);
    expect(document.getElementById(laterCodeTemplateId)).toBeNull();
  });

  it('does nothing on a page without the list', () => {
    fetchLaterCode();
    expect(preloads()).toEqual([]);
  });
});
