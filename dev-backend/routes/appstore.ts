/*
 * Answers the app's own record and two lists of stores near a position. Both lists go through
 * `directory`, which measures, filters and sorts the listings and joins them to their
 * organizations. The routes then narrow that result and so keep its nearest-first order. Both ask
 * `refuseMissing` about the position and distance before calling it.
 */
import type { Db, DevOrganization } from '../db';
import { mainOk } from '../envelopes';
import { numberField, pointField, textField } from '../fields';
import { paginate } from '../paginate';
import type { RequestBody, Route } from '../router';
import { folded, refuseMissing } from '../store/fields';
import { distanceMetres } from '../store/geo';
import type { DirectoryListing } from '../store/storeData';

/**
 * Keeps the listing beside the organization because the routes filter on its activities and its
 * recommended flag, then send the organization alone.
 */
type Listed = { organization: DevOrganization; listing: DirectoryListing };

// The directory's stores within the request's `distance` metres of its position, nearest first,
// each with its distance.
function directory(db: Db, body: RequestBody): Listed[] {
  const from = pointField(body);
  const distance = numberField(body, 'distance') ?? 0;
  return db.directory.listings
    .map((listing) => ({ listing, metres: distanceMetres(from, listing) }))
    .filter(({ metres }) => metres <= distance)
    .sort((a, b) => a.metres - b.metres)
    .flatMap(({ listing, metres }) => {
      // A listing without an organization is dropped. The spread makes a copy, so the distance is
      // not written onto the stored organization. Rounding comes after the filter: a store 500.4
      // metres away is outside a distance of 500, though it would round to 500.
      const found = db.organizations.find((org) => org.organization_id === listing.organization_id);
      return found ? [{ organization: { ...found, distance: Math.round(metres) }, listing }] : [];
    });
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/appstore/app/info/',
    accepts: 'main',
    handler: (req) => {
      return mainOk('203', req.db.appInfo);
    },
  },
  {
    method: 'POST',
    path: '/main/api/appstore/app/organizations/installed/',
    accepts: 'main',
    handler: (req) => {
      const refused = refuseMissing(req.body, ['latitude', 'longitude', 'distance']);
      if (refused) return refused;
      // Without an activity id the stores of all activities stay in.
      const activityId = numberField(req.body, 'activity_id');
      // The searched name and the store names go through the same `folded`, and the match may lie
      // anywhere in the store name.
      const name = folded(textField(req.body, 'name') ?? '');
      const found = directory(req.db, req.body)
        .filter(
          ({ listing }) => activityId === undefined || listing.activity_ids.includes(activityId),
        )
        .filter(({ organization }) => folded(organization.organization_name).includes(name))
        .map(({ organization }) => organization);
      // Paging comes after both filters, so the paginator counts the matching stores and not the
      // whole directory.
      const page = paginate(found, numberField(req.body, 'page') ?? 1, req.db.directory.pageSize);
      return mainOk('203', page.items, { paginator: page.paginator });
    },
  },
  {
    method: 'POST',
    path: '/main/api/appstore/app/recommended/organizations/',
    accepts: 'main',
    handler: (req) => {
      const refused = refuseMissing(req.body, ['latitude', 'longitude', 'distance']);
      if (refused) return refused;
      const recommended = directory(req.db, req.body)
        .filter(({ listing }) => listing.recommended)
        .map(({ organization }) => organization);
      return mainOk('203', recommended);
    },
  },
];
