import { act, screen } from '@testing-library/react-native';

import { ageText } from '../../../content/calendar';
import { YELLOW_FEVER } from '../../../content/entryFacts.data';
import { checkedHeading, sourcesLine } from '../../../content/facts';
import { readPassages } from '../../../content/passage';
import { activateLocale } from '../../../shell/i18n/i18n';
import { advance, pass, renderStack } from '../../../test/render';
import type { TopicKey } from '../dispatch';
import { TOPIC_TABLE } from './topicTable';
import { VISA_FACTS } from './visa.data';

const NNBSP = '\u202f';

beforeEach(async () => {
  await act(() => activateLocale('fr'));
});

afterEach(async () => {
  jest.useRealTimers();
  await act(() => activateLocale('en'));
});

async function openTopic(key: TopicKey) {
  jest.useFakeTimers();
  renderStack([{ name: 'TravelGuide' }, { name: 'ContentUI', params: { data: key } }]);
  // The reader's record, read as the app starts.
  await pass(0);
  advance(500);
}

describe('the topic pages in French', () => {
  it.each<[TopicKey, string[]]>([
    ['Visa requirements', ['Il vous faudra peut-être un visa pour visiter le Ghana', 'Politique des visas du Ghana']],
    ['Languages', ['Bienvenue', `Comment allez-vous${NNBSP}?`]],
    ['Ghana Dishes', ['Riz jollof', 'Et bien d’autres…']],
    ['Hotels', ['Quelques hôtels du Ghana', `Contact${NNBSP}: aucun numéro publié`]],
  ])('%s shows its French texts', async (key, texts) => {
    await openTopic(key);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('lists the ECOWAS states once each, by their French names', async () => {
    await openTopic('Visa requirements');
    const block = screen.getByText(/^\*Les citoyens des États membres/);
    const states = String(block.props.children).split('\n\n')[1]!.split('\n');
    expect(states).toHaveLength(14);
    expect(new Set(states).size).toBe(14);
    expect(states).toContain('*Guinée-Bissau');
    expect(states).toEqual(expect.arrayContaining(['*Mali', '*Niger']));
  });

  it('keeps Twi as it is, glossed in French', () => {
    const welcome = readPassages(TOPIC_TABLE.Languages.passages).find((passage) => passage.entry === 'Welcome')!;
    expect(welcome).toMatchObject({ heading: 'Bienvenue', text: `En twi${NNBSP}: Akwaaba (ah-kwaa-bah)` });
  });

  it('writes the dated notes, their sources and their month in French', () => {
    expect(checkedHeading(VISA_FACTS)).toBe('Vérifié en janvier 2027');
    const note = VISA_FACTS.changes.find((change) => change.text.startsWith('Burkina Faso'))!;
    expect(sourcesLine(note.sources)).toBe(
      `Sources${NNBSP}: Ghana Business News, 29 janvier 2025${NNBSP}; Punch, 29 janvier 2025`,
    );
    // A publisher's own name stays; the words of ours around it are French.
    expect(sourcesLine(YELLOW_FEVER.sources)).toBe(
      `Sources${NNBSP}: Ambassade du Ghana, Le Caire${NNBSP}; Ambassade de Suède, Sweden Abroad, 2 août 2022`,
    );
  });

  it('gives search French passages that still lead to the English entries', () => {
    const passages = readPassages(TOPIC_TABLE.Dishes.passages);
    const jollof = passages.find((passage) => passage.entry === 'Jollof Rice')!;
    expect(jollof.heading).toBe('Riz jollof');
    expect(jollof.text).toMatch(/^Le riz jollof/);
    expect(readPassages(TOPIC_TABLE.Visa.passages).some((p) => p.text.includes('fièvre jaune'))).toBe(true);
  });
});

describe('ages in French', () => {
  it.each([
    ['2026-11-01', '2026-12-15', 'vieux de 44 jours'],
    ['2026-02-09', '2027-01-03', 'vieux de 11 mois'],
    ['2022-01-03', '2027-01-03', 'vieux de 5 ans'],
    ['2022-06-03', '2027-01-03', 'vieux de plus de 4 ans'],
  ])('%s on %s is %s', (since, today, text) => {
    expect(ageText(since, today)).toBe(text);
  });
});
