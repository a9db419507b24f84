import type { BackgroundColorModule } from './types';

export const backgroundColor = {
  setColor() {},
} satisfies BackgroundColorModule;
