// Every route module of the sandbox, registered in this order by server.ts.
import cart from './cart';
import checkin from './checkin';
import neighbours from './ext';
import manage from './manage';
import payment from './payment';
import push from './push';
import remote from './remote';
import search from './search';
import type { RouteModule } from './types';

export const ROUTE_MODULES: readonly RouteModule[] = [
  search,
  cart,
  payment,
  manage,
  checkin,
  neighbours,
  remote,
  push,
];
