// The Expo preset's stand-in for the image loader answers a size through a callback, while React
// Native's image module awaits a promise from it. Every picture measures 320 × 240 in tests.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;

const imageLoader = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn(() => Promise.resolve([320, 240])),
};

for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(nativeModules, name, {
    configurable: true,
    enumerable: true,
    get: () => imageLoader,
  });
}
