import { readHexColour } from './readHexColour';

// An unreadable colour is handed back as given, so a style never receives "rgba(NaN, ...)".
export function hexToRgba(colour: string, alpha: number): string {
  const rgb = readHexColour(colour);
  if (!rgb) return colour;
  return `rgba(${rgb.red}, ${rgb.green}, ${rgb.blue}, ${alpha})`;
}
