// Runs after the Expo preset's setup: gives axios a working fetch for real HTTP in screen tests.
Object.assign(globalThis, globalThis.__nodeFetch);
