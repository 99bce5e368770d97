/*
 * Tests `Shelf` directly on an in-memory disk, without views or query cache. `shelfOf` gives the
 * shelf together with the disk's raw texts and pictures, so each case can compare what the shelf
 * reports with what is stored. A second `Shelf` on the same disk, from `again`, stands for the
 * next run of the app. Pictures are deliberately shared between articles, since removing or
 * undoing one save must not take a picture another still uses.
 */
import { mediaJson, postJson } from '../../test/fixtures';
import { memoryDisk } from '../../test/memoryDisk';
import { Categories } from '../model/Categories';
import { Media } from '../model/Media';

import { Shelf, SHELF_LIMITS, ShelfError } from './shelf';

// Puts the real `Date.now` back, since a frozen clock would otherwise reach the later tests.
afterEach(() => jest.restoreAllMocks());

const post = (id: number, body = `<p>Bài ${id}</p>`, modified = '2020-05-12T10:30:00') =>
  Categories.fromJson({ ...postJson(id), modified, content: { rendered: body, protected: false } });
// Copies: thumbnail (150 × 75), full (1200 × 600), and the source img-<id>.jpg.
const media = (id: number) => Media.fromJson(mediaJson(100 + id));
/**
 * Every article here uses the same copy addresses, so two saves share a file unless a test gives
 * them different pictures.
 */
const THUMB = 'http://site.test/img-thumbnail.jpg';
const FULL = 'http://site.test/img-full.jpg';
/**
 * Left out of every size table, so the disk cannot get it and the save has to go on without it.
 */
const BODY_PICTURE = 'http://site.test/body.png';

/**
 * `sizes` gives the bytes of each picture that can be had; an address not in it cannot be kept.
 */
function shelfOf(sizes: Record<string, number> = { [THUMB]: 1000, [FULL]: 9000 }) {
  const storage = memoryDisk(sizes);
  return { ...storage, shelf: new Shelf(storage.disk), again: () => new Shelf(storage.disk) };
}

const save = (shelf: Shelf, id: number, pictures = [THUMB]) =>
  shelf.save({ post: post(id), media: media(id), pictures });

describe('saving an article', () => {
  it('keeps its post, body and kept pictures, newest first, for the next run', async () => {
    const { shelf, again, pictures } = shelfOf();
    await save(shelf, 1);
    await shelf.save({ post: post(2), media: media(2), pictures: [THUMB, FULL, BODY_PICTURE] });

    const next = again();
    expect((await next.items()).map((item) => item.id)).toEqual([2, 1]);
    const [second, first] = await next.articles();
    expect(second!.content?.rendered).toBe('<p>Bài 2</p>');
    expect(second!.title?.rendered).toBe(post(2).title?.rendered);
    // The site had no body picture to give: it is saved without it.
    expect([...pictures].sort()).toEqual([FULL, THUMB]);
    // Only kept copies stand in the picture record, the largest as its source.
    expect(second!.media?.sourceUrl).toBe(FULL);
    expect(second!.media?.mediaDetails?.sizes?.thumbnail?.sourceUrl).toBe(THUMB);
    expect(first!.media?.sourceUrl).toBe(THUMB);
    // The source img-101.jpg was not among the kept addresses, so the size comes from the largest
    // kept copy, the 150 × 75 thumbnail, and not from the original.
    expect(first!.media?.mediaDetails).toMatchObject({ width: 150, height: 75 });
  });

  it('saves an article already saved in its place, keeping what the other still uses', async () => {
    const { shelf, texts, pictures } = shelfOf();
    await save(shelf, 1, [THUMB, FULL]);
    await save(shelf, 2, [THUMB]);
    await shelf.save({
      post: post(1, '<p>Sửa</p>', '2021-01-01T00:00:00'),
      media: null,
      pictures: [],
    });

    // Article 1 moves to the front because saving again gives it a new `savedAt`.
    expect((await shelf.items()).map((item) => [item.id, item.modified])).toEqual([
      [1, '2021-01-01T00:00:00'],
      [2, '2020-05-12T10:30:00'],
    ]);
    expect((await shelf.article(1))!.content?.rendered).toBe('<p>Sửa</p>');
    expect(texts.size).toBe(3); // the list and one text per article
    // Forgetting the older save drops the full copy, which nobody uses now, but article 2 still
    // lists the thumbnail.
    expect([...pictures]).toEqual([THUMB]);
  });

  it('refuses an article past the bound of articles, losing nothing saved', async () => {
    // With no pictures to be had, only the count of articles can reach its bound.
    const { shelf } = shelfOf({});
    for (let id = 1; id <= SHELF_LIMITS.articles; id++) await save(shelf, id, []);
    await expect(save(shelf, 999, [])).rejects.toEqual(new ShelfError('full'));
    expect(await shelf.items()).toHaveLength(SHELF_LIMITS.articles);
    // Saving one already there again still works.
    await expect(save(shelf, 5, [])).resolves.toMatchObject({ id: 5 });
  });

  it('refuses an article whose pictures pass the bound of bytes, and takes them back', async () => {
    // The full copy alone equals the whole bound, so with the thumbnail's 1000 bytes it must pass
    // it. It is already on the disk when the sum is checked, which is why it has to be taken back.
    const { shelf, pictures } = shelfOf({ [THUMB]: 1000, [FULL]: SHELF_LIMITS.bytes });
    await save(shelf, 1, [THUMB]);
    await expect(save(shelf, 2, [THUMB, FULL])).rejects.toEqual(new ShelfError('full'));
    expect((await shelf.items()).map((item) => item.id)).toEqual([1]);
    expect([...pictures]).toEqual([THUMB]);
  });

  it.each([
    ['its text', 'post-2-2000'],
    ['the list', 'list'],
    ['a picture', FULL],
  ])('leaves the list as it was when writing %s fails', async (_, name) => {
    const { shelf, failing, texts, pictures, again } = shelfOf();
    // A fixed clock makes the text's name predictable: the second save gets max(2000, 1000 + 1) =
    // 2000, hence `post-2-2000` above.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await save(shelf, 1, [THUMB]);
    // A copy, because `texts` is the live map and would always equal itself.
    const before = new Map(texts);
    now.mockReturnValue(2000);
    failing.add(name);
    await expect(save(shelf, 2, [THUMB, FULL])).rejects.toEqual(new ShelfError('failed'));
    expect(texts).toEqual(before);
    expect([...pictures]).toEqual([THUMB]);
    expect((await again().items()).map((item) => item.id)).toEqual([1]);
  });
});

