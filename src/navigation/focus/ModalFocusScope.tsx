import React from 'react';

import type { ModalFocusScopeComponent, ModalFocusScopeProps } from './types';

/** Phones: the platform moves the screen reader into a new screen and has its own back. */
export const ModalFocusScope = function ModalFocusScope({ children }: ModalFocusScopeProps) {
  return <>{children}</>;
} satisfies ModalFocusScopeComponent;
