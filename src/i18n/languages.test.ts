/*
 * Checks the four text catalogues from two sides: as raw data, read with `lookUp` and `leaves`,
 * and as shown text, fetched through the translator after `setLocale`. A table of expected
 * differences drives one generic test, and later groups scan whole catalogues for product words,
 * whitespace, placeholders and lengths. The last groups build strings out of several texts and
 * pair relaxation texts with sound files. The current locale is state shared by all tests, so a
 * test sets it before it looks anything up. Many expectations are exact counts, so an edit to a
 * catalogue text can call for a new number here.
 */
import { ADDRESS, CATALOGUES, CODES, leaves, lookUp, type Tree, withoutAddresses } from '../../test/catalogueTree';
import { getRelaxationSoundFile, setLocale, tDynamic } from '../core/translator';
import type { LanguageCode } from './types';

/**
 * Goes through the unchecked lookup because the keys here are plain strings, some of them built at
 * run time or missing from a language on purpose.
 */
const t = (key: string, values?: Record<string, string>) => tDynamic(key, values);

/**
 * The locale has to be set before the lookup, and it stays set after the return; the `afterEach`
 * below puts it back.
 */
function shownIn(code: string, key: string, values?: Record<string, string>): string {
  setLocale(code);
  return t(key, values);
}

// The locale outlives a single test, so without this reset a later test would start in whichever
// language ran last.
afterEach(() => setLocale('nb'));

// ---------------------------------------------------------------------------
// Where the four languages differ, key by key: what the user is shown.

type Expectation =
  | { missing: true }
  | { empty: true }
  | { text: string }
  | { sameAs: string }
  | { sameIn: LanguageCode }
  | { matches: RegExp }
  | { lacks: RegExp }
  | { zeroWidth: number };

/**
 * `values` is needed only where the text has placeholders. `what` is derived from `expected` by
 * `row` and serves only as part of the test title.
 */
type Difference = {
  code: LanguageCode;
  key: string;
  expected: Expectation;
  values?: Record<string, string>;
  what: string;
};

/**
 * Each `in` test narrows the union, so the last line can read `zeroWidth` without a check. A new
 * kind of expectation needs its own branch above that line, or the typecheck fails there, and a
 * matching branch in the test that evaluates the rows.
 */
function describeExpectation(e: Expectation): string {
  if ('missing' in e) return 'missing: the key path shows';
  if ('empty' in e) return 'empty';
  if ('text' in e) return JSON.stringify(e.text);
  if ('sameAs' in e) return `same text as ${e.sameAs}`;
  if ('sameIn' in e) return `the ${e.sameIn} text`;
  if ('matches' in e) return `matches ${e.matches}`;
  if ('lacks' in e) return `lacks ${e.lacks}`;
  return `${e.zeroWidth} zero-width spaces`;
}

/**
 * Builds a row with its title text computed from the expectation, so the title can't drift from
 * what is asserted.
 */
const row = (code: LanguageCode, key: string, expected: Expectation, values?: Record<string, string>): Difference => ({
  code,
  key,
  expected,
  values,
  what: describeExpectation(expected),
});

/**
 * The numbers are passed as text already grouped with ".", so the rows test only where they land
 * in the sentence. The two values differ, which lets a pattern tell the average from the goal.
 */
const STEP_VALUES = { steps: '10.000', averageSteps: '2.500' };
/**
 * Each key listed here must be absent from Dutch and still be a string in Bokmål; the `missing`
 * branch of the test checks both.
 */
const NL_GAPS = ['authWelcome', 'authRCT', 'authGuest', 'settings.buildtype', 'settings.authorized', 'toolbox.exit'];
/**
 * Expected to be missing in three languages, which makes 3 × 2 = 6 rows.
 */
const TIPS_ITEM = ['toolboxRelaxation.item4.title', 'toolboxRelaxation.item4.subtitle'];

/**
 * One key may have several rows, and together they fix a word's position. For Bokmål's step
 * question one row demands "10.000 skritt" and another forbids "2.500 skritt", so the word must
 * follow the goal and not the average. In `/2\.500[^]*10\.000/` the `[^]` matches any character,
 * line breaks included, so only the order of the two numbers counts.
 */
