// Every publisher the guide cites, by the name its sources give, and the hosts of that
// publisher's own pages: a source links its publisher's own page, never a copy of it.
// (Where only a copy could be read, the source says so in `readFrom` and still links the original.)

/**
 * Publisher, and the hosts its pages live on. A name that holds words of ours ("a tour operator",
 * "Embassy of") is a message, in brackets so that the catalogues find it.
 */
export const PUBLISHERS: Readonly<Record<string, readonly string[]>> = {
  // Wikipedia, one edition each: an English article is cited from en.wikipedia.org only.
  'Wikipedia (en)': ['en.wikipedia.org'],
  'Wikipedia (da)': ['da.wikipedia.org'],
  'Wikipedia (de)': ['de.wikipedia.org'],
  'Wikipedia (es)': ['es.wikipedia.org'],
  'Wikipedia (ja)': ['ja.wikipedia.org'],
  'Wikipedia (pl)': ['pl.wikipedia.org'],
  'Wikipedia (Dagaare)': ['dga.wikipedia.org'],
  [/*i18n*/ 'Wikipedia (Ghanaian Pidgin)']: ['gpe.wikipedia.org'],
  'New World Encyclopedia': ['www.newworldencyclopedia.org'],

  // Ghana's news media.
  'Adom Online': ['www.adomonline.com', 'adomonline.com'],
  'Aviation Ghana': ['aviationghana.com'],
  'Awake News': ['awakenews.com.gh'],
  'Business Ghana': ['businessghana.com'],
  'Citi Business News': ['www.citibusinessnews.com'],
  'Citi Newsroom': ['citinewsroom.com'],
  'Daily Guide': ['dailyguidenetwork.com'],
  'DUBAWA Ghana': ['ghana.dubawa.org'],
  'GH Standard': ['ghstandard.com'],
  'GITFIC Online': ['gitficonline.com'],
  'Ghana Business News': ['www.ghanabusinessnews.com', 'ghanabusinessnews.com'],
  'Ghana News Agency': ['gna.org.gh', 'www.ghananewsagency.org', 'ghananewsagency.org'],
  GhanaWeb: ['www.ghanaweb.com', 'mobile.ghanaweb.com'],
  'Ghanaian Times': ['ghanaiantimes.com.gh'],
  'Graphic Online': ['www.graphic.com.gh', 'graphic.com.gh'],
  // The host's own name: that it is the Daily Graphic's could not be confirmed.
  'graphiconline.com': ['graphiconline.com'],
  [/*i18n*/ 'Modern Ghana (text by Brian Schwimmer)']: ['www.modernghana.com'],
  MyJoyOnline: ['www.myjoyonline.com', 'myjoyonline.com'],
  'News Ghana': ['www.newsghana.com.gh', 'newsghana.com.gh'],
  'Peace FM': ['www.peacefmonline.com'],
  'Prime News Ghana': ['primenewsghana.com'],
  'Pulse Ghana': ['www.pulse.com.gh'],
  'SOT News Agency': ['sotnews.agency'],
  'The Business & Financial Times (B&FT)': ['thebftonline.com'],
  'The Chronicle': ['thechronicle.com.gh'],
  'The Ghana Report': ['theghanareport.com'],
  'The Vaultz News': ['thevaultznews.com'],
  'Yen.com.gh': ['yen.com.gh'],

  // Other news media.
  'BBC News Pidgin': ['www.bbc.com'],
  'Global South World': ['globalsouthworld.com'],
  'Journal du Tchad': ['www.journaldutchad.com'],
  Punch: ['punchng.com'],
  'The Star (Nigeria)': ['www.thestar.ng'],
  'Travel News Africa': ['travelnews.africa'],

  // Ghana's public bodies and companies.
  'Driver and Vehicle Licensing Authority (DVLA)': ['www.dvla.gov.gh'],
  'GEPC Ghana': ['www.gepcghana.com'],
  'Ghana Airports Company Limited': ['www.gacl.com.gh'],
  'Ghana Statistical Service': ['census2021.statsghana.gov.gh', 'statsghana.gov.gh'],
  'Korle Bu Teaching Hospital': ['kbth.gov.gh'],
  'National Development Planning Commission': ['ndpc.gov.gh'],
  SIGA: ['siga.gov.gh'],
  'Tullow Oil': ['www.tullowoil.com'],
  'Wa West District Assembly': ['wawda.gov.gh'],
  [/*i18n*/ 'Embassy of Ghana, Berlin']: ['www.ghanaemberlin.de'],
  [/*i18n*/ 'Embassy of Ghana, Cairo']: ['ghanaemb-cairo.com'],
  [/*i18n*/ 'Embassy of Sweden, Sweden Abroad']: ['www.swedenabroad.se'],

  // Travel, health and law.
  'fitfortravel, NHS Scotland': ['fitfortravel.nhs.uk'],
  Fragomen: ['www.fragomen.com'],
  Mondaq: ['www.mondaq.com'],
  'Monde du Voyage': ['www.monde-du-voyage.com'],
  'Time Out Accra': ['timeout.com'],
  Tripmasters: ['www.tripmasters.com'],
  'Visit Ghana': ['visitghana.com'],
  'Visit Volta Region': ['visitvoltaregion.com'],
  'World Travel Guide': ['images.worldtravelguide.net', 'www.worldtravelguide.net'],
  'No Worries Ghana': ['noworriesghana.com'],
  'Green Bug Africa': ['www.greenbugafrica.com'],
  'Handy Power Cord': ['handypowercord.com'],
  [/*i18n*/ 'African Leadership University, event guide for Accra']: ['africanleadershipuniversity.swoogo.com'],

  // Places, maps and data.
  GeoNames: ['www.geonames.org', 'download.geonames.org'],
  OurAirports: ['ourairports.com', 'davidmegginson.github.io'],
  OpenFlights: ['openflights.org'],
  'Natural Earth': ['www.naturalearthdata.com'],
  'UNESCO World Heritage Centre': ['whc.unesco.org'],
  'Country Highpoints (Eric Gilbertson)': ['www.countryhighpoints.com'],
  'Ghana Remembers': ['ghanaremembers.com'],
  'Navigate Ghana': ['navigateghana.com'],

  // Culture, history and language.
  [/*i18n*/ 'A. W. Knapp (scan at tekniskkulturarv.dk)']: ['tekniskkulturarv.dk'],
  BossuTV: ['bossutv.thebossu.com'],
  [/*i18n*/ 'Dorothy Brown Soper, with Elinam Kwabena Amevor (University of Oregon)']: ['www.dorothybrownsoper.com'],
  'Effutu State': ['effutustate.com'],
  Ethnologue: ['www.ethnologue.com'],
  'Face2Face Africa': ['face2faceafrica.com'],
  'Halal Explorer (ehalal.io)': ['ehalal.io'],
  'Harvard University': ['elias.unix.fas.harvard.edu'],
  'Mélange Africa': ['www.melangeafrica.com'],
  'Minority Rights Group': ['minorityrights.org'],
  [/*i18n*/ 'University of Wisconsin, LCTL resources']: ['wisc.pb.unizin.org'],
  'Verba Africana': ['verbafricana.org'],
  'WHKMLA (World History at KMLA)': ['www.zum.de'],
  'adcidl.com': ['www.adcidl.com'],
  'asante-twi.blogspot.com': ['asante-twi.blogspot.com'],
  'ghanagetmalaria.com': ['www.ghanagetmalaria.com'],
  'hisgovonline.com': ['www.hisgovonline.com'],
  'tobghanakae.blogspot.com': ['tobghanakae.blogspot.com'],

  // Ghana's news media, for the companion pages.
  '3News': ['3news.com'],
  'Class FM': ['classfmonline.com'],
  'Classic Ghana': ['classicghana.com'],
  'First Newsroom': ['firstnewsroom.com'],
  'GH Educate': ['gheducate.com'],
  'Ghana News Online': ['ghananewsonline.com.gh'],
  'Ghana Today Online': ['ghanatodayonline.com'],
  'Graphic Showbiz': ['www.graphic.com.gh'],
  'JH News Online': ['jhnewsonline.com'],
  [/*i18n*/ 'Pulse Ghana, citing the Daily Graphic']: ['www.pulse.com.gh'],
  'The Herald': ['theheraldghana.com'],
  'The Independent Ghana': ['theindependentghana.com'],
  'The Publisher Online': ['www.thepublisheronline.com'],

  // Governments' travel advice and Ghana's missions and ministries.
  [/*i18n*/ 'Consulate General of Ghana, New York']: ['ghanaconsulatenewyork.org'],
  [/*i18n*/ 'Embassy of France in Ghana']: ['gh.ambafrance.org'],
  [/*i18n*/ 'Federal Department of Foreign Affairs (Switzerland)']: ['www.dfae.admin.ch'],
  [/*i18n*/ 'FPS Foreign Affairs (Belgium)']: ['diplomatie.belgium.be'],
  [/*i18n*/ 'Ghana High Commission, Australia']: ['ghanahighcom.org.au'],
  'Ministry of the Interior': ['www.mint.gov.gh'],
  'Ministry of Transport': ['www.mot.gov.gh'],
  'Ministère de l’Europe et des Affaires étrangères (France)': ['www.diplomatie.gouv.fr'],
  'Overseas Security Advisory Council, U.S. Department of State': ['www.osac.gov'],

  // Guides, research, organisers and travellers, for the companion pages.
  'Accra Trotro': ['accratrotro.com'],
  'Ada Tourism': ['www.adatourism.com'],
  'African Craft (John Nash)': ['www.africancraft.com'],
  'Asanteman.org': ['www.asanteman.org'],
  'Bradt Ghana update blog': ['bradtghanaupdate.wordpress.com'],
  'Bradt Guides': ['www.bradtguides.com'],
  [/*i18n*/ 'Easy Track Ghana (a tour operator)']: ['www.easytrackghana.com'],
  'Hospitality Afrik': ['www.hospitalityafrik.com'],
  [/*i18n*/ 'Indigenous Foreigner (Karel Mensah), a traveller’s blog']: ['indigenousforeigner.com'],
  [/*i18n*/ 'Macquarie University (Hammerton and others, International Journal of Aquatic Research and Education)']: [
    'researchers.mq.edu.au',
  ],
  [/*i18n*/ 'Nyonkopa Eco Tours (a tour operator)']: ['nyonkopaecotours.com'],
  'PANAFEST Foundation': ['www.panafestghana.org'],
  'Rightify Ghana': ['rightifyghana.org'],
  'The Guardian (Nigeria)': ['guardian.ng'],
  'Time Out Accra (Daniel Neilson)': ['www.timeout.com'],

  // The ads service, for the privacy page.
  [/*i18n*/ 'Google (AdMob documentation and help)']: ['developers.google.com', 'support.google.com'],
};

/**
 * Sites found to copy, reprint or sum up other publishers' pages: a copy read there is named in a
 * source's `readFrom`, and none of them is ever a source's own address or a publisher above.
 */
export const COPY_HOSTS: readonly string[] = [
  'review.clateway.com',
  'wikisum.wiki',
  '70.231.62.181',
  'wikimili.com',
  'www.theinfolist.com',
  'iiab.live',
  'iiab.me',
  'docslib.org',
  'paperzz.com',
  'currency.fullstacks.net',
  'ok-techbrokedad.xyz',
  'somalianewsgazette.com',
  'ghanamma.com',
  'www.ghbase.com',
  'allaboutaccra.com',
  'www.wikiwand.com',
];
