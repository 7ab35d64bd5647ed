// Stands in for react-native-reanimated where the gesture kit looks for it in the browser build:
// nothing of the app animates through it there (the side menu's web drawer does not), and the
// kit quietly goes on without it, so the page need not load it before the home.
module.exports = {};
