import { mapUrl } from './mapUrl';

describe('map address on Android', () => {
  it.each([
    ['Alisa Hotel', 'Accra', 'Alisa Hotel, Accra, Ghana'],
    ['Boabeng Fiema Monkeys Sanctuary', 'Nkoranza', 'Boabeng Fiema Monkeys Sanctuary, Nkoranza, Ghana'],
    ['Ministry of Tourism, Arts and Culture', 'Accra', 'Ministry of Tourism, Arts and Culture, Accra, Ghana'],
    // Names that would otherwise end the query, add a parameter or a fragment.
    ['A&B ?q=x #top', 'Ho/../x', 'A&B ?q=x #top, Ho/../x, Ghana'],
    ['Côte d’Ivoire Café', 'Kumasi', 'Côte d’Ivoire Café, Kumasi, Ghana'],
  ])('%s in %s asks for %j and nothing else', (name, town, query) => {
    const url = mapUrl(name, town);
    expect(url.startsWith('geo:0,0?q=')).toBe(true);
    const rest = url.slice('geo:0,0?q='.length);
    expect(rest).not.toMatch(/[&#?/ ]/);
    expect(decodeURIComponent(rest)).toBe(query);
  });
});
