import type { MessageDescriptor } from '@lingui/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activateLocale, i18n } from '../../shell/i18n/i18n';
import { asideKey } from '../../shell/storage/recordStore';
import { advance, currentRoute, pass, renderStack } from '../../test/render';
import * as words from './money.data';
import { MY_RATES_KEY } from './myRates';

// The screen's texts in English, as it shows them.
const english = (descriptor: MessageDescriptor) => i18n._(descriptor);
const englishAll = <K extends string>(table: Readonly<Record<K, MessageDescriptor>>) =>
  Object.fromEntries(Object.entries<MessageDescriptor>(table).map(([key, each]) => [key, english(each)])) as Record<K, string>;
const AMOUNT_PROBLEMS = englishAll(words.AMOUNT_PROBLEMS);
const RATE_PROBLEMS = englishAll(words.RATE_PROBLEMS);
const FAR_RATE_NO = english(words.FAR_RATE_NO);
const FAR_RATE_QUESTION = english(words.FAR_RATE_QUESTION);
const FAR_RATE_YES = english(words.FAR_RATE_YES);
const RATE_AGE_ADVICE = english(words.RATE_AGE_ADVICE);
const RATE_WARNING = english(words.RATE_WARNING);
const RESET_RATE = english(words.RESET_RATE);
const SAVE_RATE = english(words.SAVE_RATE);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openMoney() {
  const utils = renderStack([{ name: 'Home' }, { name: 'Money' }]);
  await pass(500);
  return utils;
}

const amountField = () => screen.getByLabelText(/^Amount in /);
const type = (text: string) => fireEvent.changeText(amountField(), text);
const chip = (name: string) => screen.getByRole('togglebutton', { name });
/** Every text on the screen, joined, to look for what must never show. */
type Node = { type: unknown; props: { children?: unknown } };
const allText = () =>
  (screen.root.findAll((node: Node) => node.type === 'Text') as Node[])
    .map((node) => node.props.children)
    .flat()
    .join(' ');

