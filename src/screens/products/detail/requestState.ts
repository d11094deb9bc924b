/** Where one request of the page stands; a running or failed request shows nothing of its value. */
export type RequestState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

export const loading = { status: 'loading' } as const;

/** The value of a finished request, or null while it runs or when it failed. */
export function valueOf<T>(state: RequestState<T>): T | null {
  return state.status === 'done' ? state.value : null;
}
