/** What the map is asked to find: "<name>, <town>, Ghana", or "<name>, Ghana" for a place that is its own town. */
export function placeQuery(name: string, town: string): string {
  return town === '' || town === name ? `${name}, Ghana` : `${name}, ${town}, Ghana`;
}
