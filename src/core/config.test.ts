/*
 * Checks the constant tables and the small functions built on them: endpoint addresses, screen
 * names, media addresses, duration choices and outside pages. Most cases use the module as
 * imported here. Those that depend on the pixel ratio load a separate copy under a pretended
 * device, because the module reads that ratio only while loading. The endpoint table is shared and
 * changeable, so the address cases put its base back after each test.
 */
import { changeDeviceValues, isolatedWithDevice } from '../../test/deviceAtLoad';
import { BUILD_SETTINGS } from './buildSettings';
import {
  exerciseDurationChoice,
  exerciseDurationChoices,
  faqUrl,
  mediaSuffix,
  SCREEN,
  setBackendBaseUrl,
  supportMailUrl,
  URL,
  withPathValues,
} from './config';

type Config = typeof import('./config');

/**
 * Returns a copy of the config module evaluated at the given ratio. The require has to happen
 * inside the callback, while the pretended device is in place; the exclamation mark is needed
 * because the compiler cannot see that the callback assigns the variable.
 */
function loadConfigAtPixelRatio(pixelRatio: number): Config {
  let config!: Config;
  isolatedWithDevice({ pixelRatio }, () => {
    config = jest.requireActual<Config>('./config');
  });
  return config;
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('URL', () => {
  // Keeps the address as a string before any case runs. A reference to the table would not do,
  // since setBackendBaseUrl rewrites that same object.
  const original = URL.BASEURL;
  afterEach(() => setBackendBaseUrl(original));

  it('holds the base address and the 25 endpoints, each under it', () => {
    // BASEURL is taken out first, which leaves 25 endpoints; the whole table has 26 keys, as the
    // last case here expects.
    const { BASEURL, ...endpoints } = URL;
    expect(Object.keys(endpoints)).toHaveLength(25);
    for (const address of Object.values(endpoints)) {
      expect(address.startsWith(`${BASEURL}/`)).toBe(true);
    }
    expect(URL.LOGIN).toBe(`${BASEURL}/oauth/token`);
    expect(URL.APPSETTINGS).toBe(`${BASEURL}/patient/appsettings`);
  });

  it('builds the addresses that carry values after the path', () => {
    expect(withPathValues(URL.PLAN_ON, '2024-03-31')).toBe(`${URL.BASEURL}/patient/plan/on/2024-03-31`);
    expect(withPathValues(URL.CIRCLES, '2024-02-26', '2024-05-12')).toBe(
      `${URL.BASEURL}/patient/daily_progress/2024-02-26/2024-05-12`,
    );
    expect(withPathValues(URL.STEP_UPDATE, 7500)).toBe(`${URL.BASEURL}/patient/plan/activity_goal/7500`);
    expect(withPathValues(URL.EXERCISES_COMPLETED, 1711839600000)).toBe(
      `${URL.BASEURL}/patient/plan/exercise/completed/1711839600000`,
    );
  });

  it('keeps a value from the backend inside its own path segment', () => {
    // The slashes become %2F and ?, = and # become %3F, %3D and %23, while the dots stay. With no
    // real slash left, the dots cannot climb to another path.
    expect(withPathValues(URL.EXERCISE_CAN_SKIP, '../../oauth/token?x=1#y')).toBe(
      `${URL.BASEURL}/patient/plan/can_skip_exercise/..%2F..%2Foauth%2Ftoken%3Fx%3D1%23y`,
    );
  });

  it('can be pointed at another backend in place, for holders of the table too', () => {
    // Taken before the change, so the checks below fail if the table is replaced instead of
    // rewritten. The trailing slash of the new base must also vanish, or the paths would start
    // with two.
    const held = URL;
    setBackendBaseUrl('http://127.0.0.1:54321/');
    expect(held.BASEURL).toBe('http://127.0.0.1:54321');
    expect(held.PLAN_LATEST).toBe('http://127.0.0.1:54321/patient/plan/latest');
    expect(held.TOOL_EDU).toBe('http://127.0.0.1:54321/patient/toolbox/educations');
    expect(Object.keys(held)).toHaveLength(26);
  });
});

describe('SCREEN', () => {
  it('names 53 distinct screens, each "mirelon." and its name', () => {
    const names = Object.values(SCREEN);
    expect(names).toHaveLength(53);
    expect(new Set(names).size).toBe(53);
    for (const name of names) expect(name).toMatch(/^mirelon\.[A-Z][A-Za-z]+$/);
  });

  it('keeps the three ids with an underscore', () => {
    expect(Object.keys(SCREEN).filter((id) => id.includes('_'))).toEqual([
      'LOGIN_PICKER',
      'GUEST_TOOLBOX',
      'LIGHTBOX_LOADING',
    ]);
    expect(SCREEN.TOOLBOXABOUTLBP).toBe('mirelon.ToolboxAboutLBP');
    expect(SCREEN.LIGHTBOX_LOADING).toBe('mirelon.LightBoxLoading');
  });
});

describe('exercise media', () => {
  it.each([
    [1, ''],
    [1.5, ''],
    [1.99, ''],
    [2, '@2x'],
    [2.625, '@2x'],
    [3, '@3x'],
    [3.5, '@3x'],
  ])('pixel ratio %p gives the suffix %j', (ratio, suffix) => {
    expect(mediaSuffix(ratio)).toBe(suffix);
  });

  it.each([
    [1.5, ''],
    [2, '@2x'],
    [2.625, '@2x'],
    [3, '@3x'],
  ])('at pixel ratio %p the pictures carry %j and the video no suffix', (ratio, suffix) => {
    const config = loadConfigAtPixelRatio(ratio);
    const base = BUILD_SETTINGS.mediaBaseUrl;
    expect(config.cdnUrl()).toBe(base);
    expect(config.exerciseMediaFor('pain_02_02')).toEqual({
      image: `${base}/images/pain_02_02${suffix}.jpg`,
      thumb: `${base}/thumbs/pain_02_02${suffix}.jpg`,
      video: `${base}/videos/pain_02_02.mp4`,
    });
  });

  it('reads the pixel ratio once, when the code loads', () => {
    let config!: Config;
    isolatedWithDevice({ pixelRatio: 3 }, () => {
      config = jest.requireActual<Config>('./config');
      // Changed after the module has loaded, so the suffix worked out at ratio 3 must remain.
      changeDeviceValues({ pixelRatio: 1 });
    });
    expect(config.exerciseMediaFor('ab_01_01').image).toMatch(/ab_01_01@3x\.jpg$/);
  });
});

describe('exercise duration choices', () => {
  it('offers 15 to 60 minutes in steps of 5', () => {
    expect(exerciseDurationChoices()).toEqual([15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
  });

  // Rounds up to a step of 5, then clamps to 15 to 60: 17 / 5 = 3.4 becomes 4 steps, or 20, while
  // 5 is raised to 15 and 90 lowered to 60. Null, undefined and NaN give 15 before any arithmetic.
  it.each([
    [15, 15],
    [17, 20],
    [20, 20],
    [5, 15],
    [0, 15],
    [90, 60],
    [null, 15],
    [undefined, 15],
    [Number.NaN, 15],
  ])('a stored duration of %p shows as %p', (stored, shown) => {
    expect(exerciseDurationChoice(stored)).toBe(shown);
  });
});

describe('outside pages', () => {
  it('addresses the support mailbox and the FAQ page of the build', () => {
    expect(supportMailUrl()).toBe(`mailto:${BUILD_SETTINGS.supportEmail}`);
    expect(faqUrl()).toBe(`${BUILD_SETTINGS.webPageUrl}/ofte-stilte-sporsmal-faq`);
  });
});
