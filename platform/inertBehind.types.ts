/**
 * While `active`, everything but the modal dialogs is kept out of reach of assistive technology
 * and the keyboard.
 */
export type UseInertBehind = (active: boolean) => void;
