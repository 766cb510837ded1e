/** How many times the device was asked to vibrate; tests read and reset it. */
export const vibrations = { count: 0 };
