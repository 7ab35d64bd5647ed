// Metres around the user within which both billboards look for campaigns.
export const BILLBOARD_DISTANCE = 60000;
