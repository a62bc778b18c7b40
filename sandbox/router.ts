import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxState } from './state';

export interface RequestContext {
  method: string;
  /** Path below /api/v1, such as "/header". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** Origin the request reached the sandbox on; image addresses in answers use it. */
  origin: string;
  state: SandboxState;
}

export interface RouteResult {
  httpStatus?: number;
  body: unknown;
}

export type Handler = (ctx: RequestContext) => RouteResult | Promise<RouteResult>;

/** Platform routes by method and exact path. */
export class Router {
  private readonly routes = new Map<string, Handler>();

  add(method: 'GET' | 'POST', path: string, handler: Handler): this {
    this.routes.set(`${method} ${path}`, handler);
    return this;
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method} ${path}`);
  }

  /** Whether some method serves this path (to tell 405 from 404). */
  hasPath(path: string): boolean {
    for (const key of this.routes.keys()) if (key.endsWith(` ${path}`)) return true;
    return false;
  }
}

/** A header's first value. */
export function header(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** Replaces the "{{origin}}" marker of the data files with the request's origin. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split('{{origin}}').join(origin)) as T;
}
