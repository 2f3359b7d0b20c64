/** The action id the platform gives a tap on the notification's body. */
export const BODY_TAP_ACTION = 'tap';
