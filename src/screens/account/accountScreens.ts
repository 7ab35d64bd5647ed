// The sign-in and account stacks arrive together in the browser: the password reset, the form
// rules and the account inputs belong to both, and a module two on-demand files shared would
// load at start instead.
export { AuthStackNavigator } from '../auth/AuthStackNavigator';
export { AccountStackNavigator } from './AccountStackNavigator';
