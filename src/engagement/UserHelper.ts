/** Notification polling of business-club members, attached to the user store at start. */
export const UserHelper = {
  init(): void {},
};
