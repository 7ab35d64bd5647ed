// The QR code. Not in the components index: its encoder arrives in a file of its own with the
// first screen that draws a code.
export { QrCode } from './QrCode';
export type { QrCodeProps } from './QrCodeProps';
