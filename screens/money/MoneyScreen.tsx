import type { I18n } from '@lingui/core';
import { t as tNow } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { localToday } from '../../content/calendar';
import { edition, formatDay } from '../../content/format';
import type { Passage } from '../../content/passage';
import { AgeNote } from '../../shell/facts/AgeNote';
import { Checked } from '../../shell/facts/Checked';
import { KeepInView } from '../../shell/frame/KeepInView';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { i18n as shown } from '../../shell/i18n/i18n';
import { Card, fixedStyle, Heading, Icon, PressableArea, Text } from '../../shell/kit';
import { pressedState } from '../../shell/kit/pressedState';
import { useTextScale } from '../../shell/kit/textSize';
import { themedStyles, useColors, type Palette } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';
import { readAmount, type AmountReading, type AnyCurrency } from './amount';
import {
  capitalised,
  CEDI,
  convert,
  CURRENCIES,
  CURRENCY_CODES,
  formatAmount,
  formatRate,
  SHIPPED_RATES,
  signOf,
  type Currency,
  type CurrencyCode,
  type Direction,
} from './currencies';
import { decimal, type Ratio } from './decimal';
import {
  AMOUNT_LABEL,
  AMOUNT_PROBLEMS,
  CURRENCY_LABEL,
  MONEY_INTRO,
  MY_RATE_HEADING,
  MY_RATE_TEXT,
  RATE_AGE_ADVICE,
  RATE_AGE_SUBJECT,
  RATE_PROBLEMS,
  RATE_WARNING,
  RESET_RATE,
  SAVE_RATE,
  SWAP_LABEL,
} from './money.data';
import { MoneyButton } from './MoneyButton';
import { createMyRatesStore, type MyRate, type MyRates } from './myRates';
import { OtherCurrency } from './OtherCurrency';
import { readRateEntry, type FarFrom } from './rateEntry';
import { RateQuestion } from './RateQuestion';
import { MONEY_FACTS, RATES_DATE } from './rates.data';

// The page's inks; in the dark the accent of its outlined controls turns light, while the filled
// ones keep the deep teal their white labels stand on.
const inks = (colors: Palette) => ({
  INK: colors.coolGray[800],
  SOFT: colors.coolGray[600],
  ACCENT: colors.scheme === 'dark' ? colors.teal[300] : colors.teal[700],
  FILL: colors.teal[700],
  PROBLEM: colors.scheme === 'dark' ? colors.red[300] : colors.red[800],
});
const useInks = themedStyles(inks);

/** One side of a conversion: its sign, its smallest unit and its name in the language shown. */
type Side = { readonly sign: string; readonly digits: number; readonly name: string };

function sides(currency: Currency, direction: Direction, i18n: I18n): { from: Side; to: Side } {
  const side = (each: Currency | typeof CEDI) => ({ sign: each.sign, digits: each.digits, name: i18n._(each.name) });
  return direction === 'toCedi' ? { from: side(currency), to: side(CEDI) } : { from: side(CEDI), to: side(currency) };
}

/** One unit and its sign: "US$\u00A01", « 1\u00A0US$ ». */
const one = (sign: string) => (edition() === 'fr' ? `1\u00A0${signOf(sign)}` : `${sign}\u00A01`);
/** A rate and its sign: "GH¢\u00A010.9855", « 10,9855\u00A0GH₵ ». */
const rated = (sign: string, rate: Ratio) =>
  edition() === 'fr' ? `${formatRate(rate)}\u00A0${signOf(sign)}` : `${sign}\u00A0${formatRate(rate)}`;

/** "US$ 1 = GH¢ 10.9855", or "GH¢ 1 = CFA 50.5422": the rate the way it is quoted. */
function rateLine(currency: Currency, rate: Ratio): string {
  return currency.quote === 'cedisPerUnit'
    ? `${one(currency.sign)} = ${rated(CEDI.sign, rate)}`
    : `${one(CEDI.sign)} = ${rated(currency.sign, rate)}`;
}

/** What the traveller types a rate in: "GH¢ for US$ 1", "CFA for GH¢ 1". */
function rateUnit(currency: Currency): string {
  const [sign, unit] =
    currency.quote === 'cedisPerUnit' ? [signOf(CEDI.sign), signOf(currency.sign)] : [signOf(currency.sign), signOf(CEDI.sign)];
  // The French writes the unit's sign after its figure, « GH₵ pour 1 US$ ».
  return tNow`${sign} for ${unit} 1`;
}