const DIFFERENCES: Difference[] = [
  // key paths a language lacks
  ...(['da', 'en', 'nl'] as const).flatMap((code) => TIPS_ITEM.map((key) => row(code, key, { missing: true }))),
  ...NL_GAPS.map((key) => row('nl', key, { missing: true })),
  // empty texts
  row('nb', 'toolboxTools.relaxationSubtitle', { empty: true }),
  ...[1, 2, 3, 4].map((n) => row('nb', `toolboxRelaxation.item${n}.subtitle`, { empty: true })),
  row('da', 'toolboxPainRelief.sleepPainSubtitle', { empty: true }),
  row('en', 'toolboxPainRelief.sleepPainSubtitle', { empty: true }),
  // texts that differ in kind
  row('nl', 'toolboxPainRelief.sleepPainSubtitle', { text: 'slaapPijnSubtitel' }),
  row('nb', 'toolboxPainRelief.sleepPainSubtitle', { sameAs: 'toolboxPainRelief.sleepPainTitle' }),
  row('da', 'settings.authorized', { sameIn: 'nb' }),
  row('nb', 'week', { matches: /^\p{Ll}/u }),
  row('nb', 'weeks', { matches: /^\p{Lu}/u }),
  ...(['da', 'en', 'nl'] as const).flatMap((code) => [
    row(code, 'week', { matches: /^\p{Lu}/u }),
    row(code, 'weeks', { matches: /^\p{Lu}/u }),
  ]),
  row('da', 'exerciseSessions', { sameAs: 'tailoringSession' }),
  row('nb', 'activity.weekly.box1', { matches: /per dag/ }),
  row('nb', 'activity.monthly.box1', { matches: /per dag/ }),
  row('da', 'activity.weekly.box1', { matches: /ugentlig/i }),
  row('da', 'activity.monthly.box1', { matches: /månedlig/i }),
  row('en', 'activity.weekly.box1', { matches: /weekly/i }),
  row('en', 'activity.monthly.box1', { matches: /monthly/i }),
  row('nl', 'activity.weekly.box1', { matches: /per week/ }),
  row('nl', 'activity.monthly.box1', { matches: /per maand/ }),
  row('nb', 'toolboxSleepReminder.reminderTimeText', { lacks: /\b(kl\.|klokka|klokken|ved|på)$/ }),
  row('en', 'toolboxSleepReminder.reminderTimeText', { text: 'You will receive a reminder' }),
  row('da', 'toolboxSleepReminder.reminderTimeText', { matches: / kl\.$/ }),
  row('nl', 'toolboxSleepReminder.reminderTimeText', { matches: / om$/ }),
  row('nb', 'exercise.exerciseSetsOf', { lacks: /\s/ }),
  row('da', 'exercise.exerciseSetsOf', { matches: /^\S+ af$/ }),
  row('en', 'exercise.exerciseSetsOf', { text: 'Sets of' }),
  row('nl', 'exercise.exerciseSetsOf', { matches: /^\S+ van$/ }),
  // product and edition word forms
  ...CODES.map((code) => row(code, 'errors.backendUnavailable', { matches: /\bQuovar\b/ })),
  row('da', 'onboarding.health.body', { matches: /\bMirelons\b/ }),
  row('nl', 'toolboxAboutLBP.generalInfo.info.text3', { matches: /\bMirelon-\p{Ll}/u }),
  row('nl', 'lightBoxInfoText', { lacks: /Mirelon|Quovar/ }),
  // invisible characters, by text
  row('da', 'toolboxGoalSettingCreate.text', { zeroWidth: 2 }),
  row('en', 'toolboxGoalSettingCreate.text', { zeroWidth: 4 }),
  row('en', 'toolboxGoalSettingExplain.measureable.text', { zeroWidth: 4 }),
  row('en', 'toolboxGoalSettingExplain.attainable.text', { zeroWidth: 1 }),
  row('en', 'toolboxGoalSettingExplain.realistic.text', { zeroWidth: 2 }),
  row('nl', 'toolboxAboutLBP.progressGuide.info.text4', { zeroWidth: 6 }),
  row('nl', 'toolboxGoalSettingExplain.attainable.text', { zeroWidth: 2 }),
  row('nl', 'toolboxGoalSettingDoneFeedback.negative.text', { zeroWidth: 2 }),
  // the complaint each language speaks of
  ...['toolbox.aboutLBPTitle', 'toolboxAboutLBP.navTitle'].flatMap((key) => [
    row('da', key, { lacks: /lænd|ryg|nakke/i }),
    row('en', key, { matches: /low back and neck/i }),
    row('nl', key, { matches: /lage rug- en nekpijn/ }),
    row('nb', key, { matches: /muskel- og skjelett/ }),
  ]),
  row('nb', 'introOne', { matches: /jobb|arbeid/ }),
  // numbers the texts restate, alike in every language
  ...CODES.flatMap((code) => [
    row(code, 'toolboxSleepReminder.timeText', { matches: /\b30 min/ }),
    row(code, 'toolboxSleepReminderTime.text', { matches: /\b30 min/ }),
    row(code, 'toolboxGoalSettingExplain.inputError', { matches: /\b3\b/ }),
    row(code, 'goalQuestionTime', { matches: /\b3-5\b/ }),
    row(code, 'introSession.intro.text', { matches: /\b5 min/ }),
    row(code, 'toolboxGoalSettingDone.text', { matches: /\b4\b/ }),
  ]),
  // step counts written inside the long texts
  row('nb', 'toolboxAboutLBP.progressGuide.info.text2', { lacks: /\d\.\d{3}\b/ }),
  row('nb', 'toolboxAboutLBP.progressGuide.info.text2', { matches: /\b\d{4,5} skritt\b/ }),
  ...(['da', 'en', 'nl'] as const).map((code) =>
    row(code, 'toolboxAboutLBP.progressGuide.info.text2', { matches: /\b\d{1,2}\.\d{3}\b/ }),
  ),
  // the step goal question: average first, and the word for steps where each language puts it
  ...CODES.map((code) => row(code, 'goalQuestionSteps', { matches: /2\.500[^]*10\.000/ }, STEP_VALUES)),
  row('nb', 'goalQuestionSteps', { matches: /10\.000 skritt/ }, STEP_VALUES),
  row('nb', 'goalQuestionSteps', { lacks: /2\.500 skritt/ }, STEP_VALUES),
  row('da', 'goalQuestionSteps', { matches: /2\.500 skridt/ }, STEP_VALUES),
  row('da', 'goalQuestionSteps', { lacks: /10\.000 skridt/ }, STEP_VALUES),
  row('en', 'goalQuestionSteps', { matches: /10\.000 steps/ }, STEP_VALUES),
  row('en', 'goalQuestionSteps', { lacks: /2\.500 steps/ }, STEP_VALUES),
  row('nl', 'goalQuestionSteps', { matches: /2\.500 stappen/ }, STEP_VALUES),
  row('nl', 'goalQuestionSteps', { matches: /10\.000 stappen/ }, STEP_VALUES),
  // the minutes each relaxation item states
  row('nb', 'toolboxRelaxation.item1.title', { lacks: /\d/ }),
  row('nb', 'toolboxRelaxation.item2.title', { matches: / - 3 min$/ }),
  row('nb', 'toolboxRelaxation.item3.title', { matches: / - 15 min$/ }),
  row('nb', 'toolboxRelaxation.item4.title', { matches: / - 4 min$/ }),
  ...(['da', 'en', 'nl'] as const).flatMap((code) => [
    row(code, 'toolboxRelaxation.item1.subtitle', { text: '4 min' }),
    row(code, 'toolboxRelaxation.item2.subtitle', { text: '3 min' }),
    row(code, 'toolboxRelaxation.item3.subtitle', { text: '14 min' }),
  ]),
];

