export type ZoomableImageProps = {
  uri: string;
  label: string;
  width: number;
  height: number;
  // true while the picture is zoomed in, so the pages around it stop swiping
  onZoomChange: (zoomed: boolean) => void;
};
