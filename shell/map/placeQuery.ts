/** What the map is asked to find: "<name>, <town>, Ghana". */
export function placeQuery(name: string, town: string): string {
  return `${name}, ${town}, Ghana`;
}
