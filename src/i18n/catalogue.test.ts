import fs from 'node:fs';
import path from 'node:path';

import { getRelaxationSoundFile, setLocale, translator } from '../core/translator';
import { da } from './da';
import { en } from './en';
import { nb } from './nb';
import { nl } from './nl';
import { CATALOGUE_GAPS } from './types';

type Tree = { [key: string]: string | Tree };

type Code = 'nb' | 'da' | 'en' | 'nl';
const CATALOGUES = { nb, da, en, nl } as unknown as Record<Code, Tree>;
const OTHERS = ['da', 'en', 'nl'] as const;
const ALL = ['nb', ...OTHERS] as const;

function leafPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const at = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [at] : leafPaths(value, at);
  });
}

function leaves(tree: Tree): [string, string][] {
  return leafPaths(tree).map((p) => [p, lookUp(tree, p) as string]);
}

function lookUp(tree: Tree, keyPath: string): string | Tree | undefined {
  let node: string | Tree | undefined = tree;
  for (const part of keyPath.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return node;
}

const t = (key: string, values?: Record<string, string>) => translator.t(key, values) as string;

// Mail addresses are not product words, whatever their mailbox is called.
const withoutAddresses = (text: string) => text.replace(/\S+@\S+\.[a-z]+/g, '');
const ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

afterEach(() => setLocale('nb'));

describe('key tree', () => {
  it('keeps Bokmål as the complete tree: 72 top-level keys (30 texts, 42 groups) and 355 texts', () => {
    const top = Object.values(CATALOGUES.nb);
    expect(top).toHaveLength(72);
    expect(top.filter((v) => typeof v === 'string')).toHaveLength(30);
    expect(leafPaths(CATALOGUES.nb)).toHaveLength(355);
  });

  it.each(OTHERS)('%s holds the Bokmål keys in the Bokmål order, less its listed gaps', (code) => {
    const gaps = new Set(CATALOGUE_GAPS[code]);
    const expected = leafPaths(CATALOGUES.nb).filter((p) => !gaps.has(p));
    expect(leafPaths(CATALOGUES[code])).toEqual(expected);
    for (const gap of gaps) expect(lookUp(CATALOGUES.nb, gap)).toEqual(expect.any(String));
  });

  it.each(ALL)('%s has lowerCamelCase keys, one to four levels deep, and only texts as leaves', (code) => {
    for (const keyPath of leafPaths(CATALOGUES[code])) {
      const parts = keyPath.split('.');
      expect(parts.length).toBeLessThanOrEqual(4);
      for (const part of parts) expect(part).toMatch(/^[a-z][A-Za-z]*\d?$/);
    }
  });
});

describe('keys the code asks for', () => {
  const srcRoot = path.resolve(__dirname, '..');

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  // t('a.b'), translator.t("a.b") and t(`rewards.category.${id}`); key tables hold dotted paths
  // such as 'tabBar.plan' or entries such as { titleKey: 'next' }.
  const CALL = /\bt\(\s*(['"`])((?:(?!\1)[^\\\n])*)\1/g;
  const TABLE_ENTRY = /\b\w*[kK]ey\s*:\s*(['"])([A-Za-z0-9.]+)\1/g;
  const DOTTED = /(['"])([a-z][A-Za-z]*(?:\.[a-z][A-Za-z0-9]*)+)\1/g;
  const isGroup = (name: string) => typeof lookUp(CATALOGUES.nb, name) === 'object';

  const found: { file: string; key: string; built: boolean }[] = [];
  for (const file of sourceFiles(srcRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    const rel = path.relative(srcRoot, file);
    for (const match of text.matchAll(CALL)) {
      const raw = match[2];
      const built = match[1] === '`' && raw.includes('${');
      found.push({ file: rel, key: built ? raw.slice(0, raw.indexOf('${')) : raw, built });
    }
    for (const match of text.matchAll(TABLE_ENTRY)) {
      if (lookUp(CATALOGUES.nb, match[2].split('.')[0]) !== undefined) {
        found.push({ file: rel, key: match[2], built: false });
      }
    }
    for (const match of text.matchAll(DOTTED)) {
      if (isGroup(match[2].split('.')[0])) found.push({ file: rel, key: match[2], built: false });
    }
  }

  it('finds the lookups of the screens already written', () => {
    expect(found.length).toBeGreaterThan(0);
  });

  it.each(ALL)('every fixed key resolves to a text in %s, or is one of its listed gaps', (code) => {
    const unresolved = found
      .filter((f) => !f.built)
      .filter((f) => typeof lookUp(CATALOGUES[code], f.key) !== 'string' && !CATALOGUE_GAPS[code].includes(f.key))
      .map((f) => `${f.file}: ${f.key}`);
    expect([...new Set(unresolved)]).toEqual([]);
  });

  it.each(ALL)('every key built from a fixed beginning starts at a group of %s', (code) => {
    const unresolved = found
      .filter((f) => f.built)
      .filter((f) => {
        const group = f.key.replace(/\.$/, '');
        return group !== '' && typeof lookUp(CATALOGUES[code], group) !== 'object';
      })
      .map((f) => `${f.file}: ${f.key}`);
    expect([...new Set(unresolved)]).toEqual([]);
  });
});

describe('lookup through the translator', () => {
  it('gives Bokmål before any language is chosen', () => {
    expect(translator.language).toBe('nb');
    expect(t('tabBar.plan')).toBe(nb.tabBar.plan);
    expect(t('tabBar.toolbox')).toBe('Verktøy');
  });

  it('gives the English texts once English is chosen', () => {
    setLocale('en');
    expect(t('tabBar.plan')).toBe('Plan');
    expect(t('settings.logoutAlertMessage')).toBe('Are your sure you would like to logout?');
  });

  it.each([
    ['en', "Choose your daily step goal. Last week your daily average was 2.500. We recommend that you aim for 10.000 steps or more a day."],
    ['nb', 'Velg ditt daglige skrittmål. Forrige uke hadde du i snitt 2.500 per dag. Vi anbefaler at du sikter mot 10.000 skritt eller mer per dag.'],
  ])('fills both step placeholders in %s and leaves the rest unchanged', (code, expected) => {
    setLocale(code);
    expect(t('goalQuestionSteps', { steps: '10.000', averageSteps: '2.500' })).toBe(expected);
  });

  it('does not borrow a text that English lacks from Bokmål', () => {
    setLocale('en');
    expect(t('toolboxRelaxation.item4.title')).not.toBe(nb.toolboxRelaxation.item4.title);
    expect(t('rewards.category.unknownType')).not.toMatch(/^(GENERAL|EXERCISE|STEPS|EDUCATIONAL)$/);
  });

  it.each(['en', 'nb'])('has a title and subtitle for every relaxation track listed in %s', (code) => {
    setLocale(code);
    const kinds = ['INTRO', 'SHORT', 'LONG', 'TIPS'];
    const listed = kinds.flatMap((kind, i) => (getRelaxationSoundFile(kind) ? [`toolboxRelaxation.item${i + 1}`] : []));
    expect(listed).toHaveLength(code === 'nb' ? 4 : 3);
    for (const item of listed) {
      expect(typeof lookUp(CATALOGUES[code as 'en' | 'nb'], `${item}.title`)).toBe('string');
      expect(typeof lookUp(CATALOGUES[code as 'en' | 'nb'], `${item}.subtitle`)).toBe('string');
    }
    const titles = listed.map((item) => t(`${item}.title`));
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('texts joined in code read as intended in English', () => {
  beforeEach(() => setLocale('en'));

  const weeksWord = (n: number) => t(n > 1 ? 'weeks' : 'week');
  const weekday = (key: string) => t(key);
  const weekFromMonday = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

  it.each([
    ['steps row', () => `${t('plan.activitySubtitle')}: 2.500 / 5.000`, 'Daily goal: 2.500 / 5.000'],
    ['exercise row', () => `2/5 ${t('plan.exerciseSubtitle')}`, '2/5 Exercises completed'],
    ['goal of 1 week', () => `${t('toolboxGoalSetting.timelyPrefix')} 1 ${weeksWord(1)}`, 'Within 1 Week'],
    ['goal of 2 weeks', () => `${t('toolboxGoalSetting.timelyPrefix')} 2 ${weeksWord(2)}`, 'Within 2 Weeks'],
    ['timed dosage', () => `3x30 ${t('exercise.exerciseDuration')}`, '3x30 sec on each side'],
    ['counted dosage', () => `3 ${t('exercise.exerciseSetsOf')} 10 ${t('exercise.exerciseReps')}`, '3 Sets of 10 Repititions'],
    ['feedback counter', () => `${t('exerciseFeedback.set')} 2:`, 'Set number 2:'],
    ['achievement with a goal', () => `3/ 10 ${t('completed')}`, '3/ 10 Completed'],
    ['achievement without a goal', () => `3 ${t('completed')}`, '3 Completed'],
    ['settings footer', () => `Google Fit: ${t('settings.authorized')}`, 'Google Fit: authorized'],
    ['onboarding button', () => t('next').toUpperCase(), 'NEXT'],
    ['info overlay button', () => t('gotIt').toUpperCase(), 'GOT IT'],
    ['week chart', () => weekFromMonday.map((d) => weekday(d)[0].toUpperCase() + weekday(d).slice(1, 3)).join(' '), 'Mon Tue Wed Thu Fri Sat Sun'],
    ['reminder day buttons', () => weekFromMonday.map((d) => weekday(d)[0].toUpperCase()).join(''), 'MTWTFSS'],
  ])('%s', (_name, compose, expected) => {
    expect(compose()).toBe(expected);
  });

  it('gives 0 and 1 week the singular and everything above the plural, in Bokmål lower then upper case', () => {
    setLocale('nb');
    expect([0, 1, 2, 10].map((n) => `${n} ${weeksWord(n)}`)).toEqual(['0 uke', '1 uke', '2 Uker', '10 Uker']);
  });
});

describe('product and edition words', () => {
  const NAMED_EVERYWHERE = [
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
    'lightBoxInfoText',
    'authWelcome',
  ].sort();

  const naming = (code: 'en' | 'nb', word: string) =>
    leaves(CATALOGUES[code])
      .filter(([, text]) => withoutAddresses(text).includes(word))
      .map(([p]) => p)
      .sort();

  it('English calls the app Mirelon, and Quovar only when its server is out of reach', () => {
    expect(naming('en', 'Mirelon')).toEqual(NAMED_EVERYWHERE);
    expect(naming('en', 'Quovar')).toEqual(['errors.backendUnavailable']);
  });

  it('Bokmål calls the app Quovar and never Mirelon', () => {
    expect(naming('nb', 'Quovar')).toEqual([...NAMED_EVERYWHERE, 'errors.backendUnavailable'].sort());
    expect(naming('nb', 'Mirelon')).toEqual([]);
  });
});

describe('text form', () => {
  it.each(['en', 'nb'] as const)('%s names one support mailbox on a reserved example domain, in both contact texts', (code) => {
    const info = lookUp(CATALOGUES[code], 'lightBoxInfoText') as string;
    const support = lookUp(CATALOGUES[code], 'support.text1') as string;
    const [address, ...others] = info.match(ADDRESS) ?? [];
    expect(others).toEqual([]);
    expect(address).toMatch(/@([a-z0-9-]+\.)*example\.(org|com|net)$/);
    expect(info.endsWith(`\n\nMail:\n${address}`)).toBe(true);
    expect(support.match(ADDRESS)).toEqual([address]);
    expect(support).toContain(`${address}.`);
    expect(support.endsWith(':')).toBe(true);
  });

  it.each([
    ['en', ['toolboxPainRelief.sleepPainSubtitle']],
    [
      'nb',
      [
        'toolboxTools.relaxationSubtitle',
        'toolboxRelaxation.item1.subtitle',
        'toolboxRelaxation.item2.subtitle',
        'toolboxRelaxation.item3.subtitle',
        'toolboxRelaxation.item4.subtitle',
      ],
    ],
  ] as const)('%s leaves only its known texts empty and none padded', (code, empty) => {
    const all = leaves(CATALOGUES[code]);
    expect(all.filter(([, text]) => text === '').map(([p]) => p)).toEqual(empty);
    expect(all.filter(([, text]) => /^\s|\s$/.test(text)).map(([p]) => p)).toEqual([]);
  });

  it.each([
    ['en', 11],
    ['nb', 0],
  ] as const)('%s holds %i zero-width spaces and no other invisible character', (code, count) => {
    const all = leaves(CATALOGUES[code]).map(([, text]) => text).join('');
    expect(all.match(/\u200b/g) ?? []).toHaveLength(count);
    expect(all).not.toMatch(/[\u00a0\u00ad\u200c\u200d\u2060\ufeff]/);
  });

  it.each(['en', 'nb'] as const)('%s holds placeholders only in the step goal question, average first', (code) => {
    const withBraces = leaves(CATALOGUES[code]).filter(([, text]) => text.includes('{{') || text.includes('$t('));
    expect(withBraces.map(([p]) => p)).toEqual(['goalQuestionSteps']);
    expect(withBraces[0][1].match(/\{\{\w+\}\}/g)).toEqual(['{{averageSteps}}', '{{steps}}']);
  });

  it.each(['en', 'nb'] as const)('%s restates the numbers the program keeps elsewhere', (code) => {
    const text = (p: string) => lookUp(CATALOGUES[code], p) as string;
    expect(text('toolboxSleepReminder.timeText')).toMatch(/\b30 min/);
    expect(text('toolboxSleepReminderTime.text')).toMatch(/\b30 min/);
    expect(text('toolboxGoalSettingExplain.inputError')).toMatch(/\b3\b/);
    expect(text('goalQuestionTime')).toContain('3-5');
    expect(text('introSession.intro.text')).toMatch(/\b5 min/);
    expect(text('toolboxGoalSettingDone.text')).toMatch(/\b4\b/);
  });

  it('Bokmål keeps its own relaxation and sleep-and-pain conventions', () => {
    expect(nb.toolboxPainRelief.sleepPainSubtitle).toBe(nb.toolboxPainRelief.sleepPainTitle);
    expect([nb.toolboxRelaxation.item2.title, nb.toolboxRelaxation.item3.title, nb.toolboxRelaxation.item4.title]).toEqual([
      expect.stringMatching(/ - 3 min$/),
      expect.stringMatching(/ - 15 min$/),
      expect.stringMatching(/ - 4 min$/),
    ]);
    expect(nb.toolboxRelaxation.item1.title).not.toMatch(/\d/);
  });

  it.each([
    ['en', 'toolboxAboutLBP.progressGuide.info.text2', /\b\d{1,2}\.\d{3}\b/],
    ['nb', 'toolboxAboutLBP.progressGuide.info.text2', /\b\d{4,5}\b/],
  ] as const)('%s writes step counts inside long texts in its own way', (code, keyPath, shape) => {
    expect(lookUp(CATALOGUES[code], keyPath)).toMatch(shape);
  });
});
