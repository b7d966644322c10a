// What the Tourism page says in each edition. The cards' facts (names as keys, places, photos)
// and their English are in tourism.data.ts, which the end-to-end tests read outside the app's
// build; these are the same texts as messages, and a test keeps the two the same.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

export const TOURISM_HEADING = msg`Tourism Information`;

export const MINISTRY_REVENUE_LINE = msg`Revenue: GHS 1.4 billion`;

type SiteWords = { readonly name: MessageDescriptor; readonly description: MessageDescriptor };

/** A card's location line, by the English the data gives it. */
export const LOCATIONS: Readonly<Record<string, MessageDescriptor>> = {
  'Cape Coast': msg`Cape Coast`,
  Damongo: msg`Damongo`,
  Hohoe: msg`Hohoe`,
  'Western Region': msg`Western Region`,
  'Volta Region': msg`Volta Region`,
  'Eastern Region': msg`Eastern Region`,
  'Brong-Ahafo Region': msg`Brong-Ahafo Region`,
};

/** Each site's words, by its id. */
export const SITE_WORDS: Readonly<Record<number, SiteWords>> = {
  1: {
    name: msg`Cape Coast Castle`,
    description: msg`Built by the Swedes in 1653 and enlarged by the British, this white castle was a centre of the Atlantic slave trade. Guided tours lead through the dungeons to the Door of No Return, and a museum tells the story. It is a World Heritage Site.`,
  },
  2: {
    name: msg`Kakum National Park`,
    description: msg`About 30 km north of Cape Coast, this rainforest park is known for its canopy walkway: seven rope bridges hung up to 40 metres above the forest floor. Go early for birds and butterflies; forest elephants and monkeys live here too, but are rarely seen.`,
  },
  3: {
    name: msg`Mole National Park`,
    description: msg`Ghana's largest wildlife park covers savannah and woodland in the north. Walks and drives with armed rangers bring visitors close to elephants, antelopes, baboons and warthogs. The dry season, from November to April, is the best time to see animals at the waterholes.`,
  },
  4: {
    name: msg`Wli Waterfalls`,
    description: msg`In the Agumatsa Wildlife Sanctuary near Hohoe, Wli is Ghana's highest waterfall. An easy forest walk of about 40 minutes leads to the lower falls and their plunge pool; a steep hike climbs to the upper falls. Thousands of fruit bats roost on the cliffs.`,
  },
  5: {
    name: msg`Cape Three Points`,
    description: msg`The southernmost tip of Ghana is a forested headland with quiet beaches and a lighthouse first built in 1875. Surf camps line the nearby bays, and the old forts of Princess Town and Akwidaa are a short drive away along the coast.`,
  },
  6: {
    name: msg`Mountain Afadjato`,
    description: msg`Afadjato in the Agumatsa range is often given as the highest mountain in Ghana, at 885 metres. The climb from the village of Liati Wote takes about an hour on a steep forest path, and the summit looks out over the Volta hills and into Togo. The Tagbo Falls lie close by.`,
  },
  7: {
    name: msg`Paragliding Festival`,
    description: msg`Every Easter, pilots take visitors on tandem flights from Odweanoma mountain near Atibie on the Kwahu plateau, gliding down to the plains below; no experience is needed. The flights are part of the Kwahu Easter festivities, when towns such as Mpraeso and Abetifi fill with visitors.`,
  },
  8: {
    name: msg`Boti Falls`,
    description: msg`In a forest reserve near Koforidua, the Boti Falls are twin waterfalls, known locally as the male and female falls, that pour into one pool. Steps lead down to the water, and a forest walk reaches Umbrella Rock and a three-headed palm tree. The falls are fullest in the rainy season.`,
  },
  9: {
    name: msg`Nzulezu Village`,
    description: msg`A village built entirely on stilts over Lake Amansuri, near Beyin in the far west. Visitors reach it by dugout canoe through raffia palm swamp. Its people say their ancestors came from Walata, a city of the ancient Ghana Empire, and the name means surface of water in the Nzema language.`,
  },
  10: {
    name: msg`Fiema Monkeys Sanctuary`,
    description: msg`At the Boabeng-Fiema sanctuary near Nkoranza, black-and-white colobus and mona monkeys live in a forest between two villages whose people hold them sacred. The monkeys are never hunted, and when one dies it is buried in a small cemetery of its own.`,
  },
  11: {
    name: msg`Kintampo Falls`,
    description: msg`On the Pumpum River near Kintampo, these falls tumble over a series of rocky steps in the forest. A long staircase leads down to the pools at the foot, where visitors cool off in the spray. They make a pleasant stop on the road between Kumasi and Tamale.`,
  },
  12: {
    name: msg`Black Volta`,
    description: msg`Rising in Burkina Faso, the Black Volta forms part of Ghana's western border before it flows into Lake Volta. On its banks the Wechiau sanctuary protects hippos that visitors watch from a canoe, and downstream the Bui Dam holds back a large reservoir.`,
  },
};

/** The notes beside the cards, by the entry they stand beside. */
export const CHANGE_TEXTS: Readonly<Record<string, MessageDescriptor>> = {
  'Fiema Monkeys Sanctuary': msg`Since Brong-Ahafo was split in 2019, the sanctuary has been in the Bono East Region.`,
  'Kintampo Falls': msg`Since Brong-Ahafo was split in 2019, the falls have been in the Bono East Region.`,
  'Black Volta': msg`The river does not reach the Volta Region: it runs along Ghana's borders with Burkina Faso and Côte d'Ivoire, and inside Ghana between the Savannah and Bono regions. The Wechiau hippo sanctuary is in the Upper West Region.`,
  'Ministry of Tourism, Arts and Culture': msg`Since 9 January 2025 it has been the Ministry of Tourism, Culture and Creative Arts.`,
};
