// The main back end's card-capture page, which carries the engines' browser libraries.
export function cardPageUrl(mainUrl: string): string {
  return `${mainUrl}/security/login/`;
}

export const CARD_PAGE_TITLE = 'Página segura de la tarjeta';
