/** When a request went out and when its answer (or failure) came back, in milliseconds. */
export interface Timed {
  start: number;
  end: number;
}

/** Longest chain of requests where each one starts only after the one before it has answered. */
export function sequentialDepth(requests: Timed[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((r, i) => {
    let best = 0;
    for (let j = 0; j < i; j++) if (sorted[j].end <= r.start + 1) best = Math.max(best, depth[j]);
    depth[i] = best + 1;
  });
  return Math.max(0, ...depth);
}