describe('differences between the languages', () => {
  it.each(DIFFERENCES)('$code $key: $what', ({ code, key, expected, values }) => {
    const shown = shownIn(code, key, values);
    // `shown` is what the translator returns and `own` is what the language's catalogue holds.
    // Comparing both separates a text that exists from a key path that is merely displayed.
    const own = lookUp(CATALOGUES[code], key);
    // A missing key must be a real key in Bokmål, which catches a mistyped path in the table, and
    // the user must see the key path itself, not Bokmål's text. The early return is needed because
    // the check after this block demands a string.
    if ('missing' in expected) {
      expect(own).toBeUndefined();
      expect(typeof lookUp(CATALOGUES.nb, key)).toBe('string');
      expect(shown).toBe(key);
      return;
    }
    // Without this check a `lacks` row could pass on a key that doesn't exist, since the key path
    // shown instead would rarely contain the forbidden words.
    expect(typeof own).toBe('string');
    // `sameAs` compares with another key in the same language, `sameIn` with the same key in
    // another language; Danish `settings.authorized`, for instance, must equal Bokmål's
    // "autorisert". In the last branch `match` gives null when nothing is found, so `?? []` turns
    // that into a count of 0.
    if ('empty' in expected) expect(shown).toBe('');
    else if ('text' in expected) expect(shown).toBe(expected.text);
    else if ('sameAs' in expected) expect(shown).toBe(lookUp(CATALOGUES[code], expected.sameAs));
    else if ('sameIn' in expected) expect(shown).toBe(lookUp(CATALOGUES[expected.sameIn], key));
    else if ('matches' in expected) expect(shown).toMatch(expected.matches);
    else if ('lacks' in expected) expect(shown).not.toMatch(expected.lacks);
    else expect(shown.match(/\u200b/g) ?? []).toHaveLength(expected.zeroWidth);
  });
});

// ---------------------------------------------------------------------------
// Product word Mirelon and edition word Quovar, over every text.

