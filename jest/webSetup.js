// The web twins' tests render with react-dom's own root: let act() know it runs in a test, and
// fail a test that writes a console error (an act() warning, a failed prop type, a React error).
const { format } = require('node:util');

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let errors = [];

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    errors.push(format(...args));
  });
});

afterEach(() => {
  const written = errors;
  errors = [];
  if (written.length > 0) throw new Error(`console.error during the test:\n${written.join('\n')}`);
});

// jsdom has no SVG geometry; Leaflet draws its shapes as SVG only where the browser offers it.
if (typeof SVGSVGElement !== 'undefined' && SVGSVGElement.prototype.createSVGRect === undefined) {
  SVGSVGElement.prototype.createSVGRect = () => ({ x: 0, y: 0, width: 0, height: 0 });
}
