/** Numbers each start of a piece of work; only the work started last counts as current. */
export function latestGate() {
  let last = 0;
  return {
    begin: (): number => ++last,
    isLatest: (ticket: number): boolean => ticket === last,
  };
}

export type LatestGate = ReturnType<typeof latestGate>;
