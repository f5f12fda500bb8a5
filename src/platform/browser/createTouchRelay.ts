import { listOf, number, recordOf } from '@/domain/readers';

/** Far from the ids that the browser gives real pointers. */
const FIRST_POINTER_ID = 9000;

const readTouches = listOf(recordOf({ x: number, y: number }));

/**
 * On a phone the gestures around a web view see the touches inside it; in a browser those never
 * leave the frame. The page reports them, and this replays them on the frame as pointer events.
 */
export function createTouchRelay(frame: HTMLIFrameElement) {
  // The browser refuses to capture a pointer that it does not know.
  frame.setPointerCapture = frame.releasePointerCapture = () => {};
  let held: PointerEventInit[] = [];

  const dispatch = (type: string, pointer: PointerEventInit) =>
    frame.dispatchEvent(
      new PointerEvent(type, { ...pointer, pointerType: 'touch', bubbles: true }),
    );

  return (reported: unknown) => {
    const { left, top } = frame.getBoundingClientRect();
    const pointers = (readTouches(reported) ?? []).map(({ x, y }, index) => ({
      pointerId: FIRST_POINTER_ID + index,
      clientX: left + (x ?? 0),
      clientY: top + (y ?? 0),
      buttons: 1,
    }));
    pointers.forEach((pointer, index) =>
      dispatch(held[index] ? 'pointermove' : 'pointerdown', pointer),
    );
    held.slice(pointers.length).forEach((pointer) => dispatch('pointerup', pointer));
    held = pointers;
  };
}
