import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';

const session = browserSession();

// Small pages of known faults, so the scan is seen to catch what it must and nothing less.
const PAGES = {
  clean:
    '<html lang="es-MX"><head><title>Tienda</title></head><body><main><h1>Hola</h1></main></body></html>',
  // only moderate findings (text outside a landmark, no level-one heading)
  minorOnly: '<html lang="es-MX"><head><title>Tienda</title></head><body><p>Hola</p></body></html>',
  // a button without a name (critical) and grey text on white (serious)
  serious:
    '<html lang="es-MX"><head><title>Tienda</title></head><body><main><h1>Hola</h1>' +
    '<button id="sin-nombre"></button>' +
    '<p style="color:#bbbbbb;background:#ffffff">Texto tenue</p></main></body></html>',
};

describe('the accessibility scan', () => {
  it.each([
    ['a clean page', PAGES.clean],
    ['a page with only moderate findings', PAGES.minorOnly],
  ])('passes %s', async (_name, html) => {
    await session.page().setContent(html);

    await expectAccessible(session.page(), 'the test page');
  });

  it('fails on serious and critical violations, naming each rule and element', async () => {
    await session.page().setContent(PAGES.serious);

    const failure = await expectAccessible(session.page(), 'the test page').catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(Error);
    const report = (failure as Error).message;
    expect(report).toContain('Accessibility violations on the test page');
    expect(report).toMatch(/\[critical\] button-name/);
    expect(report).toMatch(/\[serious\] color-contrast/);
    expect(report).toContain('#sin-nombre');
    expect(report).not.toMatch(/region|page-has-heading-one/);
  });
});
