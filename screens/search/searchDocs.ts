// What search reads: the very texts the guide and the country profile show, as each page hands
// them over, arranged as one document per passage.
import type { SearchedPage } from './searchedPages';

export type SearchDoc = {
  readonly id: number;
  readonly page: SearchedPage;
  /** The entry's heading; text without one is shown under the page's title. */
  readonly heading?: string;
  readonly text: string;
  /** The entry a tap scrolls into view, on pages that list entries. */
  readonly entry?: string;
  /** What the page opens with for this text, beside its own parameters. */
  readonly params?: Readonly<Record<string, string>>;
};

/** Every searchable text, one document per passage, pages in the order given. */
export function searchDocs(pages: readonly SearchedPage[]): SearchDoc[] {
  let id = 0;
  return pages.flatMap((page) =>
    page.passages.map((passage) => ({
      id: id++,
      page,
      heading: passage.heading,
      text: passage.text,
      entry: passage.entry,
      params: passage.params,
    })),
  );
}
