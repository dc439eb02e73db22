/**
 * Runs `work` once the next frame has been drawn: work that no frame needs yet, kept out of the frame that shows a
 * screen. Answers a cancel, which does nothing once the work has run.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
