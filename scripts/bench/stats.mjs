// Small statistics for the benchmark's samples.
const sorted = (xs) => [...xs].sort((a, b) => a - b);

export function median(xs) {
  const s = sorted(xs);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Nearest-rank percentile. */
export function percentile(xs, p) {
  const s = sorted(xs);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

/** Max minus min. */
export const spread = (xs) => Math.max(...xs) - Math.min(...xs);

export const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;
