import { expect, type Page } from '@playwright/test';

/** The app's debug lines ("[Zarvolt TAG] ...") as the page writes them to its console. */
export class PageDebugLog {
  readonly lines: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('[Zarvolt ')) this.lines.push(text);
    });
  }

  /** Lines that start with the tag's prefix, e.g. `withTag('SHELL')`. */
  withTag(tag: string): string[] {
    return this.lines.filter((line) => line.startsWith(`[Zarvolt ${tag}] `));
  }

  /** Waits until a line matches and returns the first that does. */
  async waitFor(pattern: RegExp, timeout = 10_000): Promise<string> {
    await expect
      .poll(() => this.lines.some((line) => pattern.test(line)), {
        message: `a debug line matching ${pattern}`,
        timeout,
      })
      .toBe(true);
    return this.lines.find((line) => pattern.test(line)) as string;
  }

  /** Errors the app reported through its hooks. */
  errors(): string[] {
    return this.lines.filter((line) => /^\[Zarvolt (FRAMEWORK|UNCAUGHT|BUILD ERROR)\]/.test(line));
  }
}