describe('product and edition words', () => {
  // These 15 keys must name the app in every language. Together with `ALSO_NAMED` and the backend
  // error they make up the totals in the table below.
  const NAMED_IN_ALL = [
    'introOne',
    'support.text1',
    'support.bullet5',
    'toolboxAboutLBP.generalInfo.info.title3',
    'toolboxAboutLBP.generalInfo.info.text2',
    'toolboxAboutLBP.generalInfo.info.text3',
    'toolboxAboutLBP.progressGuide.info.title5',
    'toolboxAboutLBP.progressGuide.info.text5',
    'toolboxAboutLBP.selfManagement.info.text3',
    'toolboxAboutLBP.selfManagement.info.title4',
    'toolboxAboutLBP.selfManagement.info.text4',
    'toolboxAboutLBP.caution.info.text1',
    'loading.title',
    'loading.description',
    'onboarding.health.body',
  ];

  // Bokmål uses the edition word throughout, so for it the two words coincide. The other three use
  // the product word and keep "Quovar" for one error text.
  const PRODUCT_WORD = { nb: 'Quovar', da: 'Mirelon', en: 'Mirelon', nl: 'Mirelon' } as const;
  // Dutch has no entries because its `lightBoxInfoText` names neither word and it lacks
  // `authWelcome`, as the rows of `DIFFERENCES` state.
  const ALSO_NAMED: Record<LanguageCode, string[]> = {
    nb: ['lightBoxInfoText', 'authWelcome'],
    da: ['lightBoxInfoText', 'authWelcome', 'toolboxSleepPositions.withPain.info.text2'],
    en: ['lightBoxInfoText', 'authWelcome'],
    nl: [],
  };

  // The totals follow from the lists: Bokmål 15 + 2 + 1 = 18, Danish 15 + 3 + 1 = 19, English 15 +
  // 2 + 1 = 18 and Dutch 15 + 0 + 1 = 16. The final 1 is `errors.backendUnavailable`. A new text
  // that names the app needs both a list entry and a higher total.
  it.each([
    ['nb', 18],
    ['da', 19],
    ['en', 18],
    ['nl', 16],
  ] as const)('%s names the app in exactly its %i key paths, with its own word', (code, count) => {
    const word = PRODUCT_WORD[code];
    const other = word === 'Quovar' ? 'Mirelon' : 'Quovar';
    const texts = leaves(CATALOGUES[code]).map(([key, text]) => [key, withoutAddresses(text)] as const);

    for (const [key, text] of texts) {
      // The key is part of the compared pair so that a failure shows which text mixes the two
      // words.
      expect([key, text.includes('Mirelon') && text.includes('Quovar')]).toEqual([key, false]);
    }
    const edition = texts.filter(([, text]) => text.includes('Quovar')).map(([key]) => key);
    const product = texts.filter(([, text]) => text.includes(word)).map(([key]) => key);
    const naming = texts.filter(([, text]) => /Mirelon|Quovar/.test(text)).map(([key]) => key);

    // Bokmål may not contain "Mirelon" at all, while the other languages may contain "Quovar" only
    // in the backend error.
    expect(texts.filter(([, text]) => text.includes(other)).map(([key]) => key)).toEqual(
      word === 'Quovar' ? [] : ['errors.backendUnavailable'],
    );
    if (word === 'Mirelon') expect(edition).toEqual(['errors.backendUnavailable']);
    // Sets make the comparison independent of the order of keys in a catalogue. The backend error
    // is added for Bokmål alone, because only there is its word the same as `word`.
    expect(new Set(product)).toEqual(
      new Set([...NAMED_IN_ALL, ...ALSO_NAMED[code], ...(word === 'Quovar' ? ['errors.backendUnavailable'] : [])]),
    );
    expect(naming).toHaveLength(count);
  });

  it('Danish bends the product word once and Dutch joins it to a noun once', () => {
    // Lists the keys whose text matches the shape; a text is listed once however often it matches.
    // The shape used below wants a further character right after the product word that is neither
    // whitespace nor one of the listed punctuation marks, so "Mirelons" and "Mirelon-" match, but
    // "Mirelon." and the word at the very end of a text do not.
    const keysWith = (code: LanguageCode, shape: RegExp) =>
      leaves(CATALOGUES[code])
        .filter(([, text]) => shape.test(withoutAddresses(text)))
        .map(([key]) => key);
    expect(keysWith('da', /Mirelon[^\s.,:;!?)]/)).toEqual(['onboarding.health.body']);
    expect(keysWith('nl', /Mirelon[^\s.,:;!?)]/)).toEqual(['toolboxAboutLBP.generalInfo.info.text3']);
  });
});

// ---------------------------------------------------------------------------
// Form of the texts.

