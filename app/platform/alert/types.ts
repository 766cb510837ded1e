export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertApi {
  /** Shows a blocking dialog; any button closes it, then runs its `onPress`. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
