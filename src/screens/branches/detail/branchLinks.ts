import type { Place } from '../../../services/types/Place';

// encodeURIComponent leaves these as they are; in a "geo:" label "(" and ")" would end it early.
const RESERVED = /[!'()*]/g;

function queryValue(text: string): string {
  return encodeURIComponent(text).replace(
    RESERVED,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// The maps application at the branch, labelled with its whole name.
export function branchDirectionsLink(place: Place): string {
  return `geo:0,0?q=${place.place_latitude},${place.place_longitude}(${queryValue(place.place_name)})`;
}

// The dialer with the branch's number; spaces, dashes and brackets of a written number dropped.
export function branchCallLink(phone: string): string {
  return `tel://${phone.replace(/[^\d+]/g, '')}`;
}
