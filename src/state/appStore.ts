import { makeStore } from './store';

// The app's one store, created when the program loads. Tests build their own with makeStore.
export const store = makeStore();
