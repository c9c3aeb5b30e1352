// Taps as a fast double tap on a slow phone gives them: dispatched straight, outside act(), so no
// redraw (no hidden dialog, no overlay) comes between them, as inside one frame.
export function tapInFrame(element: Element, times = 1): void {
  for (let i = 0; i < times; i += 1) {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }
}
