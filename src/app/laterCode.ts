// The code of the views that load later (detail screens, dialogs, the toolkit) is listed in the
// page as preload links kept in a template. Once the first screen is done the app puts them to
// work: the browser fetches and compiles those files but runs none of them, so a later view finds
// its code at hand, and the page is not held up running code that nobody has asked for yet.

/** The id of the page's template that holds the later code's preload links. */
export const laterCodeTemplateId = 'zv-later-code';

/** Starts fetching the later code; does nothing on a page without the list (the dev server). */
export function fetchLaterCode(page: Document = document): void {
  const template = page.getElementById(laterCodeTemplateId);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  page.head.append(template.content);
}
