/**
 * A file name that Metro made from a hash of the file's contents: a script, an image at a pixel
 * density. A file under such a name never changes, so it needs no revision in the precache and
 * may be cached for good.
 *
 * @example
 * HASHED_NAME.test('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
 * //=> true
 */
export const HASHED_NAME = /[-.][0-9a-f]{32}(@\dx)?\.\w+$/;