describe('the money converter', () => {
  it('opens from the hub card, with its title, the shipped rate and its source, and the warning', async () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Open the money converter' }));
    expect(currentRoute(navigation)?.name).toBe('Money');
    await pass(500);
    expect(screen.getByText('Money converter')).toBeOnTheScreen();
    expect(screen.getByText(AMOUNT_PROBLEMS.empty)).toBeOnTheScreen();
    expect(screen.getByText('US$\u00A01 = GH¢\u00A010.9855')).toBeOnTheScreen();
    expect(screen.getByText('Bank of Ghana interbank rate, 9 February 2026')).toBeOnTheScreen();
    expect(screen.getByText(RATE_WARNING)).toBeOnTheScreen();
  });

  it('converts as the amount is typed, both ways and in every currency', async () => {
    await openMoney();
    type('100');
    expect(screen.getByText('US$\u00A0100.00 =')).toBeOnTheScreen();
    expect(screen.getByText('GH¢ 1,098.55')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Swap: Ghana cedi to US dollar' }));
    expect(screen.getByText('Ghana cedi to US dollar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount in Ghana cedi')).toHaveDisplayValue('100');
    expect(screen.getByText('US$ 9.10')).toBeOnTheScreen();

    fireEvent.press(chip('CFA franc'));
    expect(chip('CFA franc').props.accessibilityState).toEqual({ checked: true });
    expect(chip('US dollar').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByText('CFA 5,054')).toBeOnTheScreen();
    expect(screen.getByText('GH¢\u00A01 = CFA\u00A050.5422')).toBeOnTheScreen();
    expect(screen.getByText(/^Derived from the Bank of Ghana euro rate of 9 February 2026/)).toBeOnTheScreen();

    fireEvent.press(chip('Nigerian naira'));
    expect(screen.getByText('₦ 12,327.61')).toBeOnTheScreen();
    expect(screen.getByText(/^Derived from the Bank of Ghana dollar rate and the Central Bank of Nigeria/)).toBeOnTheScreen();
  });

  it.each([
    ['', AMOUNT_PROBLEMS.empty],
    ['twenty', AMOUNT_PROBLEMS.notNumber],
    ['1e308', AMOUNT_PROBLEMS.notNumber],
    ['1.2.3', AMOUNT_PROBLEMS.marks],
    ['-5', AMOUNT_PROBLEMS.negative],
    ['12345678901234567890', AMOUNT_PROBLEMS.tooLarge],
    ['0', 'GH¢ 0.00'],
    ['12,5', 'GH¢ 137.32'],
    ['12.5', 'GH¢ 137.32'],
    [' $ 1 000 ', 'GH¢ 10,985.50'],
    ['999,999,999,999', 'GH¢ 10,985,499,999,989.01'],
  ])('answers %j calmly: %s', async (typed, shown) => {
    await openMoney();
    type(typed);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(allText()).toContain(shown);
    expect(allText()).not.toMatch(/NaN|Infinity|undefined|e\+/);
  });

  it('takes the rate the traveller was given, keeps it on the device, and resets it', async () => {
    jest.setSystemTime(new Date(2027, 1, 12, 10, 0));
    await openMoney();
    type('100');
    const rateField = screen.getByLabelText('My rate, GH¢ for US$ 1');
    fireEvent.changeText(rateField, '0');
    fireEvent.press(screen.getByRole('button', { name: SAVE_RATE }));
    expect(screen.getByText(RATE_PROBLEMS.zero)).toBeOnTheScreen();
    fireEvent.changeText(rateField, '11,50');
    fireEvent.press(screen.getByRole('button', { name: SAVE_RATE }));
    await pass(0);

    expect(screen.getByText('GH¢ 1,150.00')).toBeOnTheScreen();
    expect(screen.getByText('your rate of 12 February 2027')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(MY_RATES_KEY))!)).toEqual({
      version: 1,
      rates: { USD: { rate: '11.5', date: '2027-02-12' } },
    });
    // The euro still converts at the shipped rate.
    fireEvent.press(chip('Euro'));
    expect(screen.getByText('Bank of Ghana interbank rate, 9 February 2026')).toBeOnTheScreen();
    fireEvent.press(chip('US dollar'));

    fireEvent.press(screen.getByRole('button', { name: RESET_RATE }));
    await pass(0);
    expect(screen.getByText('GH¢ 1,098.55')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(MY_RATES_KEY))!)).toEqual({ version: 1, rates: {} });
  });

  it('uses a rate kept from an earlier run', async () => {
    await AsyncStorage.setItem(MY_RATES_KEY, JSON.stringify({ version: 1, rates: { XOF: { rate: '48', date: '2027-03-01' } } }));
    await openMoney();
    fireEvent.press(chip('CFA franc'));
    fireEvent.press(screen.getByRole('button', { name: 'Swap: Ghana cedi to CFA franc' }));
    type('10');
    expect(screen.getByText('CFA 480')).toBeOnTheScreen();
    expect(screen.getByText('your rate of 1 March 2027')).toBeOnTheScreen();
  });

  it('keeps an unreadable record aside and converts at the shipped rates', async () => {
    await AsyncStorage.setItem(MY_RATES_KEY, '{"version":1,"rates":{"USD":{"rate":"NaN"');
    await openMoney();
    type('1');
    expect(screen.getByText('GH¢ 10.99')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(asideKey(MY_RATES_KEY, 1))).toBe('{"version":1,"rates":{"USD":{"rate":"NaN"');
    expect(await AsyncStorage.getItem(MY_RATES_KEY)).toBeNull();
  });

  it.each([
    // The device's date at render time, across the 30-day edge and before the rate's own date.
    [new Date(2027, 0, 3, 9, 0), 'This rate is 11 months old.'],
    [new Date(2026, 2, 12, 9, 0), 'This rate is 31 days old.'],
    [new Date(2026, 2, 11, 9, 0), null],
    [new Date(2026, 0, 1, 9, 0), null],
  ])('on %s, says how old the published rate is: %j', async (now, age) => {
    jest.setSystemTime(now);
    await openMoney();
    expect(screen.getByText('Bank of Ghana interbank rate, 9 February 2026')).toBeOnTheScreen();
    if (age === null) expect(screen.queryByText(/ old\. /)).toBeNull();
    else expect(screen.getByText(`${age} ${RATE_AGE_ADVICE}`)).toBeOnTheScreen();
  });

  it("says how old the traveller's own rate is, once it is a month old", async () => {
    jest.setSystemTime(new Date(2027, 2, 1, 9, 0));
    await AsyncStorage.setItem(
      MY_RATES_KEY,
      JSON.stringify({ version: 1, rates: { USD: { rate: '11.5', date: '2027-01-01' } } }),
    );
    await openMoney();
    expect(screen.getByText(`Your rate is 59 days old. ${RATE_AGE_ADVICE}`)).toBeOnTheScreen();
  });

  it('asks "Is this right?" before it uses a rate far from the published one', async () => {
    await openMoney();
    type('10');
    const rateField = screen.getByLabelText('My rate, GH¢ for US$ 1');
    fireEvent.changeText(rateField, '110');
    fireEvent.press(screen.getByRole('button', { name: SAVE_RATE }));
    expect(screen.getByText(FAR_RATE_QUESTION)).toBeOnTheScreen();
    expect(
      screen.getByText('US$\u00A01 = GH¢\u00A0110.00 is more than double the published rate, US$\u00A01 = GH¢\u00A010.9855.'),
    ).toBeOnTheScreen();
    // Not used until it is answered; "No" leaves the rate to be typed again.
    expect(screen.getByText('GH¢ 109.86')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: FAR_RATE_NO }));
    await pass(0);
    expect(screen.queryByText(FAR_RATE_QUESTION)).toBeNull();
    expect(await AsyncStorage.getItem(MY_RATES_KEY)).toBeNull();
    expect(rateField).toHaveDisplayValue('110');

    fireEvent.changeText(rateField, '5');
    fireEvent.press(screen.getByRole('button', { name: SAVE_RATE }));
    expect(screen.getByText(/ is less than half the published rate, /)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: FAR_RATE_YES }));
    await pass(0);
    expect(screen.getByText('GH¢ 50.00')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(MY_RATES_KEY))!).rates.USD.rate).toBe('5');
  });

  it('refuses a rate with more decimals than it keeps, saying so, and writes a tiny rate in full', async () => {
    await openMoney();
    fireEvent.press(chip('Nigerian naira'));
    const rateField = screen.getByLabelText('My rate, ₦ for GH¢ 1');
    fireEvent.changeText(rateField, '0.0000123456789012');
    fireEvent.press(screen.getByRole('button', { name: SAVE_RATE }));
    expect(screen.getByText(RATE_PROBLEMS.decimals)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(MY_RATES_KEY)).toBeNull();

    fireEvent.changeText(rateField, '0.00001234');
    fireEvent.press(screen.getByRole('button', { name: SAVE_RATE }));
    fireEvent.press(screen.getByRole('button', { name: FAR_RATE_YES }));
    await pass(0);
    expect(screen.getAllByText(/^GH¢\s1 = ₦\s0\.0000123/).length).toBeGreaterThan(0);
    expect(allText()).not.toMatch(/= ₦\s0\.00(?!0)/);
  });

  it.each([
    // Converting from cedis, an amount pasted with the dollar sign: said, and one tap away.
    ['Ghana cedi to US dollar', '$ 20', 'US dollar', 'US dollar to Ghana cedi', 'GH¢ 219.71'],
    ['US dollar to Ghana cedi', 'GH¢ 1,200.00', 'Ghana cedi', 'Ghana cedi to US dollar', 'US$ 109.23'],
    ['US dollar to Ghana cedi', '€ 10', 'Euro', 'Euro to Ghana cedi', 'GH¢ 129.78'],
  ])('set to %s, reads %j as its own currency only when asked', async (way, pasted, sign, offered, shown) => {
    await openMoney();
    if (way.startsWith('Ghana cedi')) fireEvent.press(screen.getByRole('button', { name: 'Swap: Ghana cedi to US dollar' }));
    type(pasted);
    expect(screen.getByText(`This amount has the sign of the ${sign}, but the converter is set to ${way}.`)).toBeOnTheScreen();
    expect(screen.queryByText(shown)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `Convert ${offered}` }));
    expect(screen.getByText(offered)).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('is found by search under the words for money', async () => {
    for (const word of ['cedi', 'convert', 'exchange', 'dollar', 'euro', 'pound', 'naira', 'CFA']) {
      const { unmount } = renderStack([{ name: 'Home' }, { name: 'Search', params: { q: word } }]);
      await pass(500);
      await act(async () => undefined);
      expect([word, screen.queryAllByText('Money converter').length > 0]).toEqual([word, true]);
      unmount();
    }
  });
});

