/** Called once per shake of the phone. */
export type ShakeListener = () => void;

/** Stops one listener. */
export type ShakeSubscription = () => void;
