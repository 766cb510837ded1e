export interface IdleApi {
  /** Runs `task` once the page is idle, at the latest after `timeoutMs`; gives a cancel. */
  whenIdle(task: () => void, timeoutMs?: number): () => void;
}
