import type { Route } from '../router';
import { routes as account } from './account';
import { routes as appstore } from './appstore';
import { routes as auth } from './auth';
import { routes as business } from './business';
import { routes as campaign } from './campaign';
import { routes as cardPage } from './cardPage';
import { routes as cart } from './cart';
import { routes as checkout } from './checkout';
import { routes as gamification } from './gamification';
import { routes as orders } from './orders';
import { routes as payment } from './payment';
import { routes as products } from './products';
import { routes as tracking } from './tracking';
import { routes as webTools } from './webTools';
import { routes as wvn } from './wvn';

// One line per domain file.
export const routes: Route[] = [
  ...account,
  ...appstore,
  ...auth,
  ...business,
  ...campaign,
  ...cardPage,
  ...cart,
  ...checkout,
  ...gamification,
  ...orders,
  ...payment,
  ...products,
  ...tracking,
  ...webTools,
  ...wvn,
];
