// The id of a YouTube video in a link the vendor typed. Only an id of 11 characters from the
// service's alphabet ever reaches the embedded player's address, so a link cannot steer the frame
// anywhere else.

const ID = '([A-Za-z0-9_-]{11})';

// In this order; each form starts with the secure scheme and the service's host, runs up to the
// id and may continue with anything.
const LINK_FORMS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://music\\.youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}`),
  new RegExp(
    `^https://(?:(?:www\\.|m\\.)?youtube\\.com|(?:www\\.)?youtube-nocookie\\.com)/embed/${ID}`,
  ),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

const BARE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a link or of a bare id, or null when the text names no video. */
export function youtubeVideoId(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (!text.includes('http') && text.length === 11) return BARE_ID.test(text) ? text : null;
  for (const form of LINK_FORMS) {
    const m = form.exec(text);
    if (m) return m[1]!;
  }
  return null;
}

/** The privacy-enhanced embed address of a validated id: autoplay from the start, English captions. */
export function youtubeEmbedUrl(videoId: string): string {
  if (!BARE_ID.test(videoId)) throw new Error('Not a video id');
  const params = new URLSearchParams({
    autoplay: '1',
    start: '0',
    playsinline: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${videoId}?${params.toString()}`;
}
