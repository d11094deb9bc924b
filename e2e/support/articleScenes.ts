/*
 * Opens a seeded article for each picture and moves the reader to the part to be shown, by
 * scrolling or by opening something from it. Each `show` leaves the page in that state for its
 * caller to capture. Scenes that open a sheet or viewer wait for it to be visible, while the
 * scrolling ones set the position directly in the page.
 */
import { expect } from '@playwright/test';

import {
  articleReader,
  articleScroll,
  dl380Review,
  openSeededArticle,
  raidGuide,
} from './articles';
import type { Scene } from './scenes';

/** The reader's pictures: its native table, its panelled sections, the contents, viewer and form. */
export const articleScenes: readonly Scene[] = [
  {
    name: 'article',
    show: async (page) => {
      await openSeededArticle(page, dl380Review);
      const table = articleReader(page).locator('[data-velm-native-table]').first();
      await expect(table).toBeVisible();
      // The technical data panel with its table, under the pinned header.
      await articleScroll(page).evaluate((scroller) => {
        // Takes the first keyed section and stops 80 pixels short of it: a panel at offset 1200
        // gives a scroll position of 1120, leaving room for the header.
        const panel = scroller.querySelector('[data-section-key]') as HTMLElement;
        scroller.scrollTop = panel.offsetTop - 80;
      });
    },
  },
  {
    name: 'article-code',
    show: async (page) => {
      await openSeededArticle(page, raidGuide);
      const block = articleReader(page).locator('pre').first();
      // Centring keeps the block away from the top edge, where aligning it to the start would put
      // it.
      await block.evaluate((pre) => pre.scrollIntoView({ block: 'center' }));
    },
  },
  {
    name: 'article-sections',
    show: async (page) => {
      await openSeededArticle(page, raidGuide);
      await articleScroll(page).evaluate((scroller) => {
        // A fixed distance, not tied to an element: a change in the content above shifts what the
        // picture shows.
        scroller.scrollTop = 330;
      });
    },
  },
  {
    name: 'article-toc',
    show: async (page) => {
      await openSeededArticle(page, raidGuide);
      await articleReader(page).getByRole('button', { name: 'فهرست مطالب' }).tap();
      await expect(page.getByTestId('toc-sheet')).toBeVisible();
    },
  },
  {
    name: 'article-viewer',
    show: async (page) => {
      await openSeededArticle(page, dl380Review);
      // `first()` is needed because Playwright refuses to tap a locator that matches several
      // elements.
      await articleReader(page).getByRole('button', { name: 'نمایش تصویر' }).first().tap();
      await expect(page.locator('[data-route-kind="imageViewer"] img')).toBeVisible();
    },
  },
  {
    name: 'article-feedback',
    show: async (page) => {
      await openSeededArticle(page, dl380Review);
      await articleReader(page).getByRole('button', { name: 'بازخورد مقاله' }).tap();
      // Limits the lookups to the feedback route, so controls of the reader are not matched. The
      // form is filled in but not sent, which keeps the entries in the picture.
      const form = page.locator('[data-route-kind="articleFeedback"]');
      await form.getByRole('radio', { name: 'کافی نبود' }).tap();
      await form.getByRole('checkbox', { name: 'توضیحات واضح یا کافی نبود' }).check();
      await form
        .getByRole('textbox', { name: 'توضیح یا پیشنهاد' })
        .fill('کاش جدول مصرف برق پاورها هم اضافه شود.');
    },
  },
];
