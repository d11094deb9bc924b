/** jsdom has no IntersectionObserver: this one lets the test say when the place comes near. */
export class PlaceWatcher {
  static latest: PlaceWatcher | undefined;
  readonly options: IntersectionObserverInit | undefined;
  private readonly report: IntersectionObserverCallback;
  constructor(report: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.report = report;
    this.options = options;
    PlaceWatcher.latest = this;
  }
  observe() {}
  disconnect() {}
  comesNear(isIntersecting: boolean) {
    this.report(
      [{ isIntersecting } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}
