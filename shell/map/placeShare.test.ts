import { placeMapLink, placeShareText } from './placeShare';

// A place of the test's own: no real place's number may stand in the project unless it is published.
const ALISA = {
  name: 'Alisa Hotel',
  town: 'Accra',
  caption: 'Alisa Hotel is located in Accra: North Ridge, Tema and other places',
  contact: 'Contact: at the front desk',
};
const SEARCH_ALISA = 'https://www.openstreetmap.org/search?query=Alisa%20Hotel%2C%20Accra%2C%20Ghana';

describe('a place as shared text', () => {
  it.each([
    ['a hotel, with its contact line', ALISA, undefined, [ALISA.name, ALISA.caption, ALISA.contact, SEARCH_ALISA]],
    [
      'a site with no contact line',
      { name: 'Kakum National Park', town: 'Cape Coast', caption: 'Location : Cape Coast' },
      undefined,
      [
        'Kakum National Park',
        'Location : Cape Coast',
        'https://www.openstreetmap.org/search?query=Kakum%20National%20Park%2C%20Cape%20Coast%2C%20Ghana',
      ],
    ],
    [
      'a place with a position',
      ALISA,
      { lat: 5.6037, lon: -0.187 },
      [ALISA.name, ALISA.caption, ALISA.contact, 'https://www.openstreetmap.org/?mlat=5.6037&mlon=-0.187#map=15/5.6037/-0.187'],
    ],
    ['an empty contact line left out', { ...ALISA, contact: ' ' }, undefined, [ALISA.name, ALISA.caption, SEARCH_ALISA]],
    [
      'an event, searched for by the place it is held at',
      { name: 'Paragliding Festival', town: 'Atibie', caption: 'Eastern Region', searchName: 'Odweanoma' },
      undefined,
      ['Paragliding Festival', 'Eastern Region', 'https://www.openstreetmap.org/search?query=Odweanoma%2C%20Atibie%2C%20Ghana'],
    ],
  ])('%s', (_name, place, position, lines) => {
    expect(placeShareText(place, position).split('\n')).toEqual(lines);
  });

  it.each([
    ['five decimals at most', { lat: 5.603716789, lon: -0.18696512 }, 'mlat=5.60372&mlon=-0.18697#map=15/5.60372/-0.18697'],
    ['no exponent for a tiny degree', { lat: 0.0000001, lon: 1e-7 }, 'mlat=0&mlon=0#map=15/0/0'],
    ['the edges of the map', { lat: -90, lon: 180 }, 'mlat=-90&mlon=180#map=15/-90/180'],
  ])('a position link: %s', (_name, position, tail) => {
    expect(placeMapLink(ALISA, position)).toBe(`https://www.openstreetmap.org/?${tail}`);
  });

  it.each([
    ['not a number', { lat: NaN, lon: -0.187 }],
    ['infinite', { lat: 5.6, lon: Infinity }],
    ['off the Earth', { lat: 95, lon: 0 }],
    ['past the date line', { lat: 5.6, lon: -181 }],
  ])('a position that is %s falls back to the search', (_name, position) => {
    expect(placeMapLink(ALISA, position)).toBe(SEARCH_ALISA);
  });

  it('keeps a name from changing the link: it is only ever a query', () => {
    const link = new URL(placeMapLink({ name: 'A&B ?q=x #top', town: 'Ho/../x' }));
    expect(link.origin + link.pathname).toBe('https://www.openstreetmap.org/search');
    expect([...link.searchParams.keys()]).toEqual(['query']);
    expect(link.searchParams.get('query')).toBe('A&B ?q=x #top, Ho/../x, Ghana');
    expect(link.hash).toBe('');
  });
});
