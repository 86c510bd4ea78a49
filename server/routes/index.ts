import type { Controls } from '../control';
import type { Router } from '../router';
import { coreRoutes } from './core';

/** Every route group of the server; each group lives in its own file. */
export function allRoutes(router: Router, controls: Controls) {
  coreRoutes(router, controls);
}
