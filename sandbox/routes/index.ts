import { Router } from '../router';
<<<<<<< HEAD
import { registerAuthRoutes } from './auth';
=======
import { registerAddressRoutes } from './address';
>>>>>>> main
import { registerCartRoutes } from './cart';
import { registerCmsRoutes } from './cms';
import { registerHomeRoutes } from './home';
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
<<<<<<< HEAD
  registerAuthRoutes(router);
  registerCmsRoutes(router);
=======
  registerAddressRoutes(router);
>>>>>>> main
  return router;
}
