// "ana  MARÍA lópez" reads "Ana María López": blanks collapse, each word starts in capitals.
export function titleCaseName(name: string | null | undefined): string {
  return (name ?? '')
    .toLowerCase()
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
