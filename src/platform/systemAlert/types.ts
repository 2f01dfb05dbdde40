export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's system alert: a title, a message and up to three buttons. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
