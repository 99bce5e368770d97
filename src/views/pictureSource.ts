import { createContext, useContext } from 'react';

/**
 * Where a picture of the site is drawn from: its own address, or a copy kept
 * on the device for reading without a network.
 */
export const PictureSource = createContext<(url: string) => string>((url) => url);

export function usePictureSource(): (url: string) => string {
  return useContext(PictureSource);
}
