import { PLACE_POSITIONS } from '../../../content/places.data';
import { Checked } from '../../../shell/facts/Checked';
import { ScrollTarget } from '../../../shell/frame/ScrollTarget';
import { PlaceButtons, SharePlace } from '../../../shell/map/SharePlace';
import { ShowOnMap } from '../../../shell/map/ShowOnMap';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { entryLines, NO_PUBLISHED_NUMBER, type DirectoryEntry } from './directory.data';
import { ClosingCard, EntryCard } from './EntryCard';
import { useTopic } from './topic';
import { TopicPage } from './TopicPage';

const useInks = themedStyles((colors) => ({
  TEXT: colors.rose[100],
}));

/** Name, photo where there is one, location caption, contact line where there is one: the page's entries from its record. */
function DirectoryList({ tone }: { tone: string }) {
  const { TEXT } = useInks();
  const { name, record } = useTopic();
  const { directory: page, facts } = record;
  if (!page) throw new Error(`${name} is not a directory page`);
  return (
    <TopicPage headingColor={TEXT} headerColor={tone} bodyColor={tone}>
      {page.entries.map((entry: DirectoryEntry) => {
        const lines = entryLines(page, entry);
        // Shared where the place has a number of its own, not the line that says it has none.
        const contact = page.contacts && lines[1] !== NO_PUBLISHED_NUMBER ? lines[1] : undefined;
        return (
          <ScrollTarget key={entry.name} entry={entry.name}>
            <EntryCard
              heading={entry.name}
              photo={entry.photo}
              // Plain text: a contact line opens no dialler.
              paragraphs={lines}
              color={TEXT}
            >
              <PlaceButtons>
                <ShowOnMap name={entry.name} town={entry.town} place={entry.place} color={TEXT} />
                <SharePlace
                  place={{ name: entry.name, town: entry.town, caption: entry.location, contact }}
                  position={entry.place === undefined ? undefined : PLACE_POSITIONS[entry.place]}
                  color={TEXT}
                />
              </PlaceButtons>
              <Checked facts={facts} entry={entry.name} />
            </EntryCard>
          </ScrollTarget>
        );
      })}
      <ClosingCard color={TEXT} />
    </TopicPage>
  );
}

export function Hotels() {
  const colors = useColors();
  return <DirectoryList tone={colors.secondary[600]} />;
}

export function Restaurants() {
  const colors = useColors();
  return <DirectoryList tone={colors.muted[600]} />;
}

export function TouristSites() {
  const colors = useColors();
  return <DirectoryList tone={colors.teal[600]} />;
}
