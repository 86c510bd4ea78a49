import type { Controls } from '../control';
import type { Router } from '../router';
import { accountRoutes } from './account';
import { coreRoutes } from './core';
import { embedRoutes } from './embeds';
import { mediaRoutes } from './media';
import { miscRoutes } from './misc';
import { postRoutes } from './posts';

/** Every route group of the server; each group lives in its own file. */
export function allRoutes(router: Router, controls: Controls) {
  coreRoutes(router, controls);
  postRoutes(router);
  mediaRoutes(router);
  miscRoutes(router);
  accountRoutes(router, controls);
  embedRoutes(router);
}
