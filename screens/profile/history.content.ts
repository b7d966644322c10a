// Text of the History page: a heading strip, a heading and five paragraphs.

export const HISTORY_STRIP_HEADING = 'The brief history of Ghana';

export const HISTORY_HEADING = 'History of Ghana';

export const HISTORY_PARAGRAPHS: readonly string[] = [
  "Ghana lies on the Gulf of Guinea in West Africa, between Côte d'Ivoire, Burkina Faso and Togo, and is home to more than 31 million people. The land has been inhabited for thousands of years: stone tools and the remains of early farming villages show that people lived here long before the first kingdoms.",
  'The country takes its name from the Kingdom of Ghana, established in the 6th century AD in the Sahel far to the north-west, in present-day Mauritania and Mali. Its kings grew rich on gold and controlled the trade routes that carried gold, salt and ivory across West Africa and the Sahara.',
  "Later kingdoms arose within the borders of today's Ghana, among them Bonoman, Dagbon and Denkyira. The most powerful was the Ashanti Empire, which rose around Kumasi in the 17th century and ruled much of the land until the late 19th century. Its armies were feared along the coast, and its wealth in gold is remembered in the Golden Stool, the sacred symbol of the Ashanti nation.",
  'In the late 19th century Britain made the coast, and then Ashanti and the north, into the colony of the Gold Coast. Led by Kwame Nkrumah, the Gold Coast became independent as Ghana on 6 March 1957, the first colony in sub-Saharan Africa to do so. After years of alternating civilian and military governments, Ghana adopted its present constitution in 1992 and has since been one of the most stable democracies in Africa.',
  "Cocoa has been at the heart of Ghana's economy for more than a century. It was introduced in the late 19th century by Tetteh Quarshie, who brought cocoa beans from Fernando Po, the island of Bioko in today's Equatorial Guinea, to his farm at Mampong in the Eastern Region. Within a few decades the Gold Coast was the world's largest cocoa producer, and Ghana remains one of the largest producers today.",
];
