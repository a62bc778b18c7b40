/**
 * One payment at a time per screen: a tap while a road runs (its delay included) is ignored.
 * The road's end, whatever it was, opens the gate again.
 */
export function createPaymentGate() {
  let running = false;
  return {
    /** True when the caller may start a road; the gate is then closed until `end`. */
    start(): boolean {
      if (running) return false;
      running = true;
      return true;
    },
    end(): void {
      running = false;
    },
    isRunning: () => running,
  };
}

export type PaymentGate = ReturnType<typeof createPaymentGate>;
