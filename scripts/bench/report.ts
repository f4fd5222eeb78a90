/** What a figure must meet: a ratio to its baseline, or a bound on the value itself. */
export interface Target {
  atMost?: number;
  absoluteAtMost?: number;
  absoluteBelow?: number;
}

/** One measured figure, with the baseline it is read against and its target, if it has them. */
export interface Figure {
  name: string;
  unit: string;
  value: number;
  baseline?: number;
  baselineName?: string;
  target?: Target;
}

function amount(value: number | undefined, unit: string): string {
  if (value === undefined) return '';
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'bytes') return value.toLocaleString('en-US');
  if (unit === 'MB' || unit === '%') return `${value.toFixed(1)}${unit === '%' ? ' %' : ' MB'}`;
  const rounded = Math.abs(value) < 10 && !Number.isInteger(value) ? value.toFixed(1) : String(Math.round(value));
  return unit ? `${rounded} ${unit}` : rounded;
}

const ratioOf = (figure: Figure) => (figure.baseline === undefined ? undefined : figure.value / figure.baseline);

function targetText(target: Target | undefined, unit: string): string {
  if (!target) return '';
  if (target.atMost !== undefined) return `≤ ${target.atMost}x`;
  if (target.absoluteAtMost !== undefined) return `≤ ${amount(target.absoluteAtMost, unit)}`;
  return `< ${amount(target.absoluteBelow, unit)}`;
}

function verdict(figure: Figure): string {
  const { target } = figure;
  if (!target) return '';
  const ratio = ratioOf(figure);
  const measured = target.atMost !== undefined ? ratio : figure.value;
  if (measured === undefined || !Number.isFinite(measured)) return 'n/a';
  const pass =
    target.atMost !== undefined
      ? measured <= target.atMost
      : target.absoluteAtMost !== undefined
        ? measured <= target.absoluteAtMost
        : measured < (target.absoluteBelow ?? Number.POSITIVE_INFINITY);
  return pass ? 'PASS' : 'FAIL';
}

const ratioText = (ratio: number | undefined) => (ratio === undefined ? '' : Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : 'n/a');

function printTable(headers: string[], rows: string[][]): void {
  const widths = headers.map((header, column) => Math.max(header.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  console.log(line(headers));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

/**
 * Prints every figure beside its baseline as a ratio, with its target and whether it holds; with the
 * figures of an earlier checkout, also those and the change from them.
 */
export function printFigures(now: Figure[], before?: Figure[]): void {
  const headers = ['figure', 'value', 'baseline', 'ratio', 'target', ''];
  if (before) headers.push('before', 'before ratio', 'now / before');
  const rows = now.map((figure, index) => {
    const row = [
      figure.name,
      amount(figure.value, figure.unit),
      figure.baseline === undefined ? '' : `${amount(figure.baseline, figure.unit)} (${figure.baselineName ?? ''})`,
      ratioText(ratioOf(figure)),
      targetText(figure.target, figure.unit),
      verdict(figure),
    ];
    const earlier = before?.[index];
    if (earlier) {
      row.push(`${amount(earlier.value, earlier.unit)} ${verdict(earlier)}`.trim(), ratioText(ratioOf(earlier)), ratioText(figure.value / earlier.value));
    }
    return row;
  });
  console.log('');
  printTable(headers, rows);
}
