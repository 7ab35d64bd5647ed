/*
 * Answers questions about places, the caller's organization and the activities of the directory,
 * without writing to `req.db`. The place list and the single place share `placeRecord`, and the
 * list also hands it a distance. The organization comes from the caller that the router resolved,
 * so the request body does not choose it.
 */
import { mainFail, mainOk } from '../envelopes';
import { booleanField, numberField, pointField } from '../fields';
import type { Route } from '../router';
import { refuseMissing } from '../store/fields';
import { distanceMetres } from '../store/geo';
import { placeRecord } from '../store/records';

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/business/place/list/',
    accepts: 'main',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['latitude', 'longitude']);
      if (refused) return refused;
      const from = pointField(req.body);
      const { organization_id } = caller.organization;
      // The distance is worked out once per place and serves both the sorting and the record. The
      // filter and map make new arrays, so the sort leaves the stored order alone.
      const places = req.db.places
        .filter((place) => place.organization_id === organization_id)
        .map((place) => ({
          place,
          metres: distanceMetres(from, {
            latitude: place.place_latitude,
            longitude: place.place_longitude,
          }),
        }))
        .sort((a, b) => a.metres - b.metres)
        .map(({ place, metres }) => placeRecord(place, metres));
      return mainOk('203', places);
    },
  },
  {
    method: 'POST',
    path: '/main/api/business/place/',
    accepts: 'main',
    handler: (req) => {
      const refused = refuseMissing(req.body, ['place_id']);
      if (refused) return refused;
      const placeId = numberField(req.body, 'place_id');
      const place = req.db.places.find((candidate) => candidate.place_id === placeId);
      // An id that matches no place ends here, and so does one that cannot be read as a number.
      if (place === undefined) return mainFail('404', 'Place not found');
      // No position is asked for on this route, so the record is built without a distance.
      return mainOk('203', placeRecord(place));
    },
  },
  {
    method: 'POST',
    path: '/main/api/business/organization/info/',
    accepts: 'main',
    handler: (req, caller) => {
      return mainOk('203', caller.organization);
    },
  },
  {
    method: 'POST',
    path: '/main/api/business/activity/list/',
    accepts: 'main',
    handler: (req) => {
      // Leaving the field out counts as false and keeps the main organization in.
      const excludeMain = booleanField(req.body, 'exclude_main_org') ?? false;
      const listings = req.db.directory.listings.filter(
        (listing) => !excludeMain || listing.organization_id !== req.db.client.organization_id,
      );
      // The set counts an activity once however many stores share it. Listings with [1, 2] and [2,
      // 3] give 1, 2 and 3; if the first belongs to the excluded organization, 2 and 3 remain.
      // Filtering the activities below keeps their stored order.
      const used = new Set(listings.flatMap((listing) => listing.activity_ids));
      return mainOk(
        '203',
        req.db.directory.activities.filter((activity) => used.has(activity.id)),
      );
    },
  },
];
