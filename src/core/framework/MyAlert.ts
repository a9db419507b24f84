export type ToastKind = 'danger' | 'success';

export interface Toast {
  id: number;
  kind: ToastKind;
  text: string;
}

type Listener = (toast: Toast) => void;

const listeners = new Set<Listener>();
let nextId = 1;

function show(kind: ToastKind, text: string) {
  const toast = { id: nextId++, kind, text };
  listeners.forEach((l) => l(toast));
}

/** Short coloured toasts, drawn by the toast host at the top of the screen. */
export const MyAlert = {
  danger: (text: string) => show('danger', text),
  success: (text: string) => show('success', text),
  /** The toast host listens here. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
