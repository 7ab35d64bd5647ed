// A fill and the colour of text drawn on it.
export type PaletteColour = {
  color: string;
  font: string;
};

export type ColourPalette = {
  base: PaletteColour;
  base50: PaletteColour;
  base10: PaletteColour;
};
