/** Where saved articles are kept on the device: texts by name, and pictures by address. */
export interface Disk {
  /** The text kept under `name`, or null when there is none. */
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
  /**
   * Keeps the picture at `url`: its size in bytes (0 where the platform
   * cannot tell), or null when it could not be had. Throws when it could
   * not be kept.
   */
  keepPicture(url: string): Promise<number | null>;
  dropPicture(url: string): Promise<void>;
}

/** Thrown where the device has no room left for what was to be kept. */
export class DiskFull extends Error {}
