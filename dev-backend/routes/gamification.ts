/*
 * Looks up a user's achievements for one store and, on a device refresh, a referral offer. Both
 * handlers read the shared db without writing to it and reply with a copy of the record that
 * leaves out its owner ids.
 */
import { mainFail, mainOk } from '../envelopes';
import type { Route } from '../router';
import { refuseMissing } from '../store/fields';

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/gamification/user-achievements/state/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const { user, organization } = caller;
      const state = req.db.achievements.find(
        (entry) =>
          entry.user_id === user.id && entry.organization_id === organization.organization_id,
      );
      if (state === undefined) return mainFail('404', 'No achievements for this store');
      const { user_id: _owner, organization_id: _store, ...record } = state;
      // The names are spread last, so they win over fields of the same name in the record.
      return mainOk('203', { ...record, first_name: user.firstName, last_name: user.lastName });
    },
  },
  {
    // The device refresh also answers the user's referral offer.
    method: 'POST',
    path: '/main/api/security/refresh-device/',
    accepts: 'main',
    handler: (req, caller) => {
      // a browser, and some phones, have no name or model to give: the app sends them empty
      const refused = refuseMissing(req.body, ['device_kind']);
      if (refused) return refused;
      const { user } = caller;
      // A caller without a user gives undefined here and gets the anonymous referral, as does a
      // user with no referral of their own.
      const referral = user && req.db.referrals.find((entry) => entry.user_id === user.id);
      if (!referral) return mainOk('202', req.db.anonymousReferral);
      const { user_id: _owner, ...record } = referral;
      return mainOk('202', record);
    },
  },
];
