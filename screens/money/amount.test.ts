import { readAmount } from './amount';
import { formatRatio } from './decimal';

/** The reading as a short text: the amount to 4 decimals, the problem's name, or "empty". */
function read(typed: string): string {
  const reading = readAmount(typed);
  if (reading.kind === 'amount') return formatRatio(reading.value, 4, 0).replace(/,/g, '');
  return reading.kind === 'empty' ? 'empty' : reading.problem;
}

describe('reading a typed amount', () => {
  it.each([
    ['20', '20'],
    ['12.50', '12.5'],
    ['12,50', '12.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['0', '0'],
    ['000', '0'],
    ['007.10', '7.1'],
    ['+20', '20'],
    // One mark of either kind is the decimal mark, but three figures after it are thousands.
    ['1,000', '1000'],
    ['1.000', '1000'],
    ['250,000', '250000'],
    ['0,500', '0.5'],
    ['1,0000', '1'],
    // Thousands marks where the figures can be read one way only.
    ['1,234,567', '1234567'],
    ['1.234.567', '1234567'],
    ['1,234.56', '1234.56'],
    ['1.234,56', '1234.56'],
    ['12,345,678.9', '12345678.9'],
    // Pasted: spaces (thousands too), signs and codes before or after.
    ['  42  ', '42'],
    ['1 000', '1000'],
    ['1\u00A0000,50', '1000.5'],
    ['1\u202F000', '1000'],
    ['$20', '20'],
    ['US$ 20', '20'],
    ['GH¢ 1,200.00', '1200'],
    ['GH₵50', '50'],
    ['€ 12,50', '12.5'],
    ['£7', '7'],
    ['₦ 5,000.00', '5000'],
    ['5000 CFA', '5000'],
    ['5 000 FCFA', '5000'],
    ['100 usd', '100'],
    ['GHS 99', '99'],
    // Full-width figures, as some keyboards type them.
    ['１２.５', '12.5'],
    ['999999999999', '999999999999'],
    ['0.000000001', '0'],
  ])('%j reads as %s', (typed, expected) => {
    expect(read(typed)).toBe(expected);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['$', 'empty'],
    ['abc', 'notNumber'],
    ['twenty', 'notNumber'],
    ['12a', 'notNumber'],
    ['1e308', 'notNumber'],
    ['0x10', 'notNumber'],
    ['Infinity', 'notNumber'],
    ['NaN', 'notNumber'],
    ['12/5', 'notNumber'],
    ['20-', 'notNumber'],
    ['٣', 'notNumber'],
    ['1.2.3', 'marks'],
    ['1..2', 'marks'],
    ['12,34,5', 'marks'],
    ['1,2.3,4', 'marks'],
    ['1.234,5.6', 'marks'],
    ['1234,567.8', 'marks'],
    ['.', 'marks'],
    [',', 'marks'],
    ['.,', 'marks'],
    ['-5', 'negative'],
    ['−5', 'negative'],
    ['- 5', 'negative'],
    ['-$5', 'negative'],
    ['$-5', 'negative'],
    ['12345678901234567890', 'tooLarge'],
    ['1000000000000', 'tooLarge'],
    ['1,000,000,000,000.00', 'tooLarge'],
  ])('%j is %s', (typed, expected) => {
    expect(read(typed)).toBe(expected);
  });

  it.each([
    ['20', undefined],
    ['$ 20', 'USD'],
    ['US$20', 'USD'],
    ['20 usd', 'USD'],
    ['GH¢ 1,200.00', 'GHS'],
    ['GH₵50', 'GHS'],
    ['50 GHS', 'GHS'],
    ['€ 12,50', 'EUR'],
    ['£7', 'GBP'],
    ['5 000 FCFA', 'XOF'],
    ['₦ 5,000', 'NGN'],
    // The same currency twice is still one.
    ['$20 USD', 'USD'],
  ])('%j carries the currency %s', (typed, currency) => {
    const reading = readAmount(typed);
    expect(reading).toMatchObject({ kind: 'amount' });
    expect(reading.kind === 'amount' ? reading.currency : 'no amount').toBe(currency);
  });

  // As a French reader types and pastes them: the decimal comma, a space of any kind between
  // thousands, the sign after the figures.
  it.each([
    ['12,50', '12.5', undefined],
    ['0,75', '0.75', undefined],
    ['1 234,56', '1234.56', undefined],
    ['1\u202F234,56', '1234.56', undefined],
    ['1\u00A0234\u00A0567,8', '1234567.8', undefined],
    ['1.234,56', '1234.56', undefined],
    ['12,50 €', '12.5', 'EUR'],
    ['12,50\u00A0€', '12.5', 'EUR'],
    ['1\u202F098,55\u00A0GH₵', '1098.55', 'GHS'],
    ['50 GH¢', '50', 'GHS'],
    ['20 $ US', '20', 'USD'],
    ['20 $US', '20', 'USD'],
    ['20 US$', '20', 'USD'],
    ['1 000 F CFA', '1000', 'XOF'],
    ['5 000 FCFA', '5000', 'XOF'],
    ['1 354,25 ₦', '1354.25', 'NGN'],
  ])('%j, as French writes it, reads as %s', (typed, expected, currency) => {
    expect(read(typed)).toBe(expected);
    const reading = readAmount(typed);
    expect(reading.kind === 'amount' ? reading.currency : 'no amount').toBe(currency);
  });

  it.each(['$20 €', '€ 20 GH¢', 'GHS 5 NGN'])('%j, with the signs of two currencies, is a problem', (typed) => {
    expect(readAmount(typed)).toEqual({ kind: 'problem', problem: 'signs' });
  });

  it("reads a rate's three decimals as decimals", () => {
    const reading = readAmount('11.125', { rate: true });
    expect(reading.kind === 'amount' && formatRatio(reading.value, 4, 0)).toBe('11.125');
    const comma = readAmount('0,508', { rate: true });
    expect(comma.kind === 'amount' && formatRatio(comma.value, 4, 0)).toBe('0.508');
  });
});
