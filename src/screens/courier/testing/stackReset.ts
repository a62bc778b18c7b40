// A stand-in for a navigator's `dispatch` in the courier screens' tests: a reset (given as is or
// built from the stack's state) is read as the route it opens, which `navigate` receives, and
// the route names it leaves are kept for the test to read.
type ResetRoute = { name: string; params?: object };

export function stackReset(navigate: (name: string, params?: object) => void, below: string[]) {
  const stacks: string[][] = [];
  const state = { index: below.length - 1, routes: below.map((name) => ({ key: name, name })) };
  return {
    /** The stack under the screen, which registers the tracking. */
    getState: () => ({ ...state, routeNames: [...below, 'pickOrderDetail'] }),
    dispatch(action: unknown) {
      const reset = (typeof action === 'function' ? action(state) : action) as {
        payload: { routes: ResetRoute[] };
      };
      const routes = reset.payload.routes;
      stacks.push(routes.map((r) => r.name));
      const top = routes[routes.length - 1];
      navigate(top.name, top.params);
    },
    /** The route names each reset left, in order. */
    stacks,
  };
}
