/*
 * Gives the browser a background colour setter that does nothing.
 */
import type { BackgroundColorModule } from './types';

export const backgroundColor: BackgroundColorModule = {
  setColor() {},
};
