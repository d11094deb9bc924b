/** How a figure is printed: seconds from milliseconds, milliseconds, kilobytes from bytes, or a score. */
export type FigureUnit = 's' | 'ms' | 'kB' | 'score';

export interface BudgetFigure {
  readonly label: string;
  readonly unit: FigureUnit;
  /** Absent when it was not reached or could not be measured. */
  readonly now?: number;
  /** Absent when nothing was recorded before. */
  readonly before?: number;
  readonly budget: number;
  /** A score must reach its budget; every other figure must stay under it. */
  readonly higherIsBetter?: boolean;
  /** Printed instead of the figure when `now` is absent. */
  readonly missing?: string;
}

export function formatFigure(value: number, unit: FigureUnit): string {
  switch (unit) {
    case 's':
      return `${(value / 1000).toFixed(2)} s`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'kB':
      return `${(value / 1000).toFixed(1)} kB`;
    case 'score':
      return String(Math.round(value));
  }
}

/** Within its budget or OVER; a figure never reached is OVER. */
export function budgetVerdict(figure: BudgetFigure): 'within' | 'OVER' {
  if (figure.now === undefined) return 'OVER';
  const within = figure.higherIsBetter ? figure.now >= figure.budget : figure.now <= figure.budget;
  return within ? 'within' : 'OVER';
}

/** "first paint 1.10 s (before 3.94 s); budget 1.2 s: within" */
export function budgetLine(figure: BudgetFigure): string {
  const now =
    figure.now === undefined
      ? (figure.missing ?? 'not reached')
      : formatFigure(figure.now, figure.unit);
  const before =
    figure.before === undefined ? 'not recorded' : formatFigure(figure.before, figure.unit);
  const budget = `${figure.higherIsBetter ? 'at least ' : ''}${formatFigure(figure.budget, figure.unit)}`;
  return `${figure.label} ${now} (before ${before}); budget ${budget}: ${budgetVerdict(figure)}`;
}
