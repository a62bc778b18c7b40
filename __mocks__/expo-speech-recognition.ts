// The recogniser as tests drive it: `emit` plays an event as the system would send it, and
// `available` says whether the device has a recogniser at all.
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();
const device = { available: true, permission: { granted: true } };

export const ExpoSpeechRecognitionModule = {
  get available() {
    return device.available;
  },
  set available(value: boolean) {
    device.available = value;
  },
  get permission() {
    return device.permission;
  },
  set permission(value: { granted: boolean }) {
    device.permission = value;
  },
  isRecognitionAvailable: jest.fn((): boolean => device.available),
  requestPermissionsAsync: jest.fn(async (): Promise<{ granted: boolean }> => device.permission),
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  addListener: jest.fn((name: string, listener: Listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }),
  emit(name: string, event?: unknown): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
  },
  listenerCount: (): number => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  reset(): void {
    listeners.clear();
    device.available = true;
    device.permission = { granted: true };
  },
};
