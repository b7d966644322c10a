import { Checked } from '../../../shell/facts/Checked';
import { ScrollTarget } from '../../../shell/frame/ScrollTarget';
import { PlaceButtons, SharePlace } from '../../../shell/map/SharePlace';
import { ShowOnMap } from '../../../shell/map/ShowOnMap';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { entryLines, type DirectoryEntry } from './directory.data';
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
  const { directory: page, facts, places } = record;
  if (!page) throw new Error(`${name} is not a directory page`);
  return (
    <TopicPage headingColor={TEXT} headerColor={tone} bodyColor={tone}>
      {page.entries.map((entry: DirectoryEntry) => {
        const lines = entryLines(page, entry);
        // The place as the map knows it too: the map's sheet shares the same text.
        const onMap = places.find((place) => place.entry === entry.name);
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
                {onMap && (
                  <>
                    <ShowOnMap place={onMap} color={TEXT} />
                    <SharePlace place={onMap} color={TEXT} />
                  </>
                )}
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
