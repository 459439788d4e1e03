/** The longest `afterNextPaint` waits for a frame (a hidden browser tab draws none). */
const frameWaitLimitMs = 250;

/**
 * Runs `run` once, after the frame that shows what was just drawn: in a task of its own after
 * the next animation frame, or after 250 ms when no frame comes. For work that must follow a
 * new screen but need not hold up its first frame.
 */
export function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, frameWaitLimitMs);
}
