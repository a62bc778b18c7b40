// Answers of requests that may overlap, applied in the order they were asked.

/**
 * Tickets for requests that may overlap: an answer is applied only when its request was sent
 * after that of every answer applied so far, so an older answer that lands late never undoes a
 * newer one (it never moves the driver back or brings back an old status). Answers that come
 * in order are all applied, so a server slower than the poll still moves the screen on.
 */
export function orderedAnswerGate() {
  let sent = 0;
  let applied = 0;
  return {
    take: () => ++sent,
    /** Whether the answer to `ticket` may be applied; when it may, it becomes the newest. */
    accept(ticket: number): boolean {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
  };
}

export type OrderedAnswerGate = ReturnType<typeof orderedAnswerGate>;