/** The traveller's own rates, kept on the device; read while the ready delay runs. */
function useMyRates() {
  const [store] = useState(() => createMyRatesStore());
  const rates = useSyncExternalStore(store.subscribe, store.current, store.current);
  useEffect(() => {
    void store.load();
  }, [store]);
  const set = (code: CurrencyCode, rate: MyRate | null) =>
    void store.update((all): MyRates => {
      const others = Object.fromEntries(Object.entries(all).filter(([each]) => each !== code));
      return rate === null ? others : { ...others, [code]: rate };
    });
  return { rates, set };
}

export function MoneyScreen() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <Converter />
      <View style={styles.checked}>
        <Checked facts={MONEY_FACTS} />
      </View>
    </ScreenFrame>
  );
}

function Converter() {
  const { t, i18n } = useLingui();
  const { INK, SOFT, ACCENT } = useInks();
  const colors = useColors();
  const styles = useStyles();
  const [code, setCode] = useState<CurrencyCode>('USD');
  const [direction, setDirection] = useState<Direction>('toCedi');
  const [amountText, setAmountText] = useState('');
  const [typing, setTyping] = useState(false);
  const { rates, set } = useMyRates();
  const scale = useTextScale();

  const currency = CURRENCIES[code];
  const mine = rates[code];
  const rate = mine ? decimal(mine.rate) : SHIPPED_RATES[code].value;
  const { from, to } = sides(currency, direction, i18n);
  const fromName = from.name;
  const toName = to.name;
  const reading = readAmount(amountText);
  const field = fixedStyle({ fontSize: 20 * scale });
  // An amount pasted with another currency's sign is never converted as this one's.
  const fromCode: AnyCurrency = direction === 'toCedi' ? code : 'GHS';
  const pasted = reading.kind === 'amount' && reading.currency !== fromCode ? reading.currency : undefined;

  return (
    <View style={styles.page}>
      <Card>
        <Text font={fonts.body} size={18} color={SOFT}>
          {i18n._(MONEY_INTRO)}
        </Text>

        <View style={styles.directionRow}>
          <Text font={fonts.bold} size={18} color={INK} style={styles.grow}>
            {capitalised(t`${fromName} to ${toName}`)}
          </Text>
          <PressableArea
            label={t`Swap: ${toName} to ${fromName}`}
            onPress={() => setDirection(direction === 'toCedi' ? 'fromCedi' : 'toCedi')}
            style={styles.swap}
          >
            <Icon name="swap-vert" size="sm" color={ACCENT} />
            <Text font={fonts.bold} size={16} color={ACCENT} style={styles.shrink}>
              {i18n._(SWAP_LABEL)}
            </Text>
          </PressableArea>
        </View>

        {/* The answer stands right under the amount, and both stay in sight while it is typed:
            above the keyboard on a phone, on the short window of a phone on its side. */}
        <KeepInView active={typing} watch={amountText} style={styles.typed}>
          <Field sign={signOf(from.sign)}>
            {(focus) => (
              <TextInput
                {...focus}
                onFocus={() => {
                  focus.onFocus();
                  setTyping(true);
                }}
                onBlur={() => {
                  focus.onBlur();
                  setTyping(false);
                }}
                value={amountText}
                onChangeText={setAmountText}
                accessibilityLabel={t`Amount in ${fromName}`}
                placeholder={i18n._(AMOUNT_LABEL)}
                placeholderTextColor={SOFT}
                keyboardType="decimal-pad"
                autoCorrect={false}
                autoComplete="off"
                style={[styles.input, field]}
              />
            )}
          </Field>
          {pasted === undefined ? (
            <Result reading={reading} rate={rate} currency={currency} direction={direction} from={from} to={to} />
          ) : (
            <OtherCurrency
              pasted={pasted}
              code={code}
              direction={direction}
              onUse={(way) => {
                setCode(way.code);
                setDirection(way.direction);
              }}
            />
          )}
        </KeepInView>

        <Text font={fonts.bold} size={16} color={INK}>
          {i18n._(CURRENCY_LABEL)}
        </Text>
        <View style={styles.chips}>
          {CURRENCY_CODES.map((each) => (
            <PressableArea
              key={each}
              label={capitalised(i18n._(CURRENCIES[each].name))}
              onPress={() => setCode(each)}
              {...pressedState(each === code)}
              style={[styles.chip, each === code && styles.chipOn]}
            >
              <Text font={fonts.bold} size={16} color={each === code ? colors.white : INK}>
                {capitalised(i18n._(CURRENCIES[each].name))}
              </Text>
            </PressableArea>
          ))}
        </View>

        <View style={styles.source}>
          <Text font={fonts.bold} size={16} color={INK}>
            {rateLine(currency, rate)}
          </Text>
          <Text font={fonts.body} size={16} color={SOFT}>
            {mine ? yourRateOf(mine.date) : SHIPPED_RATES[code].source()}
          </Text>
        </View>
        <AgeNote
          since={mine ? mine.date : RATES_DATE}
          subject={i18n._(mine ? RATE_AGE_SUBJECT.mine : RATE_AGE_SUBJECT.published)}
          advice={i18n._(RATE_AGE_ADVICE)}
        />
        <View style={styles.warning}>
          <Icon name="info" size="sm" color={colors.scheme === 'dark' ? colors.amber[300] : colors.amber[800]} />
          <Text
            font={fonts.body}
            size={16}
            color={colors.scheme === 'dark' ? colors.amber[100] : colors.amber[900]}
            style={styles.grow}
          >
            {i18n._(RATE_WARNING)}
          </Text>
        </View>
      </Card>

      <MyRatePanel
        key={code}
        currency={currency}
        mine={mine}
        published={SHIPPED_RATES[code].value}
        onSave={(typed) => set(code, { rate: typed, date: localToday() })}
        onReset={() => set(code, null)}
      />
    </View>
  );
}

