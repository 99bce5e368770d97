import { createContext } from 'react';

/**
 * Whether the pictures inside wait: a view far from the screen holds its
 * cards' records and pictures back (a still box in their place) until the
 * reader comes near it. No wait unless a view says so.
 */
export const PicturesWait = createContext(false);
