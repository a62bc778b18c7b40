import { Router } from '../router';
import { registerAddressRoutes } from './address';
import { registerCartRoutes } from './cart';
import { registerCheckoutRoutes } from './checkout';
import { registerHomeRoutes } from './home';
import { registerOrderRoutes } from './orders';
import { registerProductRoutes } from './product';
import { registerShellRoutes } from './shell';
import { registerTenantRoutes } from './tenant';

/** Every platform route the sandbox answers. A screen's issue adds its own file here. */
export function buildRouter(): Router {
  const router = new Router();
  registerTenantRoutes(router);
  registerShellRoutes(router);
  registerHomeRoutes(router);
  registerProductRoutes(router);
  registerCartRoutes(router);
  registerCheckoutRoutes(router);
  registerAddressRoutes(router);
  registerOrderRoutes(router);
  return router;
}
