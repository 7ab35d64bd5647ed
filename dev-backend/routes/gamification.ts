import { mainCaller, requireMainUser } from '../callers';
import { mainFail, mainOk } from '../envelopes';
import type { Route } from '../router';
import { refuseMissing } from '../store/fields';

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/gamification/user-achievements/state/',
    handler: (req) => {
      const caller = requireMainUser(req);
      if (!caller.ok) return caller.reply;
      const { user, organization } = caller.value;
      const state = req.db.achievements.find(
        (entry) =>
          entry.user_id === user.id && entry.organization_id === organization.organization_id,
      );
      if (state === undefined) return mainFail('404', 'No achievements for this store');
      const { user_id: _owner, organization_id: _store, ...record } = state;
      return mainOk('203', { ...record, first_name: user.firstName, last_name: user.lastName });
    },
  },
  {
    // The device refresh also answers the user's referral offer.
    method: 'POST',
    path: '/main/api/security/refresh-device/',
    handler: (req) => {
      const caller = mainCaller(req);
      if (!caller.ok) return caller.reply;
      const refused = refuseMissing(req.body, ['device_name', 'device_kind', 'device_model']);
      if (refused) return refused;
      const { user } = caller.value;
      const referral = user && req.db.referrals.find((entry) => entry.user_id === user.id);
      if (!referral) return mainOk('202', req.db.anonymousReferral);
      const { user_id: _owner, ...record } = referral;
      return mainOk('202', record);
    },
  },
];
