/*
 * Checks the link reader and the two address builders against literal text. One table lists links
 * that yield an id, another lists input that must yield the empty text, and the last test hands a
 * fixed id to the builders. Its expected addresses name the default hosts, so a run with
 * VITE_VIDEO_SITE or VITE_VIDEO_IMAGE_HOST set to another host fails there.
 */
import { describe, expect, it } from 'vitest';
import { embedUrl, getYoutubeId, thumbnailUrl } from './youtube';

describe('getYoutubeId', () => {
  it.each([
    ['http://www.youtube.com/watch?v=5shykyfmb28', '5shykyfmb28'],
    ['https://www.youtube.com/watch?v=dQw-4w9_WgX&feature=youtube_gdata', 'dQw-4w9_WgX'],
    ['http://www.youtube.com/watch?feature=player_embedded&v=AbCdEfGhIjK#t=30', 'AbCdEfGhIjK'],
    ['https://m.youtube.com/watch?v=AbCdEfGhIjK', 'AbCdEfGhIjK'],
    ['https://youtu.be/AbCdEfGhIjK', 'AbCdEfGhIjK'],
    ['https://youtu.be/AbCdEfGhIjK?t=12', 'AbCdEfGhIjK'],
    ['http://www.youtube.com/embed/AbCdEfGhIjK?rel=0', 'AbCdEfGhIjK'],
    ['https://www.youtube-nocookie.com/embed/AbCdEfGhIjK', 'AbCdEfGhIjK'],
    ['https://www.youtube.com/v/5shykyfmb28?version=3', '5shykyfmb28'],
    ['https://www.youtube.com/shorts/AbCdEfGhIjK', 'AbCdEfGhIjK'],
    ['//www.youtube.com/embed/AbCdEfGhIjK', 'AbCdEfGhIjK'],
    ['www.youtube.com/watch?v=AbCdEfGhIjK', 'AbCdEfGhIjK'],
    ['  https://youtu.be/AbCdEfGhIjK  ', 'AbCdEfGhIjK'],
  ])('%s gives %s', (link, id) => {
    expect(getYoutubeId(link)).toBe(id);
  });

  // The undefined and number rows depend on the typeof check: without it, trim would throw instead
  // of the empty text coming back. The script address does parse as a URL and is turned away by
  // its scheme.
  it.each([
    ['an id too short', 'https://www.youtube.com/watch?v=abc'],
    ['an id too long', 'https://www.youtube.com/watch?v=AbCdEfGhIjKL'],
    ['an id with other characters', 'https://www.youtube.com/watch?v=AbCd"><img/'],
    ['a channel page', 'https://www.youtube.com/user/Google'],
    ['a watch page without v', 'https://www.youtube.com/watch?list=PL123'],
    ['another site', 'https://video.example/watch?v=AbCdEfGhIjK'],
    ['a look-alike host', 'https://youtube.com.evil.example/watch?v=AbCdEfGhIjK'],
    ['a script address', 'javascript:alert(1)//youtube.com/watch?v=AbCdEfGhIjK'],
    ['the empty text', ''],
    ['no text at all', undefined],
    ['a number', 12345678901],
  ])('%s gives the empty text', (_label, link) => {
    expect(getYoutubeId(link)).toBe('');
  });

  it('builds https addresses from the id', () => {
    expect(embedUrl('AbCdEfGhIjK')).toBe('https://www.youtube.com/embed/AbCdEfGhIjK');
    expect(thumbnailUrl('AbCdEfGhIjK')).toBe('https://img.youtube.com/vi/AbCdEfGhIjK/1.jpg');
  });
});
