export interface SystemDialogRequest {
  title: string;
  message: string;
  /** Runs once when the guest closes the dialog, by its "OK" or by dismissing it. */
  onClose?: () => void;
}

/** The platform's own dialog with one "OK", for messages that must not depend on the app's own alert. */
export interface SystemDialog {
  show(dialog: SystemDialogRequest): void;
}
