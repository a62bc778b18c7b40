// Phones have no page for a test to reach into: the browser build's test hooks do not exist here.
export function installTestHooks(): boolean {
  return false;
}
