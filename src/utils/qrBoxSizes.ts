const BOX_MARGIN = 112;
const CODE_MARGIN = 184;
const CODE_MAX = 480;

export type QrBoxSizes = {
  // side of the white box that holds the code
  box: number;
  // side of the code itself
  code: number;
};

// The coupon's and the loyalty card's QR boxes, from the window width.
export function qrBoxSizes(windowWidth: number): QrBoxSizes {
  return {
    box: windowWidth - BOX_MARGIN,
    code: Math.min(windowWidth - CODE_MARGIN, CODE_MAX),
  };
}
