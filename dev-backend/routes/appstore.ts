import { mainCaller } from '../callers';
import { mainOk } from '../envelopes';
import type { Route } from '../router';

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/appstore/app/info/',
    handler: (req) => {
      const caller = mainCaller(req);
      if (!caller.ok) return caller.reply;
      return mainOk('203', req.db.appInfo);
    },
  },
];
