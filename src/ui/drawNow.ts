// Applies a state change at once. Phones and unit tests take it as React schedules it; the
// browser's twin draws it before the next paint.
export function drawNow(change: () => void): void {
  change();
}
