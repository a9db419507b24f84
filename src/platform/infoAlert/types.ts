export interface InfoAlert {
  /** A system alert with a title, a text and one button to close it. */
  show(title: string, text: string): void;
}
