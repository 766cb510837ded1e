import { App } from './App';

export interface HeadlessCheckProps {
  /** True when the process was started only to handle a background push message. */
  isHeadless?: boolean;
}

export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  return isHeadless ? null : <App />;
}
