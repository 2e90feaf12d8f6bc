/**
 * Follows the platform's back button. The handler returns true when it has handled a press,
 * false to leave it to the platform (which then leaves the app or the page).
 */
export type SubscribeBackButton = (handler: () => boolean) => () => void;
