// The first screen's content: once its requests have settled, work that can wait may start.

let settle: () => void = () => undefined;

/** Settles once the first screen's requests have all settled, whatever their outcome. */
export const firstScreenSettled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** Called by the first screen when its first requests have settled; later calls do nothing. */
export function markFirstScreenSettled(): void {
  settle();
}