/** "your rate of 9 February 2026": where a rate of one's own comes from. */
function yourRateOf(day: string): string {
  const date = formatDay(day);
  return tNow`your rate of ${date}`;
}

type FocusProps = { onFocus: () => void; onBlur: () => void };

/** A text field's box, with a sign before it; the whole box shows the focus, not the bare field. */
function Field({ sign, children }: { sign?: string; children: (focus: FocusProps) => ReactNode }) {
  const { INK } = useInks();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.fieldRow, focused && styles.fieldFocused]}>
      {sign !== undefined && (
        <Text font={fonts.bold} size={20} color={INK}>
          {sign}
        </Text>
      )}
      {children({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) })}
    </View>
  );
}

function Result({
  reading,
  rate,
  currency,
  direction,
  from,
  to,
}: {
  reading: AmountReading;
  rate: Ratio;
  currency: Currency;
  direction: Direction;
  from: Side;
  to: Side;
}) {
  const { i18n } = useLingui();
  const { INK, SOFT, PROBLEM } = useInks();
  const styles = useStyles();
  if (reading.kind !== 'amount') {
    return (
      <View style={styles.result} accessibilityLiveRegion="polite">
        <Text font={fonts.body} size={18} color={reading.kind === 'empty' ? SOFT : PROBLEM}>
          {i18n._(reading.kind === 'empty' ? AMOUNT_PROBLEMS.empty : AMOUNT_PROBLEMS[reading.problem])}
        </Text>
      </View>
    );
  }
  const result = convert(reading.value, rate, currency.quote, direction);
  return (
    <View style={styles.result} accessibilityLiveRegion="polite">
      <Text font={fonts.body} size={18} color={SOFT}>
        {`${formatAmount(reading.value, from.sign, from.digits)} =`}
      </Text>
      {/* A plain space after the sign: a long figure moves to a line of its own, whole. */}
      <Text font={fonts.bold} size={30} color={INK}>
        {formatAmount(result, to.sign, to.digits).replace('\u00A0', ' ')}
      </Text>
    </View>
  );
}

