export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvent {
  /** Height of the on-screen keyboard in layout units; 0 once hidden. */
  height: number;
}

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardApi {
  addListener(
    event: KeyboardEventName,
    listener: (event: KeyboardEvent) => void,
  ): KeyboardSubscription;
}
