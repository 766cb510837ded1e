export interface IdleApi {
  /** Runs `task` once the page is idle, at the latest after `timeoutMs`; gives a cancel. */
  whenIdle(task: () => void, timeoutMs?: number): () => void;
  /** Runs `task` once the next frame is drawn (or soon, where no frame comes); gives a cancel. */
  afterPaint(task: () => void): () => void;
}
