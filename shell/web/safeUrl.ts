// scheme://[user@]host[:port][/path][?query][#fragment], http and https only, no blanks or controls.
// A pattern rather than `URL`, which React Native does not fully implement.
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#@]+@)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/** Only web pages load in the viewer: any other address, or a malformed one, gives null. */
export function safeWebUrl(raw: string): string | null {
  if (/[\u0000-\u001f\u007f]/.test(raw)) return null;
  const text = raw.trim();
  return WEB_ADDRESS.test(text) ? text : null;
}
