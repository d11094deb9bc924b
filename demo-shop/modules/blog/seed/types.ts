/** Seed records of the blog, in the shape the blog tables keep them. */

export interface SeedAuthor {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
}

export interface SeedTerm {
  readonly id: number;
  readonly taxonomy: 'category' | 'post_tag';
  /** As WordPress stores it: "&" written as "&amp;". */
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly parent: number;
}

export interface SeedMedia {
  readonly id: number;
  /** Under the blog's uploads folder, e.g. "2025/01/dl380-gen10-front.png". */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly title: string;
  readonly alt: string;
  /** Rendered caption HTML, or empty text. */
  readonly caption: string;
  /** Attached to a private post: readers get an error object in its place. */
  readonly isPrivate?: boolean;
}

export interface SeedPost {
  readonly id: number;
  readonly slug: string;
  readonly status: 'publish' | 'draft' | 'private' | 'future';
  /** Site local time, no zone. */
  readonly date: string;
  readonly modified?: string;
  /** Rendered title HTML. */
  readonly title: string;
  /** Rendered body HTML; "{{site}}" stands for the shop origin. */
  readonly content: string;
  /** A hand-written excerpt (rendered HTML); when absent, one is cut from the content. */
  readonly excerpt?: string;
  readonly author: number;
  /** Media id of the featured image, 0 for none. */
  readonly featured: number;
  readonly categories: readonly number[];
  readonly tags: readonly number[];
}
