/** The player route's address for the end-to-end tests: Harbour Lights' first episode, the second up next. */
export const MEDIA_ID = 'm1001e101';

/** A catalogue episode of Harbour Lights as the show page hands it to the player route. */
export function episode(number: number): Record<string, unknown> {
  const videoId = `v1001e10${number}`;
  return {
    videoId,
    mediaId: `m1001e10${number}`,
    type: 'episode',
    title: `Episode ${number}`,
    season: 1,
    episode: number,
    duration: 96,
    creditMarker: 12,
    rating: 'TV-14',
    series: {title: 'Harbour Lights', seriesTitleId: 's1001'},
    actions: [
      {
        type: 'deepLink',
        itemUrl: `watchkelvo://play/collection/c-s1001/video/${videoId}`,
        isAuthRequired: false,
        isPlayable: true,
      },
    ],
  };
}

/** The player route's address query: the device and the route's params, records as JSON. */
export function playerQuery(device: string): string {
  const params = new URLSearchParams(device);
  params.set('currentEpisode', JSON.stringify(episode(1)));
  params.set('nextEpisode', JSON.stringify(episode(2)));
  params.set(
    'source',
    JSON.stringify({mediaID: MEDIA_ID, type: 'vod', seriesId: 's1001', collectionId: 'c-s1001'}),
  );
  return params.toString();
}