describe('the converter in French', () => {
  afterEach(() => act(() => activateLocale('en')));

  it('follows the switch at once: names, figures with the decimal comma, the sign after them', async () => {
    await openMoney();
    await act(() => activateLocale('fr'));
    expect(screen.getByText('Dollar américain vers cédi ghanéen')).toBeOnTheScreen();
    expect(screen.getByText('1\u00A0US$ = 10,9855\u00A0GH₵')).toBeOnTheScreen();
    expect(screen.getByText('Taux interbancaire de la Bank of Ghana, 9 février 2026')).toBeOnTheScreen();
    expect(chip('Franc CFA')).toBeOnTheScreen();

    // The decimal comma, as a French reader types it, and the thousands apart.
    fireEvent.changeText(screen.getByLabelText('Montant en dollar américain'), '1 250,5');
    expect(screen.getByText('1\u202F250,50\u00A0US$ =')).toBeOnTheScreen();
    expect(screen.getByText('13\u202F737,37 GH₵')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Inverser\u202F: cédi ghanéen vers dollar américain' }));
    expect(screen.getByText('Cédi ghanéen vers dollar américain')).toBeOnTheScreen();

    await act(() => activateLocale('en'));
    expect(screen.getByText('Ghana cedi to US dollar')).toBeOnTheScreen();
    expect(screen.getByText('GH¢\u00A01,250.50 =')).toBeOnTheScreen();
  });

  it('asks about a far rate in French, and keeps the question in the language shown', async () => {
    await openMoney();
    await act(() => activateLocale('fr'));
    fireEvent.changeText(screen.getByLabelText('Mon taux, GH₵ pour 1 US$'), '30');
    fireEvent.press(screen.getByRole('button', { name: 'Utiliser mon taux' }));
    expect(screen.getByText('Est-ce exact\u202F?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Le taux 1\u00A0US$ = 30,00\u00A0GH₵ est supérieur au double du taux publié, 1\u00A0US$ = 10,9855\u00A0GH₵.',
      ),
    ).toBeOnTheScreen();
    await act(() => activateLocale('en'));
    expect(
      screen.getByText('US$\u00A01 = GH¢\u00A030.00 is more than double the published rate, US$\u00A01 = GH¢\u00A010.9855.'),
    ).toBeOnTheScreen();
  });
});
