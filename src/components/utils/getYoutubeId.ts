// The last marker wins (the leading ".*" is greedy); the dot of the short domain matches any
// one character.
const YOUTUBE_LINK = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

const ID_LENGTH = 11;

/** The 11-character video id of a YouTube link, or false when it has none. */
export function getYoutubeId(link?: string | null): string | false {
  if (!link) return false;
  const id = YOUTUBE_LINK.exec(link)?.[2];
  return id !== undefined && id.length === ID_LENGTH ? id : false;
}
