/*
 * Mounts the browser's zoomable picture in jsdom and drives it with made-up pointer and wheel
 * events. The helpers find the frame, give it a fixed box and send events to it; the tests then
 * read the zoom from the image's transform and from the values collected in zoomChanges.
 */
import { act } from 'react';

import { documentRootPerTest } from '../../../testing/documentRootPerTest';
import { ZoomableImage } from './ZoomableImage.web';

const dom = documentRootPerTest();
let zoomChanges: boolean[];

beforeEach(() => {
  zoomChanges = [];
});

function mount(): HTMLElement {
  // act also runs the effects, so the frame's listeners are attached before the first event is
  // sent.
  act(() =>
    dom.root.render(
      <ZoomableImage
        uri="https://example.com/concha.png"
        label="Concha de vainilla, imagen 1 de 3"
        width={400}
        height={400}
        onZoomChange={(zoomed) => zoomChanges.push(zoomed)}
      />,
    ),
  );
  const frame = dom.host.querySelector<HTMLElement>('[data-testid="zoomable-image"]');
  if (frame === null) throw new Error('no picture');
  // jsdom lays nothing out: the frame stands at the page's corner, 400 by 400
  frame.getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: 400, height: 400, right: 400, bottom: 400, x: 0, y: 0 }) as DOMRect;
  return frame;
}

/**
 * Takes the element with the image role, or else the frame's first child, and fails loudly if
 * there is neither.
 */
const picture = (frame: HTMLElement): HTMLElement => {
  const image = frame.querySelector<HTMLElement>('[role="img"]') ?? frame.firstElementChild;
  if (!(image instanceof HTMLElement)) throw new Error('no image');
  return image;
};

/**
 * A MouseEvent carries the coordinates; pointerId is added by hand because the pointerdown
 * listener passes it on to setPointerCapture.
 */
function pointer(frame: HTMLElement, type: string, x: number, y: number): void {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  act(() => {
    frame.dispatchEvent(event);
  });
}

/**
 * Press and release at the same point, so the travel is 0 and counts as a click.
 */
function click(frame: HTMLElement, x: number, y: number): void {
  pointer(frame, 'pointerdown', x, y);
  pointer(frame, 'pointerup', x, y);
}

beforeAll(() => {
  // jsdom has no pointer capture
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

describe('the zoomable picture in the browser', () => {
  it('zooms in at the click and out again with the next', () => {
    const frame = mount();

    click(frame, 300, 300);
    expect(picture(frame).style.transform).toContain('scale(2.5)');
    expect(frame.style.cursor).toBe('zoom-out');

    click(frame, 300, 300);
    expect(picture(frame).style.transform).toContain('scale(1)');
    expect(zoomChanges).toEqual([true, false]);
  });

  it('zooms with the wheel, no further in than four times, and back to the whole picture', () => {
    const frame = mount();
    const wheel = (deltaY: number): void => {
      act(() => {
        frame.dispatchEvent(
          new WheelEvent('wheel', { deltaY, clientX: 200, clientY: 200, cancelable: true }),
        );
      });
    };

    wheel(-200);
    expect(zoomChanges.at(-1)).toBe(true);
    // Each -500 multiplies the scale by e, about 2.72, so the limit of 4 is reached well within
    // ten turns.
    for (let turn = 0; turn < 10; turn += 1) wheel(-500);
    expect(picture(frame).style.transform).toContain('scale(4)');

    // From 4 the first turn gives about 1.47 and the second falls below 1, which is held at 1.
    for (let turn = 0; turn < 10; turn += 1) wheel(500);
    expect(picture(frame).style.transform).toContain('scale(1)');
    expect(zoomChanges.at(-1)).toBe(false);
  });

  it('moves the zoomed picture with a drag, which does not zoom out', () => {
    const frame = mount();
    // A click at the frame's centre zooms without an offset, so the drag's 60 and 30 appear
    // unchanged in the transform.
    click(frame, 200, 200);

    pointer(frame, 'pointerdown', 200, 200);
    pointer(frame, 'pointermove', 260, 230);
    pointer(frame, 'pointerup', 260, 230);

    expect(picture(frame).style.transform).toContain('translateX(60px)');
    expect(picture(frame).style.transform).toContain('translateY(30px)');
    expect(picture(frame).style.transform).toContain('scale(2.5)');
  });
});
