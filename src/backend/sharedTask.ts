/**
 * A task that all callers share: while it runs, every caller waits for the same run; a result is
 * kept for later calls, while a failure (or a result that `keep` refuses) is forgotten, so the next
 * call runs the task again.
 */
export class SharedTask<T> {
  private current: Promise<T> | undefined;

  constructor(
    private readonly task: () => Promise<T>,
    private readonly keep: (value: T) => boolean = () => true,
  ) {}

  get(): Promise<T> {
    if (this.current) return this.current;
    const forget = () => {
      if (this.current === run) this.current = undefined;
    };
    const run: Promise<T> = this.task().then(
      (value) => {
        if (!this.keep(value)) forget();
        return value;
      },
      (error: unknown) => {
        forget();
        throw error;
      },
    );
    this.current = run;
    return run;
  }
}
