// The branches area as one on-demand file, and its index: its stack, the screen the side menu
// shows and the detail. They load through here, so they share the area's file instead of
// landing in the first one.
export { BranchesStackNavigator } from './BranchesStackNavigator';
export { BranchesList } from './BranchesList';
export { BranchDetail } from './detail/BranchDetail';
