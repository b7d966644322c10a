// Text of the Natural resources page. Each entry carries its own leading "- ": the page shows no bullets.

export const NATURAL_RESOURCES_HEADING = "Ghana's Natural Resources";

export const NATURAL_RESOURCES_INTRO =
  'Ghana is richly endowed with natural resources, which make up most of its exports and contribute greatly to its economy through jobs, foreign earnings and government revenue. The most important of them are:';

export const NATURAL_RESOURCES: readonly string[] = [
  '- Gold: Ghana is the largest gold producer in Africa, with major mines at Obuasi, at Tarkwa and in the Ahafo Region. Gold has been mined here for centuries and gave the country its colonial name, the Gold Coast.',
  "- Cocoa: Ghana is one of the world's largest cocoa producers, for many years second only to Côte d'Ivoire, and most of its cocoa is grown by smallholders in the southern forest belt. Its beans are prized for their quality and are among the country's leading exports.",
  '- Timber: The forests of the south and west yield valuable hardwoods such as mahogany, wawa and odum, used for furniture and building and exported as sawn timber.',
  "- Oil and Gas: Since the offshore Jubilee field began producing in 2010, oil and gas from the Western Region's coast have become major exports and fuel many of Ghana's power stations.",
  '- Diamonds: Ghana mines mainly industrial diamonds, above all around Akwatia in the Eastern Region, where both companies and small-scale miners work the gravels.',
  '- Bauxite: Large deposits of bauxite, the ore of aluminium, are mined at Awaso in the Western North Region and found at Nyinahin and Kyebi.',
  "- Manganese: Ghana is one of the world's leading manganese producers, and the ore mined at Nsuta near Tarkwa since 1916 is used chiefly to make steel.",
];
