// Metres around the user within which the directory, the store search and the recommended stores
// look for stores.
export const DIRECTORY_DISTANCE = 6000000;
