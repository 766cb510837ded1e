// A hidden page draws no frames: the task then runs after this wait instead.
const NO_FRAME_MS = 100;

/**
 * Runs `task` in a task of its own after the next frame's paint, or after a short wait when no
 * frame comes; gives a cancel.
 */
export function afterPaint(task: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    task();
  };
  const fallback = setTimeout(run, NO_FRAME_MS);
  // A task queued from the frame's callback runs once that frame's layout and paint are done.
  const frame = requestAnimationFrame(() => setTimeout(run, 0));
  return () => {
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
  };
}
