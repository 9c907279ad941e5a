/** The system clipboard, written only. */
export interface Clipboard {
  /** Rejects when the platform refuses the text. */
  setText(text: string): Promise<void>;
}
