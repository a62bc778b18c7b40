import type { IncomingHttpHeaders } from 'node:http';

import type { FormPart } from './bodies';
import type { SandboxState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  method: string;
  /** Path below /api/v1, such as "/header". */
  path: string;
  /** Decoded path parameters of the matched route: "/product/{id}" gives `params.id`. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /**
   * The parsed body: a record for JSON, form and multipart bodies. A multipart field named once
   * holds its value (text, or a `FormPart` for a file); a repeated name ("files[]") holds the list.
   */
  body: unknown;
  /** Every part of a multipart body, in the order sent; empty for other bodies. */
  parts: FormPart[];
  /** Origin the request reached the sandbox on; image addresses in answers use it. */
  origin: string;
  state: SandboxState;
}

export interface RouteResult {
  httpStatus?: number;
  body: unknown;
}

export type Handler = (ctx: RequestContext) => RouteResult | Promise<RouteResult>;

/** A path segment that cannot be decoded ("%E0%A4", "%zz"); the sandbox answers it with 400. */
export class BadPathParameter extends Error {}

interface Route {
  method: Method;
  pattern: string;
  /** Literal segments as text, parameter segments as `{ param: name }`. */
  segments: (string | { param: string })[];
  handler: Handler;
}

export type Match =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong_method' }
  | { kind: 'none' };

function compile(pattern: string): Route['segments'] {
  return pattern
    .split('/')
    .slice(1)
    .map((seg) => {
      const m = /^\{(\w+)\}$/.exec(seg);
      return m ? { param: m[1] } : seg;
    });
}

/**
 * Platform routes by method and path. A path may hold parameters ("/vendor/{vendor}/{category}"),
 * each one whole segment, handed to the route decoded. A literal route wins over a parameter
 * route that also matches ("/product/list" over "/product/{id}").
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    if (!pattern.startsWith('/')) throw new Error(`route path must start with "/": ${pattern}`);
    const segments = compile(pattern);
    const dup = this.routes.find((r) => r.method === method && r.pattern === pattern);
    if (dup) throw new Error(`route ${method} ${pattern} is registered twice`);
    this.routes.push({ method, pattern, segments, handler });
    // Fewer parameters first, so literal segments win; ties keep the order of registration.
    this.routes.sort((a, b) => paramCount(a) - paramCount(b));
    return this;
  }

  /** The route for a request. Throws `BadPathParameter` when a parameter cannot be decoded. */
  match(method: string, path: string): Match {
    const given = path.split('/').slice(1);
    let pathKnown = false;
    for (const route of this.routes) {
      const raw = rawParams(route, given);
      if (!raw) continue;
      if (route.method !== method) {
        pathKnown = true;
        continue;
      }
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(raw)) params[name] = decodeParam(name, value);
      return { kind: 'found', handler: route.handler, params };
    }
    return pathKnown ? { kind: 'wrong_method' } : { kind: 'none' };
  }
}

const paramCount = (route: Route) => route.segments.filter((s) => typeof s !== 'string').length;

function rawParams(route: Route, given: string[]): Record<string, string> | undefined {
  if (route.segments.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < given.length; i++) {
    const seg = route.segments[i];
    if (typeof seg === 'string') {
      if (seg !== given[i]) return undefined;
    } else {
      // An empty segment ("/product/") names no record: that path is not this route.
      if (given[i] === '') return undefined;
      params[seg.param] = given[i];
    }
  }
  return params;
}

function decodeParam(name: string, value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new BadPathParameter(
      `Malformed path parameter ${name}: "${value}" is not valid %-encoding`,
    );
  }
}

/** A header's first value. */
export function header(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

const ORIGIN_MARKER = '{{origin}}';

/**
 * Replaces the "{{origin}}" marker inside every text of a value with the request's origin. The
 * answer is built as a value and serialised once, so whatever the `Host` header holds reaches the
 * client as an escaped JSON string, never as JSON text of its own.
 */
export function withOrigin<T>(value: T, origin: string): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string')
      return v.includes(ORIGIN_MARKER) ? v.split(ORIGIN_MARKER).join(origin) : v;
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null) {
      const out: Record<string, unknown> = {};
      for (const [k, item] of Object.entries(v)) out[k] = walk(item);
      return out;
    }
    return v;
  };
  return walk(value) as T;
}
