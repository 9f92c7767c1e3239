export interface ConfirmOptions {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
}

/** System dialogs. */
export interface AlertService {
  /** Shows a message with one button; resolves when it is closed. */
  alert(title: string, message?: string): Promise<void>;
  /** Asks a yes/no question; resolves true only when the confirm button is pressed. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}
