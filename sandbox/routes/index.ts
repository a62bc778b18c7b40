/*
 * Gathers the sandbox's route groups into one router. buildRouter makes a new Router on each call
 * and passes that same instance to each imported register function, reading no return value, so a
 * group takes part only through its effect on the router. Importing a register function is not
 * enough: its call in buildRouter is what adds the group. The calls run one after another in the
 * order written, and the router is returned after the last of them.
 */
import { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerBrowseRoutes } from './browse';
import { registerAddressRoutes } from './address';
import { registerAuthRoutes } from './auth';
import { registerCartRoutes, registerListCartRoutes } from './cart';
import { registerChatRoutes } from './chat';
import { registerCheckoutRoutes } from './checkout';
import { registerCmsRoutes } from './cms';
import { registerCourierRoutes } from './courier';
import { registerHomeRoutes } from './home';
import { registerOrderRoutes } from './orders';
import { registerPlanRoutes } from './plans';
import { registerProductRoutes } from './product';
import { registerProductListRoutes } from './productList';
import { registerRideRoutes } from './ride';
import { registerRidePayRoutes } from './ridePay';
import { registerShellRoutes } from './shell';
import { registerTenantRoutes } from './tenant';
import { registerWalletRoutes } from './wallet';

/** Every platform route the sandbox answers. A screen's issue adds its own file here. */
export function buildRouter(): Router {
  const router = new Router();
  registerTenantRoutes(router);
  registerShellRoutes(router);
  registerHomeRoutes(router);
  registerBrowseRoutes(router);
  registerProductRoutes(router);
  registerCartRoutes(router);
  registerProductListRoutes(router);
  // The cart module exports two register functions, and this second one runs only after the
  // product list group.
  registerListCartRoutes(router);
  registerCheckoutRoutes(router);
  registerAddressRoutes(router);
  registerAccountRoutes(router);
  registerOrderRoutes(router);
  registerChatRoutes(router);
  registerAuthRoutes(router);
  registerCmsRoutes(router);
  registerPlanRoutes(router);
  registerWalletRoutes(router);
  registerCourierRoutes(router);
  registerRideRoutes(router);
  registerRidePayRoutes(router);
  return router;
}
