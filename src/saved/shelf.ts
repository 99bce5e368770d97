// The saved articles: a list of what is kept (newest first), one text per
// article, and the article's pictures. The list is written last, so an
// article is saved once it is on the list, and a save that fails on the way
// leaves the list as it was and takes back what it had written.
import type { Categories } from '../model/Categories';
import type { Media } from '../model/Media';
import { storedJson } from '../utils/storedJson';

import { type Disk, DiskFull } from './disk.types';
import { keptMediaJson, postJson, readKeptArticle, readShelfItem, type ShelfItem } from './records';

export const SHELF_LIMITS = {
  articles: 200,
  bytes: 50 * 1024 * 1024,
  /** Pictures kept of one article: its featured picture's copies and its body's first ones. */
  pictures: 24,
} as const;

const LIST = 'list';
/** Each save has a text of its own, so a save in place of another keeps the older whole until it is done. */
const articleName = (item: Pick<ShelfItem, 'id' | 'savedAt'>) => `post-${item.id}-${item.savedAt}`;
/** A list or an article far larger than any the app writes was not written by it. */
const MAX_CHARS = 20_000_000;

export type { ShelfItem };

/** Why a save did not happen: the bound reached, the device out of room, or another failure. */
export class ShelfError extends Error {
  constructor(readonly reason: 'full' | 'no-room' | 'failed') {
    super(`the save did not happen: ${reason}`);
  }
}

const asShelfError = (error: unknown) =>
  error instanceof ShelfError
    ? error
    : new ShelfError(error instanceof DiskFull ? 'no-room' : 'failed');

/** What a save keeps: the post, its picture record when it has one, the pictures' addresses. */
export interface Saving {
  post: Categories;
  media: Media | null;
  pictures: readonly string[];
}

const byteLength = (text: string) => new TextEncoder().encode(text).length;

function readList(text: string | null): ShelfItem[] {
  const json = storedJson(text, MAX_CHARS);
  if (!Array.isArray(json)) return [];
  return json.flatMap((item) => {
    try {
      return [readShelfItem(item)];
    } catch {
      return [];
    }
  });
}

export class Shelf {
  constructor(private readonly disk: Disk) {}

  /**
   * The saved articles' lines, newest first, read from the device each time:
   * another tab of the app may have changed them since.
   */
  async items(): Promise<ShelfItem[]> {
    return readList(await this.disk.readText(LIST));
  }

  /** The saved article `id` as kept, or null when it is not saved or no longer reads. */
  async article(id: number): Promise<Categories | null> {
    const item = (await this.items()).find((line) => line.id === id);
    return item ? this.read(item) : null;
  }

  /** The saved articles, newest first, each that still reads. */
  async articles(): Promise<Categories[]> {
    const articles = await Promise.all((await this.items()).map((item) => this.read(item)));
    return articles.filter((article) => article !== null);
  }

  private async read(item: ShelfItem): Promise<Categories | null> {
    try {
      return readKeptArticle(storedJson(await this.disk.readText(articleName(item)), MAX_CHARS));
    } catch {
      return null;
    }
  }

  /** Saves (or saves again, in place of the older copy) an article; throws a `ShelfError`. */
  async save({ post, media, pictures }: Saving): Promise<ShelfItem> {
    const id = post.id;
    if (id === null) throw new ShelfError('failed');
    const items = await this.items();
    const older = items.find((item) => item.id === id);
    const others = items.filter((item) => item.id !== id);
    if (!older && items.length >= SHELF_LIMITS.articles) throw new ShelfError('full');
    const room = SHELF_LIMITS.bytes - others.reduce((sum, item) => sum + item.bytes, 0);

    const shared = new Set(others.flatMap((item) => item.pictures));
    const kept: string[] = [];
    let bytes = 0;
    let item: ShelfItem | null = null;
    const undo = async () => {
      for (const url of kept) {
        if (!shared.has(url) && !older?.pictures.includes(url))
          await this.disk.dropPicture(url).catch(() => {});
      }
    };
    try {
      for (const url of new Set(pictures.slice(0, SHELF_LIMITS.pictures))) {
        const size = await this.disk.keepPicture(url);
        if (size === null) continue;
        kept.push(url);
        bytes += size;
        if (bytes > room) throw new ShelfError('full');
      }
      const text = JSON.stringify({
        post: postJson(post),
        media: media && keptMediaJson(media, new Set(kept)),
      });
      bytes += byteLength(text);
      if (bytes > room) throw new ShelfError('full');
      item = {
        id,
        // Strictly later than any other, so the list keeps its order by saving time.
        savedAt: Math.max(Date.now(), (items[0]?.savedAt ?? 0) + 1),
        bytes,
        modified: post.modified,
        pictures: kept,
      };
      await this.disk.writeText(articleName(item), text);
      await this.writeList([item, ...others]);
    } catch (error) {
      await undo();
      if (item) await this.disk.remove(articleName(item)).catch(() => {});
      throw asShelfError(error);
    }
    if (older) await this.forget(older).catch(() => {});
    return item;
  }

  /** Takes an article off the list; its text and pictures stay until `forget`. */
  async remove(id: number): Promise<ShelfItem | null> {
    const items = await this.items();
    const item = items.find((line) => line.id === id) ?? null;
    if (item) await this.writeList(items.filter((line) => line !== item));
    return item;
  }

  /** Puts a line taken off by `remove` back at its place by the time it was saved. */
  async restore(item: ShelfItem): Promise<void> {
    const items = (await this.items()).filter((line) => line.id !== item.id);
    const at = items.findIndex((line) => line.savedAt < item.savedAt);
    await this.writeList(
      at < 0 ? [...items, item] : [...items.slice(0, at), item, ...items.slice(at)],
    );
  }

  /** Deletes what `remove` (or a later save) left of a save, unless that save is on the list again. */
  async forget(item: ShelfItem): Promise<void> {
    const items = await this.items();
    if (items.some((line) => line.id === item.id && line.savedAt === item.savedAt)) return;
    await this.disk.remove(articleName(item));
    const used = new Set(items.flatMap((line) => line.pictures));
    for (const url of item.pictures) if (!used.has(url)) await this.disk.dropPicture(url);
  }

  private async writeList(items: ShelfItem[]) {
    await this.disk.writeText(LIST, JSON.stringify(items));
  }
}
