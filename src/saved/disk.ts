// On phones the saved articles are files in the app's own documents folder:
// texts as they are, pictures under a name made from their address.
import { Directory, File, Paths } from 'expo-file-system';

import type { Disk } from './disk.types';
import { pictureName } from './pictureName';

const folder = () => new Directory(Paths.document, 'saved');
const pictures = () => new Directory(folder(), 'pictures');
const textFile = (name: string) => new File(folder(), `${name}.json`);
const pictureFile = (url: string) => new File(pictures(), pictureName(url));

function ensure(directory: Directory) {
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
}

/** Where a kept picture is drawn from. */
export function keptPictureUri(url: string): string {
  return pictureFile(url).uri;
}

export const disk: Disk = {
  async readText(name) {
    const file = textFile(name);
    return file.exists ? file.text() : null;
  },
  async writeText(name, text) {
    ensure(folder());
    textFile(name).write(text);
  },
  async remove(name) {
    const file = textFile(name);
    if (file.exists) file.delete();
  },
  async keepPicture(url) {
    ensure(pictures());
    const file = pictureFile(url);
    try {
      const kept = await File.downloadFileAsync(url, file, { idempotent: true });
      return kept.size;
    } catch {
      // A download cut short may leave part of the file behind.
      if (file.exists) file.delete();
      return null;
    }
  },
  async dropPicture(url) {
    const file = pictureFile(url);
    if (file.exists) file.delete();
  },
};
