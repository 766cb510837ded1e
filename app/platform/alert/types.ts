export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the dialog or the back button (Escape on the web) closes it; false unless given. */
  cancelable?: boolean;
}

export interface AlertApi {
  /** Shows a blocking dialog; any button closes it, then runs its `onPress`. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
