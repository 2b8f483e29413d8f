/**
 * Describes one alert button, passed unchanged to the native dialog.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}
