// The legal pages the side menu's footer links to (the build's terms address and the app data's
// privacy address), as plain sample documents of the seed's store.
type SamplePage = { title: string; paragraphs: string[] };

/**
 * Keys are whole URL paths, matched exactly, so a trailing slash or a query string would find no
 * page. Titles and paragraphs are plain text: markup written here would be shown as typed, because
 * it is escaped on output.
 */
const PAGES: Record<string, SamplePage> = {
  '/terminos': {
    title: 'Términos y condiciones',
    paragraphs: [
      'Estos términos rigen el uso de la aplicación de Panadería La Espiga, S.A. de C.V., con domicilio en Av. Hidalgo 1240, Col. Centro, Guadalajara, Jalisco, C.P. 44100.',
      'Los pedidos quedan sujetos a la disponibilidad de los productos y a los horarios de cada sucursal. Los precios incluyen IVA y se muestran en pesos mexicanos.',
      'Puedes cancelar un pedido mientras no haya sido preparado. Las promociones y cupones no son acumulables salvo que se indique lo contrario.',
      'Para cualquier aclaración escríbenos a contacto@laespiga.mx o llámanos al +52 33 3615 2840.',
    ],
  },
  '/web-tools/aviso-de-privacidad': {
    title: 'Aviso de privacidad',
    paragraphs: [
      'Panadería La Espiga, S.A. de C.V. es responsable del tratamiento de tus datos personales conforme a la Ley Federal de Protección de Datos Personales en Posesión de los Particulares.',
      'Usamos tu nombre, correo electrónico, teléfono y direcciones de entrega para procesar tus pedidos, enviarte avisos sobre su estado y, si lo autorizas, promociones.',
      'Puedes ejercer tus derechos de acceso, rectificación, cancelación u oposición escribiendo a contacto@laespiga.mx.',
    ],
  },
};

function escapeHtml(text: string): string {
  // The ampersand must be replaced first. Done last, it would turn the `&lt;` made from `<` into
  // `&amp;lt;`, and the reader would see the entity instead of the character.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

// The page's HTML, or null when the path names none.
export function samplePage(urlPath: string): string | null {
  const page = PAGES[urlPath];
  if (page === undefined) return null;
  // Escaped once and used twice below, in the document title and in the heading.
  const title = escapeHtml(page.title);
  // Each paragraph is escaped before it is wrapped, so the `<p>` tags survive; the joining spaces
  // only indent the HTML source.
  const body = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n    ');
  // Values go into this template as they are, so anything added to it has to be escaped
  // beforehand, as `title` and `body` are.
  return `<!DOCTYPE html>
<html lang="es-MX">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>body { font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1.5rem; line-height: 1.5; color: #111821; }</style>
  </head>
  <body>
    <main>
    <h1>${title}</h1>
    ${body}
    </main>
  </body>
</html>
`;
}
