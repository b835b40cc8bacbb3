/*
 * Checks the clip clock and the drawn frames against real descriptions instead of hand-made break
 * lists. The clock cases run one shared episode through `breakAt` and `contentTimeAt`; the drawing
 * cases render a frame and read back its corner pixel.
 */
import {describeMedia, mediaIds} from './descriptions';
import {hasGlyph} from '#tools/pictures/font';
import {Picture, breakAt, clockText, contentTimeAt, drawPicture, frameCount} from './pictures';

const episode = describeMedia('m1001e101')!;

describe('the clock of an item', () => {
  // A 10 s preroll, 48 s of content, a 10 s midroll, 48 s more.
  test.each([
    [0, 0, 'preroll'],
    [9.75, 0, 'preroll'],
    [10, 0, 'none'],
    [30.5, 20.5, 'none'],
    [58, 48, 'midroll'],
    [63, 48, 'midroll'],
    [68, 48, 'none'],
    [116, 96, 'none'],
  ])('at %s s of the file shows %s s of content (break: %s)', (time, content, position) => {
    // At 63 s the first break has taken its full 10 s and the second 5 s of its 10, so 63 - 10 - 5
    // = 48: content time stands still through a break. A break excludes its end, hence "none" at
    // 10 and 68.
    expect(contentTimeAt(episode.clip.adBreaks, time)).toBe(content);
    expect(breakAt(episode.clip.adBreaks, time)?.position ?? 'none').toBe(position);
  });

  test.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [96, '01:36'],
    [-3, '00:00'],
  ])('writes %s s as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('has a frame for each quarter second of the file', () => {
    expect(frameCount(episode)).toBe(116 * 4);
  });
});

describe('pictures', () => {
  it('can write the name and line of every item and channel', () => {
    const missing = mediaIds().flatMap(mediaId => {
      const {title, subtitle} = describeMedia(mediaId)!;
      return [...`${title}${subtitle}`].filter(character => !hasGlyph(character));
    });
    expect(missing).toEqual([]);
  });

  test.each([
    ['the preroll', 'm1001e101', 3, [245, 180, 0]],
    ['the live break', 'kel-east', 45, [245, 180, 0]],
  ])('fills %s with the ad picture', (_case, mediaId, time, colour) => {
    const picture = new Picture();
    drawPicture(picture, describeMedia(mediaId)!, time);
    // All text starts at least 14 rows down, so the corner pixel shows the fill colour alone.
    expect(picture.at(0, 0)).toEqual(colour);
  });

  it('draws the item in its own colour, different from its neighbour', () => {
    const first = new Picture();
    const second = new Picture();
    drawPicture(first, episode, 20);
    drawPicture(second, describeMedia('m1001e102')!, 20);
    expect(first.at(0, 0)).not.toEqual([245, 180, 0]);
    expect(first.at(0, 0)).not.toEqual(second.at(0, 0));
  });
});
