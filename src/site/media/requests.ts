// The request for a featured image record.
import { Media } from '../../model/Media';
import { expectOk, readJson } from '../../utils/http';
import { request, type RequestOptions } from '../../utils/requests';
import { Slots } from '../../utils/slots';

// Image records never hold more than a few of the browser's connections to
// the site, so the requests of the screen the reader is on find a free one.
const mediaSlots = new Slots(3);

/**
 * A post's featured image record, from the address the post links to. It
 * has the time-out of every request: one that hangs would hold its
 * connection for ever.
 */
export async function loadMedia(url: string, options: RequestOptions = {}): Promise<Media> {
  const response = await mediaSlots.run(options.signal, () => request(url, options));
  expectOk(response, 'Failed to load post');
  return readJson(response, (json) => Media.fromJson(json));
}
