/** What a Home section is given: the state of one of the screen's requests, replaced on reload. */
export type HomeRequest<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'loaded'; readonly value: T };
