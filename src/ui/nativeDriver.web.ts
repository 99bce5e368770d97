/** Browsers have no native animation driver: the animation runs in JavaScript. */
export const nativeDriver = false;
