import { VideoRecord } from '../../services/content-records';

/**
 * The ad pair follows programme 2, wherever it stands in the list. Feeds send the id as a number
 * or as text, so a text that reads as 2 ("2", "02") counts too; an empty text reads as 0.
 */
export function followedByAdPair(video: VideoRecord | null | undefined): boolean {
  const id: unknown = video?.id;
  if (typeof id === 'number') return id === 2;
  return typeof id === 'string' && Number(id) === 2;
}
