export interface DialogButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
}

export interface Dialog {
  /**
   * Shows a blocking alert that only its buttons close; resolves with the index of the button
   * pressed.
   */
  alert(title: string, message: string, buttons: readonly DialogButton[]): Promise<number>;
}
