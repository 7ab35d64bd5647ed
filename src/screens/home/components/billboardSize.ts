const BILLBOARD_RATIO = 0.46;

// The billboards are as high as this share of the window's width.
export function billboardHeight(windowWidth: number): number {
  return windowWidth * BILLBOARD_RATIO;
}