describe('text form', () => {
  it.each(CODES)(
    '%s: both contact texts hold one role mailbox on an example domain, placed as the screens expect',
    (code) => {
      const info = lookUp(CATALOGUES[code], 'lightBoxInfoText') as string;
      const support = lookUp(CATALOGUES[code], 'support.text1') as string;
      // Splitting the matches into a first one and the rest lets the next line prove there is no
      // second address. With no match at all `address` is undefined and the pattern check after it
      // fails.
      const [address, ...more] = info.match(ADDRESS) ?? [];
      expect(more).toEqual([]);
      // a shared mailbox, never a person's own address such as first.last@ or j.doe@
      expect(address).toMatch(/^([a-z]+-)?(support|contact|help|info)@([a-z0-9-]+\.)*example\.(org|com|net)$/);
      // The address must be the very last thing in the text, alone on the line after "Mail:", so
      // nothing may be appended, not even a line break.
      expect(info.endsWith(`\n\nMail:\n${address}`)).toBe(true);
      expect(support.match(ADDRESS)).toEqual([address]);
      // In the support text the same address stands inside the prose, closing a sentence with
      // another one after it. The text as a whole must end in a colon because it introduces the
      // bullet texts.
      expect(support).toContain(` ${address}. `);
      expect(support.endsWith(':')).toBe(true);
    },
  );

  it('Danish shares the product mailbox with English; Bokmål and Dutch have their own', () => {
    // Yields undefined when a text has no address, which would make two languages look alike; the
    // test above already demands one in each.
    const address = (code: LanguageCode) => (lookUp(CATALOGUES[code], 'support.text1') as string).match(ADDRESS)?.[0];
    expect(address('da')).toBe(address('en'));
    expect(address('nb')).not.toBe(address('en'));
    expect(address('nl')).not.toBe(address('en'));
    expect(address('nl')).not.toBe(address('nb'));
  });

  // The totals for zero-width spaces agree with the per-key rows of `DIFFERENCES`: Danish has 2,
  // English 4 + 4 + 1 + 2 = 11 and Dutch 6 + 2 + 2 = 10. Changing such a text means changing both
  // places. The empty keys are compared in catalogue order.
  it.each([
    [
      'nb',
      [
        'toolboxTools.relaxationSubtitle',
        'toolboxRelaxation.item1.subtitle',
        'toolboxRelaxation.item2.subtitle',
        'toolboxRelaxation.item3.subtitle',
        'toolboxRelaxation.item4.subtitle',
      ],
      0,
      8,
      11,
    ],
    ['da', ['toolboxPainRelief.sleepPainSubtitle'], 2, 9, 0],
    ['en', ['toolboxPainRelief.sleepPainSubtitle'], 11, 0, 0],
    ['nl', [], 10, 0, 0],
  ] as const)(
    '%s: empty %j, %i zero-width spaces, %i texts ending in a space and %i in a line break',
    (code, empty, zeroWidth, endInSpace, endInBreak) => {
      const all = leaves(CATALOGUES[code]);
      const joined = all.map(([, text]) => text).join('');
      expect(all.filter(([, text]) => text === '').map(([key]) => key)).toEqual(empty);
      expect(joined.match(/\u200b/g) ?? []).toHaveLength(zeroWidth);
      // These are the no-break space, soft hyphen, zero-width non-joiner and joiner, word joiner
      // and byte order mark. They are hard or impossible to see in an editor, so they are ruled
      // out in all catalogues; only the zero-width space is tolerated, and counted.
      expect(joined).not.toMatch(/[\u00a0\u00ad\u200c\u200d\u2060\ufeff]/);
      expect(all.filter(([, text]) => /^\s/.test(text))).toEqual([]);
      expect(all.filter(([, text]) => / $/.test(text))).toHaveLength(endInSpace);
      expect(all.filter(([, text]) => /\n$/.test(text))).toHaveLength(endInBreak);
      // Closes the gap left by the two counts above: a text may end in a space or a single line
      // break, but not in a tab, another kind of whitespace or an empty line. Comparing with an
      // empty list makes a failure print the offending entries.
      expect(all.filter(([, text]) => /[^\S \n]$|\n\n$/.test(text))).toEqual([]);
    },
  );

  it('Danish sets its zero-width spaces singly at paragraph breaks, Dutch in pairs inside sentences', () => {
    // The texts are joined with a NUL character so that a pattern can't match across the end of
    // one text and the start of the next.
    const da = leaves(CATALOGUES.da)
      .map(([, text]) => text)
      .join('\u0000');
    const nl = leaves(CATALOGUES.nl)
      .map(([, text]) => text)
      .join('\u0000');
    // Two single characters account for all 2 in Danish, and five pairs for all 10 in Dutch, so
    // together with the totals above none can sit anywhere else.
    expect(da.match(/[^\u200b]\u200b\n\n/g)).toHaveLength(2);
    expect(nl.match(/ \u200b\u200b[^\s\u200b]/g)).toHaveLength(5);
  });

  it.each(CODES)('%s holds placeholders only in the step goal question, each once, average first', (code) => {
    // `$t(` is how i18next nests one text in another, so this finds both forms of interpolation.
    const withBraces = leaves(CATALOGUES[code]).filter(([, text]) => text.includes('{{') || text.includes('$t('));
    expect(withBraces.map(([key]) => key)).toEqual(['goalQuestionSteps']);
    // Comparing the full list of matches checks names, order and number at once; a repeated or
    // renamed placeholder fails.
    expect(withBraces[0][1].match(/\{\{\w+\}\}/g)).toEqual(['{{averageSteps}}', '{{steps}}']);
  });

  // Bokmål is left out because its long texts write step counts without a separator, such as "3000
  // skritt" and "10000 skritt".
  it.each(['da', 'en', 'nl'] as const)('%s groups every four-digit number inside its texts with "."', (code) => {
    expect(leaves(CATALOGUES[code]).filter(([, text]) => /\d{4,}/.test(text))).toEqual([]);
  });

  it('Danish never speaks of neck pain', () => {
    expect(leaves(CATALOGUES.da).filter(([, text]) => /nakke/i.test(text))).toEqual([]);
  });

  it('Bokmål speaks of musculoskeletal complaints, naming back and neck pain only as its first examples', () => {
    const nbTexts = leaves(CATALOGUES.nb);
    // Counts texts, not occurrences: a text that uses the phrase twice adds one.
    expect(nbTexts.filter(([, text]) => /muskel- og skjelett/i.test(text))).toHaveLength(19);
    // `\w*` can't cross a hyphen or a space, so "Rygg- og nakkesmerter" is found through
    // "nakkesmerter". A mere mention of the back, as in "Å sove på ryggen", doesn't match.
    expect(nbTexts.filter(([, text]) => /\b(rygg|nakke)\w*(smert|plage)/i.test(text)).map(([key]) => key)).toEqual([
      'toolboxAboutLBP.generalInfo.info.text1',
    ]);
  });

  // The order of these entries matters: `Object.values` follows it, and the count lists below are
  // read by position.
  const ARTICLES = {
    generalInfo: 'toolboxAboutLBP.generalInfo.info',
    progressGuide: 'toolboxAboutLBP.progressGuide.info',
    selfManagement: 'toolboxAboutLBP.selfManagement.info',
    caution: 'toolboxAboutLBP.caution.info',
    sleepWithPain: 'toolboxSleepPositions.withPain.info',
  };

  it.each([
    ['nb', [14, 16, 8, 2, 7]],
    ['da', [13, 22, 13, 2, 8]],
    ['en', [13, 20, 10, 2, 7]],
    ['nl', [13, 20, 10, 2, 7]],
  ] as const)('%s articles run to %j paragraphs', (code, counts) => {
    // `leaves` is given only the article's subtree, so its keys are relative and `/^text\d$/`
    // picks the body texts while skipping titles, bullets and the tool link. Each blank line
    // starts a new paragraph, and a single closing line break adds none. Bokmål's `generalInfo`
    // has 5 + 3 + 3 + 3 = 14.
    const paragraphs = Object.values(ARTICLES).map((group) =>
      leaves(lookUp(CATALOGUES[code], group) as Tree)
        .filter(([key]) => /^text\d$/.test(key))
        .reduce((sum, [, text]) => sum + text.split('\n\n').length, 0),
    );
    expect(paragraphs).toEqual(counts);
  });

  it.each(CODES)('%s has the progression rules of thumb as its longest text', (code) => {
    // The strict comparison keeps the earlier text when two are equally long.
    const [key, text] = leaves(CATALOGUES[code]).reduce((a, b) => (b[1].length > a[1].length ? b : a));
    expect(key).toBe('toolboxAboutLBP.progressGuide.info.text4');
    // The bounds are exclusive, so lengths from 1201 to 1549 pass.
    expect(text.length).toBeGreaterThan(1200);
    expect(text.length).toBeLessThan(1550);
  });
});

