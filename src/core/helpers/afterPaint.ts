// Work that may wait until the screen has shown what the current task drew: it runs in a task of
// its own after the next frame, so it neither delays that frame nor lengthens the task.

/** Runs `task` once the frame that follows has been drawn. */
export function afterNextPaint(task: () => void) {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}
