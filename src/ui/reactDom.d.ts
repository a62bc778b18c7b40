// React DOM ships no type declarations here: the one member the browser's drawing uses, which
// runs a state change and draws it before it returns.
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