// ---------------------------------------------------------------------------
// What the user sees where code joins texts.

describe('joined texts', () => {
  // Only numbers above 1 take the plural, so 0 gets the singular: Bokmål shows "0 uke" but "2
  // Uker".
  const weeksWord = (n: number) => t(n > 1 ? 'weeks' : 'week');
  // Fixes the order of the week for the two helpers below, whatever order the catalogue declares
  // the days in.
  const fromMonday = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  // Takes the first three letters and capitalises the first, so "Mandag" gives "Man". It is a
  // function because the lookups must wait until the test has set the locale.
  const chartDays = () => fromMonday.map((d) => t(d)[0].toUpperCase() + t(d).slice(1, 3)).join(' ');
  const dayButtons = () => fromMonday.map((d) => t(d)[0].toUpperCase()).join('');

  // The third column holds functions, not finished strings, because the table is built while the
  // file loads, before any test has chosen a language. The Dutch rows at the end show how missing
  // keys look in place: the footer reads "Google Fit: settings.authorized".
  it.each([
    ['en', 'steps row', () => `${t('plan.activitySubtitle')}: 2.500 / 5.000`, 'Daily goal: 2.500 / 5.000'],
    ['en', 'exercise row', () => `2/5 ${t('plan.exerciseSubtitle')}`, '2/5 Exercises completed'],
    ['en', 'goal of 1 week', () => `${t('toolboxGoalSetting.timelyPrefix')} 1 ${weeksWord(1)}`, 'Within 1 Week'],
    ['en', 'goal of 2 weeks', () => `${t('toolboxGoalSetting.timelyPrefix')} 2 ${weeksWord(2)}`, 'Within 2 Weeks'],
    ['en', 'timed dosage', () => `3x30 ${t('exercise.exerciseDuration')}`, '3x30 sec on each side'],
    [
      'en',
      'counted dosage',
      () => `3 ${t('exercise.exerciseSetsOf')} 10 ${t('exercise.exerciseReps')}`,
      '3 Sets of 10 Repititions',
    ],
    ['en', 'feedback counter', () => `${t('exerciseFeedback.set')} 2:`, 'Set number 2:'],
    ['en', 'achievement with a goal', () => `3/ 10 ${t('completed')}`, '3/ 10 Completed'],
    ['en', 'achievement without a goal', () => `3 ${t('completed')}`, '3 Completed'],
    ['en', 'settings footer', () => `Google Fit: ${t('settings.authorized')}`, 'Google Fit: authorized'],
    ['en', 'onboarding button', () => t('next').toUpperCase(), 'NEXT'],
    ['en', 'info overlay button', () => t('gotIt').toUpperCase(), 'GOT IT'],
    ['en', 'week chart', chartDays, 'Mon Tue Wed Thu Fri Sat Sun'],
    ['en', 'reminder days', dayButtons, 'MTWTFSS'],
    [
      'nb',
      'weeks of 0, 1, 2 and 10',
      () => [0, 1, 2, 10].map((n) => `${n} ${weeksWord(n)}`).join(', '),
      '0 uke, 1 uke, 2 Uker, 10 Uker',
    ],
    ['da', 'steps row', () => `${t('plan.activitySubtitle')}: 2.500 / 5.000`, 'Dagligt mål: 2.500 / 5.000'],
    ['da', 'exercise row', () => `2/5 ${t('plan.exerciseSubtitle')}`, '2/5 øvelser gennemført'],
    [
      'da',
      'counted dosage',
      () => `3 ${t('exercise.exerciseSetsOf')} 10 ${t('exercise.exerciseReps')}`,
      '3 sæt af 10 gentagelser',
    ],
    ['da', 'goal of 1 week', () => `${t('toolboxGoalSetting.timelyPrefix')} 1 ${weeksWord(1)}`, 'Inden for 1 Uge'],
    ['da', 'goal of 3 weeks', () => `${t('toolboxGoalSetting.timelyPrefix')} 3 ${weeksWord(3)}`, 'Inden for 3 Uger'],
    [
      'da',
      'bedtime reminder',
      () => `${t('toolboxSleepReminder.reminderTimeText')} 22:30`,
      'Du får en påmindelse kl. 22:30',
    ],
    ['da', 'week chart', chartDays, 'Man Tir Ons Tor Fre Lør Søn'],
    ['da', 'reminder days', dayButtons, 'MTOTFLS'],
    ['da', 'settings footer', () => `Google Fit: ${t('settings.authorized')}`, 'Google Fit: autorisert'],
    [
      'nl',
      'counted dosage',
      () => `3 ${t('exercise.exerciseSetsOf')} 10 ${t('exercise.exerciseReps')}`,
      '3 sets van 10 herhalingen',
    ],
    ['nl', 'goal of 1 week', () => `${t('toolboxGoalSetting.timelyPrefix')} 1 ${weeksWord(1)}`, 'Binnen 1 Week'],
    ['nl', 'goal of 2 weeks', () => `${t('toolboxGoalSetting.timelyPrefix')} 2 ${weeksWord(2)}`, 'Binnen 2 Weken'],
    [
      'nl',
      'bedtime reminder',
      () => `${t('toolboxSleepReminder.reminderTimeText')} 22:30`,
      'Je krijgt een herinnering om 22:30',
    ],
    ['nl', 'week chart', chartDays, 'Maa Din Woe Don Vri Zat Zon'],
    ['nl', 'reminder days', dayButtons, 'MDWDVZZ'],
    ['nl', 'build line of the footer', () => `${t('settings.buildtype')}: release`, 'settings.buildtype: release'],
    [
      'nl',
      'last line of the footer',
      () => `Google Fit: ${t('settings.authorized')}`,
      'Google Fit: settings.authorized',
    ],
    [
      'nl',
      'login picker',
      () => [t('authWelcome'), t('authRCT'), t('authGuest')].join(' | '),
      'authWelcome | authRCT | authGuest',
    ],
  ] as const)('%s %s', (code, _where, compose, expected) => {
    // Must come before `compose()`, which reads whatever language is current.
    setLocale(code);
    expect(compose()).toBe(expected);
  });

  it.each([
    [
      'nb',
      'Velg ditt daglige skrittmål. Forrige uke hadde du i snitt 2.500 per dag. Vi anbefaler at du sikter mot 10.000 skritt eller mer per dag.',
    ],
    [
      'en',
      'Choose your daily step goal. Last week your daily average was 2.500. We recommend that you aim for 10.000 steps or more a day.',
    ],
    [
      'da',
      'Vælg dit daglige skridtmål. I sidste uge gik du i gennemsnit 2.500 skridt om dagen. Vi anbefaler, at du går mindst 10.000 om dagen.',
    ],
    [
      'nl',
      'Kies je dagelijkse stappendoel. Vorige week zette je gemiddeld 2.500 stappen per dag. We raden 10.000 stappen of meer per dag aan.',
    ],
  ])('%s step goal question gets both numbers', (code, expected) => {
    // Compares the whole sentence, so swapped values, a placeholder left unfilled or a number
    // formatted again would all fail.
    expect(shownIn(code, 'goalQuestionSteps', STEP_VALUES)).toBe(expected);
  });
});

