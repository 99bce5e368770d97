export interface BundledImageProps {
  /** What `require` gives for a picture of the app's. */
  source: number | { uri: string };
  size: { width: number; height: number };
  label: string;
}
