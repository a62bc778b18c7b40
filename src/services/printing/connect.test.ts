/*
 * Runs the printer connection against fakes that write their side effects into one shared log, so
 * that each test can compare the exact order of steps. The fake service holds its `whenStopped`
 * promises until `stop` runs, which is what lets the connection's watcher continue. Tests connect,
 * let the unawaited background work finish with `settle`, and then compare the log, emptying it
 * first where only the later steps matter.
 */
import type { BluetoothEventPayload, KeepAliveService } from '../../platform/printer';
import { createPrinterConnection, type PrinterState } from './connect';

/**
 * Addresses in `refuse` log their connect attempt and then reject.
 */
function setUp(refuse: string[] = []) {
  const log: string[] = [];
  const lost = new Set<(p: BluetoothEventPayload) => void>();
  let stopped: (() => void)[] = [];
  let running = false;
  const keepAlive: KeepAliveService = {
    start: async () => {
      running = true;
      log.push('start');
    },
    stop: async () => {
      // Waiters are released only if the service was running, and `splice(0)` empties the list
      // first, so each is released once.
      const wasRunning = running;
      running = false;
      log.push('stop');
      if (wasRunning) stopped.splice(0).forEach((s) => s());
    },
    isRunning: () => running,
    whenStopped: () => (running ? new Promise<void>((r) => stopped.push(r)) : Promise.resolve()),
    updateDescription: async () => undefined,
  };
  const connection = createPrinterConnection({
    bluetooth: {
      isEnabled: async () => true,
      scan: async () => ({}),
      connect: async (address) => {
        log.push(`connect ${address}`);
        if (refuse.includes(address)) throw new Error(`refused ${address}`);
      },
      disconnect: async (address) => void log.push(`disconnect ${address}`),
      unpair: async () => undefined,
      connectedAddress: async () => '',
      on: (event, handler) => {
        if (event === 'connectionLost') lost.add(handler);
        return () => lost.delete(handler);
      },
    },
    keepAlive,
    keep: async (device) => void log.push(`keep ${JSON.stringify(device)}`),
    forget: async () => void log.push('forget'),
    options: () => ({
      taskName: 'Printer',
      taskTitle: 't',
      taskDesc: 'd',
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      color: '#ff00ff',
    }),
    alert: (failure) => log.push(`alert ${(failure as Error).message}`),
    resumeQueue: () => log.push('resume'),
  });
  const states: PrinterState[] = [];
  connection.onPrinterState((s) => states.push(s));
  const loseConnection = () => lost.forEach((h) => h({}));
  return { connection, log, states, lost, loseConnection, stopped: () => stopped };
}

/**
 * A zero timer fires after the pending promise callbacks, and the fakes settle without timers, so
 * the whole chain has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the connect step and the keep-alive service', () => {
  it('keeps a nameless printer as UNKNOWN and starts one service watcher for two connects', async () => {
    const { connection, log, stopped } = setUp();
    expect(await connection.connectBTFunc({ address: 'A' })).toEqual({
      boundAddress: 'A',
      name: 'UNKNOWN',
    });
    await connection.connectBTFunc({ address: 'A', name: 'Kitchen' });
    await settle();
    expect(log).toEqual([
      'connect A',
      'keep {"boundAddress":"A","name":"UNKNOWN"}',
      'start',
      'connect A',
      'keep {"boundAddress":"A","name":"Kitchen"}',
      'start',
    ]);
    // The second connect starts the service again but finds a device already watched, so no second
    // waiter is added.
    expect(stopped()).toHaveLength(1);
  });

  // The log shows a stop although the service never started; with no watcher there is no 'resume'
  // either.
  it('forgets the printer, stops the service and alerts when a connect fails', async () => {
    const { connection, log } = setUp(['B']);
    expect(await connection.connectBTFunc({ address: 'B' })).toBeNull();
    expect(log).toEqual(['connect B', 'forget', 'stop', 'alert refused B']);
  });

  it('reconnects without storing after a lost connection, and resumes the queue', async () => {
    const { connection, log, states, loseConnection } = setUp();
    await connection.connectBTFunc({ address: 'A', name: 'Kitchen' });
    await settle();
    // Emptied in place, because the fakes hold this same array.
    log.length = 0;
    loseConnection();
    await settle();
    // Ending the service wakes the watcher, which connects again directly and not through
    // `connectBTFunc`, hence no 'keep' or 'start'.
    expect(log).toEqual(['forget', 'stop', 'connect A', 'resume']);
    expect(states).toEqual([
      { kind: 'disconnected' },
      { kind: 'connected', boundAddress: 'A', name: 'Kitchen' },
    ]);
  });

  // `disconnect` notes that the service is running before it stops it; the watcher reads that note
  // and skips the reconnect.
  it('does not reconnect after the Disconnect button, but still resumes the queue', async () => {
    const { connection, log } = setUp();
    await connection.connectBTFunc({ address: 'A', name: 'Kitchen' });
    await settle();
    log.length = 0;
    await connection.disconnect('A');
    await settle();
    expect(log).toEqual(['disconnect A', 'forget', 'stop', 'resume']);
  });

  it('follows connection loss once however often the screen opens', () => {
    const { connection, lost } = setUp();
    connection.followConnectionLoss();
    connection.followConnectionLoss();
    // Not awaited: the subscription happens before the first await. Each subscription would add a
    // new function, so the set's size counts them.
    void connection.connectBTFunc({ address: 'A' });
    expect(lost.size).toBe(1);
  });
});
