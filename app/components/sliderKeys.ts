// The keys a slider answers to, as browsers' own range inputs do: the arrows move it by a
// hundredth of its range, Page Up and Page Down by a tenth, Home and End to its ends.
const STEPS: Record<string, number> = {
  ArrowRight: 0.01,
  ArrowUp: 0.01,
  ArrowLeft: -0.01,
  ArrowDown: -0.01,
  PageUp: 0.1,
  PageDown: -0.1,
};

/** Where `key` moves a slider at `value` between `low` and `high`, in whole units; null for other keys. */
export function keyedValue(key: string, value: number, low: number, high: number): number | null {
  if (!(high > low)) return null;
  if (key === 'Home') return low;
  if (key === 'End') return high;
  const share = STEPS[key];
  if (share === undefined) return null;
  const step = Math.max(1, Math.round((high - low) * Math.abs(share))) * Math.sign(share);
  const from = Number.isFinite(value) ? value : low;
  return Math.min(high, Math.max(low, Math.round(from + step)));
}
