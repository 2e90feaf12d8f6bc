// Percentiles of sorted samples, as the benchmarks print them.

/** The sample at p percent of the way through (index floor(p·n)): the server benchmarks' form. */
export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/** The nearest-rank percentile (index ceil(p·n) − 1); NaN for no samples. */
export function nearestRankPercentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index]!;
}
