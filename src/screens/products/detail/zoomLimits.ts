export const MAX_ZOOM = 4;
// one double tap or click zooms in this far
export const TAP_ZOOM = 2.5;

export type Zoom = { scale: number; x: number; y: number };

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, scale));
}

export type ZoomTracker = {
  current: () => Zoom;
  set: (zoom: Zoom) => void;
  // remembers where a gesture began
  begin: () => void;
  started: () => Zoom;
};

// Where a zoomed picture is, kept outside the render so gestures can change it every frame.
export function createZoomTracker(): ZoomTracker {
  let current = NO_ZOOM;
  let started = NO_ZOOM;
  return {
    current: () => current,
    set: (zoom) => {
      current = zoom;
    },
    begin: () => {
      started = current;
    },
    started: () => started,
  };
}
