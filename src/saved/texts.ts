// What the saved articles' views say.
import { ShelfError, SHELF_LIMITS } from './shelf';

export const SAVED_TITLE = 'Bài đã lưu';
export const SAVED_DESCRIPTION = 'Các bài viết đã lưu để đọc lại, cả khi không có mạng.';
export const NOTHING_SAVED =
  'Chưa có bài nào được lưu. Nhấn biểu tượng lưu ở đầu một bài viết để đọc lại bài đó sau, cả khi không có mạng.';
export const SHELF_UNREADABLE = 'Không đọc được các bài đã lưu.';

export const SAVED = 'Đã lưu bài. Đọc lại trong mục “Bài đã lưu”, cả khi không có mạng.';
/**
 * The 'full' reason does not tell which limit was hit, so the text names both. Dividing by 1024
 * twice turns bytes into MB: 52428800 would read 50, and a limit that is no whole number of MB
 * would show a fraction.
 */
export const SHELF_FULL = `Đã đủ ${SHELF_LIMITS.articles} bài hoặc ${SHELF_LIMITS.bytes / 1024 / 1024} MB bài đã lưu. Hãy bỏ lưu bớt bài cũ để lưu bài này.`;
export const NO_ROOM = 'Máy không còn chỗ để lưu bài này. Các bài đã lưu vẫn còn nguyên.';
export const SAVE_FAILED = 'Không lưu được bài. Các bài đã lưu vẫn còn nguyên.';
export const UNSAVED = 'Đã bỏ lưu bài.';
export const UNSAVE_FAILED = 'Không bỏ lưu được bài.';
export const UNDO = 'Hoàn tác';

export const SAVED_IS_OLDER = 'Bài đã lưu này đã được sửa trên trang.';
export const UPDATE = 'Cập nhật';

/** What the reader is told of a save that did not happen. */
export function saveFailure(error: unknown): string {
  // Anything thrown that is not a `ShelfError` counts as 'failed', so the lookup below still has a
  // key.
  const reason = error instanceof ShelfError ? error.reason : 'failed';
  // Each reason needs an entry here; one without would give undefined instead of a message.
  return { full: SHELF_FULL, 'no-room': NO_ROOM, failed: SAVE_FAILED }[reason];
}
