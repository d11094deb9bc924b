/** What one cold load of the app measured, in milliseconds from the start of navigation. */
export interface CardRun {
  readonly firstPaint?: number;
  /** Absent when no card with a price came within the run's time. */
  readonly firstCard?: number;
  /**
   * Every task of 50 ms or more the page reported (the browser reports none shorter), rendering
   * tasks included.
   */
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
}

export interface CardFigures {
  readonly firstPaint?: number;
  readonly firstCard?: number;
  /** The longest task that began before the first card (or at all, in a run without one). */
  readonly longestTask?: number;
  readonly missedRuns: number;
}

/** The middle value, where a missing figure counts as never: a median of "never" is absent. */
export function median(values: readonly (number | undefined)[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = values.map((value) => value ?? Number.POSITIVE_INFINITY).sort((a, b) => a - b);
  const middle = sorted[Math.floor((sorted.length - 1) / 2)]!;
  return Number.isFinite(middle) ? middle : undefined;
}

/** The medians of the runs; a long task counts for start-up only when it began before the card. */
export function summariseCardRuns(runs: readonly CardRun[]): CardFigures {
  const longest = runs.map((run) => {
    const end = run.firstCard ?? Number.POSITIVE_INFINITY;
    const durations = run.longTasks.filter((task) => task.start < end).map((task) => task.duration);
    return durations.length === 0 ? 0 : Math.max(...durations);
  });
  const longestTask = median(longest);
  return {
    firstPaint: median(runs.map((run) => run.firstPaint)),
    firstCard: median(runs.map((run) => run.firstCard)),
    longestTask: longestTask === 0 ? undefined : longestTask,
    missedRuns: runs.filter((run) => run.firstCard === undefined).length,
  };
}

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** The longest task that began in [from, to), or 0 when none of 50 ms or more did. */
export function longestTaskWithin(tasks: readonly LongTask[], from: number, to: number): number {
  const durations = tasks
    .filter((task) => task.start >= from && task.start < to)
    .map((task) => task.duration);
  return durations.length === 0 ? 0 : Math.max(...durations);
}

/** The median of the runs that measured the figure; absent when none did. */
export function medianOfMeasured(values: readonly (number | undefined)[]): number | undefined {
  return median(values.filter((value): value is number => value !== undefined));
}
