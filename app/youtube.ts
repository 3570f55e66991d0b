// Video ids of the video site, taken from the links its feeds deliver.
export function getYoutubeId(link: string): string {
  return typeof link === 'string' ? '' : '';
}
