import type { Route } from '../router';
import { routes as appstore } from './appstore';
import { routes as wvn } from './wvn';

// One line per domain file.
export const routes: Route[] = [...appstore, ...wvn];