// ---------------------------------------------------------------------------
// The relaxation list follows the language's tracks.

describe('relaxation list by language', () => {
  // The position decides the item number: the first kind belongs to `item1`, the last to `item4`.
  // Reordering this list would pair tracks with the wrong texts.
  const KINDS = ['INTRO', 'SHORT', 'LONG', 'TIPS'];

  // Builds one entry for each kind that has a sound file in the language. A kind without a file is
  // dropped, but the others keep their numbers, which is why Dutch lists 2 and 3 and not 1 and 2.
  // This also keeps the tips item, missing from three catalogues, out of their lists.
  function relaxationList(code: string) {
    setLocale(code);
    return KINDS.flatMap((kind, i) => {
      const file = getRelaxationSoundFile(kind);
      const item = `toolboxRelaxation.item${i + 1}`;
      return file ? [{ item: i + 1, file, title: t(`${item}.title`), subtitle: t(`${item}.subtitle`) }] : [];
    });
  }

  it.each([
    ['nb', [1, 2, 3, 4]],
    ['da', [1, 2, 3]],
    ['en', [1, 2, 3]],
    ['nl', [2, 3]],
  ] as const)('%s lists items %j, each with its own title and none with a missing text', (code, items) => {
    const list = relaxationList(code);
    expect(list.map((entry) => entry.item)).toEqual(items);
    for (const entry of list) {
      // A missing text is shown as its key path, so a title or subtitle starting with the group's
      // name reveals a gap. Bokmål's empty subtitles pass, since empty isn't missing.
      expect(entry.title).not.toMatch(/^toolboxRelaxation\./);
      expect(entry.subtitle).not.toMatch(/^toolboxRelaxation\./);
    }
    expect(new Set(list.map((entry) => entry.title)).size).toBe(list.length);
  });

  it.each(['da', 'en'])('%s states the same minutes as its tracks are named after', (code) => {
    // The introduction is skipped because its file name need not carry a duration, as in
    // "relax_dk_intro.mp3".
    const list = relaxationList(code).filter((entry) => entry.item > 1);
    // "relax_dk_14min.mp3" gives "14", so the subtitle must read "14 min". A file name without
    // minutes gives "undefined min" and fails.
    for (const entry of list) expect(entry.subtitle).toBe(`${entry.file.match(/_(\d+)min/)?.[1]} min`);
  });

  // None of these codes equals a catalogue's code, and a regional code isn't reduced to its base:
  // "nl-NL" gets no Dutch. The sound files fall back to Danish but the texts don't, so the titles
  // come out as key paths.
  it.each(['sv', 'nl-NL', 'da-DK'])('%s gets the three Danish tracks, titled by the missing-key result', (code) => {
    const list = relaxationList(code);
    expect(list.map((entry) => entry.file)).toEqual(['relax_dk_intro.mp3', 'relax_dk_3min.mp3', 'relax_dk_14min.mp3']);
    expect(list.map((entry) => entry.title)).toEqual([1, 2, 3].map((n) => `toolboxRelaxation.item${n}.title`));
  });
});
