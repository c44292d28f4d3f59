import type { Router } from './router';

/** Holds the program's router; start-up stores the configured router here. */
export class Application {
  private static _router: Router | undefined;

  static get router(): Router {
    if (!Application._router) throw new Error('The router has not been configured yet');
    return Application._router;
  }

  static set router(router: Router) {
    Application._router = router;
  }
}
