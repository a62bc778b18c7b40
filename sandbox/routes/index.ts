import { Router } from '../router';
import { registerTenantRoutes } from './tenant';

/** Every platform route the sandbox answers. A screen's issue adds its own file here. */
export function buildRouter(): Router {
  const router = new Router();
  registerTenantRoutes(router);
  return router;
}
