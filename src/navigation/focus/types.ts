import type React from 'react';

export interface ScreenFocusScopeProps {
  children: React.ReactNode;
}

export type ScreenFocusScopeComponent = React.ComponentType<ScreenFocusScopeProps>;

export interface ModalFocusScopeProps {
  children: React.ReactNode;
  /** Closes the modal (Escape in the browser). */
  onClose: () => void;
  /** The modal's name, e.g. "Anmeldung erforderlich": screen readers announce the dialog by it. */
  label: string;
}

export type ModalFocusScopeComponent = React.ComponentType<ModalFocusScopeProps>;