describe('taking an article off', () => {
  it('takes it off the list at once, puts it back in its place, and deletes it only when forgotten', async () => {
    const { shelf, texts, pictures, again } = shelfOf();
    for (const id of [1, 2, 3]) await save(shelf, id, id === 2 ? [THUMB, FULL] : [THUMB]);
    const removed = (await shelf.remove(2))!;
    expect((await again().items()).map((item) => item.id)).toEqual([3, 1]);

    // The list is [3, 1] here; article 1 is the first line saved earlier than 2, so 2 goes in just
    // before it.
    await shelf.restore(removed);
    expect((await again().items()).map((item) => item.id)).toEqual([3, 2, 1]);
    // Forgetting a save that is back on the list deletes nothing.
    await shelf.forget(removed);
    expect((await shelf.article(2))!.content?.rendered).toBe('<p>Bài 2</p>');

    await shelf.remove(2);
    // The line from the first removal still serves, since `restore` kept its `savedAt` and the
    // text is named by id and `savedAt`.
    await shelf.forget(removed);
    expect(await shelf.article(2)).toBeNull();
    expect([...texts.keys()].filter((name) => name.startsWith('post-2-'))).toEqual([]);
    // The thumbnail is still the others' picture.
    expect([...pictures]).toEqual([THUMB]);
  });
});

describe('what the device holds', () => {
  it.each([
    ['not JSON', '{"id":'],
    ['not a list', '{"id": 1}'],
    ['far too long', `[${' '.repeat(20_000_001)}]`],
  ])('reads a list that is %s as empty', async (_, text) => {
    const { disk } = memoryDisk();
    await disk.writeText('list', text);
    expect(await new Shelf(disk).items()).toEqual([]);
  });

  it('leaves out a line or an article that does not read, and keeps the others', async () => {
    const { shelf, texts, again } = shelfOf();
    await save(shelf, 1);
    await save(shelf, 2);
    const list = JSON.parse(texts.get('list')!) as unknown[];
    texts.set('list', JSON.stringify([...list, { id: 'x' }]));
    const second = [...texts.keys()].find((name) => name.startsWith('post-2-'))!;
    // The list's line for article 2 stays readable and only its text is spoiled, so `items` still
    // names it while `articles` leaves it out.
    texts.set(second, JSON.stringify({ post: { id: 2, categories: 'many' } }));

    const next = again();
    expect((await next.items()).map((item) => item.id)).toEqual([2, 1]);
    expect((await next.articles()).map((article) => article.id)).toEqual([1]);
    expect(await next.article(2)).toBeNull();
  });
});
