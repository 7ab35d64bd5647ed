export type QrCodeProps = {
  // the text the code carries
  value: string;
  // side, in points
  size: number;
  // what the code is, for screen readers
  accessibilityLabel: string;
  testID?: string;
};
