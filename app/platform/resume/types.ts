/** What a page keeps for itself across a reload of the same tab. */
export interface ResumeApi {
  /** Whether this start resumes the same tab (a reload, or back to the page), not a new one. */
  resumed(): boolean;
  /** The address the page was opened at (its path), or null where there is none. */
  openedPath(): string | null;
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}