function MyRatePanel({
  currency,
  mine,
  published,
  onSave,
  onReset,
}: {
  currency: Currency;
  mine: MyRate | undefined;
  published: Ratio;
  onSave: (rate: string) => void;
  onReset: () => void;
}) {
  const { t, i18n } = useLingui();
  const { INK, SOFT, PROBLEM } = useInks();
  const styles = useStyles();
  const [typed, setTyped] = useState('');
  const [problem, setProblem] = useState<keyof typeof RATE_PROBLEMS | null>(null);
  // A rate far from the published one, waiting for "Is this right?".
  const [asking, setAsking] = useState<{ rate: string; value: Ratio; far: FarFrom } | null>(null);
  const scale = useTextScale();
  const unit = rateUnit(currency);

  const take = (rate: string) => {
    setProblem(null);
    setAsking(null);
    setTyped('');
    onSave(rate);
  };
  const save = () => {
    const entry = readRateEntry(typed, published);
    if (entry.kind === 'problem') return setProblem(entry.problem);
    if (entry.far === null) return take(entry.rate);
    setAsking({ rate: entry.rate, value: entry.value, far: entry.far });
  };
  // Written as it is drawn, so that it follows a change of language.
  const question = (value: Ratio, far: FarFrom) => {
    const typedRate = rateLine(currency, value);
    const publishedRate = rateLine(currency, published);
    return far === 'above'
      ? t`${typedRate} is more than double the published rate, ${publishedRate}.`
      : t`${typedRate} is less than half the published rate, ${publishedRate}.`;
  };
  const myRate = mine && rateLine(currency, decimal(mine.rate));
  const myDate = mine && formatDay(mine.date);

  return (
    <Card>
      <Heading size="md" font={fonts.bold} color={INK}>
        {i18n._(MY_RATE_HEADING)}
      </Heading>
      {mine ? (
        <>
          <Text font={fonts.body} size={18} color={INK}>
            {t`${myRate}, your rate of ${myDate}.`}
          </Text>
          <MoneyButton label={i18n._(RESET_RATE)} onPress={onReset} />
        </>
      ) : (
        <>
          <Text font={fonts.body} size={18} color={SOFT}>
            {i18n._(MY_RATE_TEXT)}
          </Text>
          <Field>
            {(focus) => (
              <TextInput
                {...focus}
                value={typed}
                onChangeText={(text) => {
                  setTyped(text);
                  setProblem(null);
                  setAsking(null);
                }}
                onSubmitEditing={save}
                accessibilityLabel={t`My rate, ${unit}`}
                placeholder={unit}
                placeholderTextColor={SOFT}
                keyboardType="decimal-pad"
                autoCorrect={false}
                autoComplete="off"
                returnKeyType="done"
                style={[styles.input, fixedStyle({ fontSize: 18 * scale })]}
              />
            )}
          </Field>
          {problem !== null && (
            <Text font={fonts.body} size={16} color={PROBLEM} accessibilityLiveRegion="polite">
              {i18n._(RATE_PROBLEMS[problem])}
            </Text>
          )}
          {asking !== null && (
            <RateQuestion
              text={question(asking.value, asking.far)}
              onYes={() => take(asking.rate)}
              onNo={() => setAsking(null)}
            />
          )}
          <MoneyButton label={i18n._(SAVE_RATE)} onPress={save} filled />
        </>
      )}
    </Card>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { gap: space(4), paddingHorizontal: space(3), paddingVertical: space(4) },
    checked: { paddingHorizontal: space(3), paddingBottom: space(4) },
    grow: { flexShrink: 1, flexGrow: 1 },
    shrink: { flexShrink: 1 },
    directionRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space(2) },
    swap: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: space(1.5),
      paddingHorizontal: space(3),
      paddingVertical: space(1),
      borderWidth: 1.5,
      borderColor: inks(colors).ACCENT,
      borderRadius: radii.xl,
    },
    fieldRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space(2),
      paddingHorizontal: space(3),
      borderWidth: 2,
      borderColor: colors.coolGray[400],
      borderRadius: radii.lg,
      backgroundColor: colors.coolGray[50],
    },
    fieldFocused: { borderColor: inks(colors).ACCENT },
    // The box around it shows the focus: the browser's own ring would stand inside the box.
    // React Native's types lack the browser's "none".
    input: {
      flex: 1,
      minWidth: 0,
      minHeight: 48,
      fontFamily: fonts.body,
      color: colors.coolGray[900],
      ...({ outlineStyle: 'none' } as object),
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space(2) },
    chip: {
      justifyContent: 'center',
      paddingHorizontal: space(3),
      paddingVertical: space(1),
      borderWidth: 1.5,
      borderColor: colors.coolGray[400],
      borderRadius: radii.xl,
    },
    chipOn: { backgroundColor: inks(colors).FILL, borderColor: inks(colors).FILL },
    typed: { gap: space(3) },
    result: { gap: space(1), paddingVertical: space(2) },
    source: { gap: space(1) },
    warning: {
      flexDirection: 'row',
      gap: space(2),
      padding: space(3),
      borderRadius: radii.lg,
      backgroundColor: colors.scheme === 'dark' ? colors.amber[900] : colors.amber[100],
    },
  }),
);

/**
 * What search reads here, in the language shown: what the converter converts, by the words a
 * traveller would search for.
 */
export function passages(): readonly Passage[] {
  const intro = shown._(MONEY_INTRO);
  const warning = shown._(RATE_WARNING);
  return [
    {
      heading: tNow`Convert cedis`,
      text: tNow`${intro}\nExchange rates: Ghana cedi (GH¢, GHS), US dollar, euro, pound sterling, West African CFA franc, Nigerian naira.\n${warning}`,
    },
    { heading: shown._(MY_RATE_HEADING), text: shown._(MY_RATE_TEXT) },
  ];
}

export const facts = MONEY_FACTS;
