export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

/** One alert as it was asked for; tests read these back and may press a button themselves. */
export type AlertEntry = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

export type AlertaApi = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
