/*
 * Checks how environment settings turn into the addresses, build kind and vendor tokens of the
 * configuration. Each test loads the config through loadConfig, which stubs the variables first
 * and then imports a fresh module, because the addresses are joined once at load time. The stubs
 * are removed after each test, so a test that passes no settings sees the defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Settings are read when the modules load: load fresh copies under each environment.
async function loadConfig(env: Record<string, string> = {}) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // The reset also drops the settings module that config imports. With only the stubs changed, a
  // cached copy would keep the addresses of the previous environment.
  vi.resetModules();
  return import('./config');
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('config', () => {
  it('Given no settings, then the backend and the images live on the page\u2019s own origin', async () => {
    const { config, MAIN_BACKEND_URL } = await loadConfig();
    // Read from the test page instead of written out, so the expectations hold whatever origin the
    // test environment uses.
    const origin = window.location.origin;
    expect(MAIN_BACKEND_URL).toBe(`${origin}/v1.10`);
    expect(config.urlImages).toBe(`${origin}/img`);
    expect(config.urlImagesCategory).toBe(`${origin}/img/categories`);
    expect(config.urlImagesSocialProfilePictures).toBe(`${origin}/img/profilepics`);
    expect(config.urlImagesPublicApp).toBe(`${origin}/img/public/app`);
    expect(config.config).toBe('prod');
    expect(config.isTest).toBe(false);
    expect(config.matchingAlgo).toBe(3);
    expect(config.adjustEnvironment).toBe('production');
  });

  // The roots are the host followed by /v1.10, /auth or /bookings; the ticket list, for one, is
  // host + /bookings + /tickets/getV2. Only the keys listed are compared, so a new address needs
  // its own line here.
  it('puts every backend address on one of the three roots', async () => {
    const { config } = await loadConfig({ VITE_API_HOST: 'https://api.example.test' });
    expect(config).toMatchObject({
      urlEvent: 'https://api.example.test/v1.10/events',
      urlEventMany: 'https://api.example.test/v1.10/events/many',
      urlEventByCatAndBudget: 'https://api.example.test/v1.10/events/byCatAndBudget',
      urlEventsAroundMe: 'https://api.example.test/v1.10/events/aroundMe',
      urlEventOne: 'https://api.example.test/v1.10/events/one',
      urlSearch: 'https://api.example.test/v1.10/search',
      urlAuth: 'https://api.example.test/auth',
      urlUpdatePushToken: 'https://api.example.test/auth/account/updatePushToken',
      urlUpdateUserToken: 'https://api.example.test/auth/users/refreshToken',
      urlUpdateDeviceId: 'https://api.example.test/auth/account/updateDeviceId',
      urlProfile: 'https://api.example.test/v1.10/profile',
      urlBooking: 'https://api.example.test/bookings',
      urlGetTickets: 'https://api.example.test/bookings/tickets/getV2',
      urlTrackingEvent: 'https://api.example.test/v1.10/tracking/eventCount',
      urlFavourites: 'https://api.example.test/v1.10/favourites',
      urlEventsSocial: 'https://api.example.test/v1.10/events/social',
      urlPlayLottery: 'https://api.example.test/v1.10/lottery_v2/play',
      urlUploadLottery: 'https://api.example.test/v1.10/lottery_v2/upload',
      urlCanPlayLottery: 'https://api.example.test/v1.10/lottery_v2/hasAlreadyPlayed',
      urlValidateLottery: 'https://api.example.test/v1.10/lottery_v2/validate',
      urlLotteryCheckCodePromo: 'https://api.example.test/v1.10/lottery_v2/isValidCode',
      socialUrl: 'https://api.example.test/v1.10/chat',
      urlEventPlacesQuery: 'https://api.example.test/v1.10/places/v2',
      urlTogglePush: 'https://api.example.test/auth/users/toggleTransactionalPushes',
      newsletterUrl: 'https://api.example.test/auth/users/newsletter',
    });
  });

  it('Given hosts with a trailing slash or blanks, then addresses have no double slash', async () => {
    const { config, MAIN_BACKEND_URL } = await loadConfig({
      VITE_API_HOST: ' https://api.example.test/ ',
      VITE_IMAGE_HOST: 'https://img.example.test//',
      VITE_WEBSITE_ROOT: 'https://www.example.test/',
    });
    expect(MAIN_BACKEND_URL).toBe('https://api.example.test/v1.10');
    expect(config.urlImagesCategory).toBe('https://img.example.test/categories');
    expect(config.fortuneWheelURL_2).toBe('https://www.example.test/jeu');
  });

  // An empty string counts as unset; otherwise the root would be just "/v1.10", with no origin.
  it('Given an empty setting, then its default stands', async () => {
    const { MAIN_BACKEND_URL } = await loadConfig({ VITE_API_HOST: '' });
    expect(MAIN_BACKEND_URL).toBe(`${window.location.origin}/v1.10`);
  });

  // An explicit build kind wins over the e2e flag. The flag is text, so "false" must not be taken
  // as on merely because it is a non-empty string.
  it.each([
    [{ VITE_E2E: 'true' }, 'e2e'],
    [{ VITE_E2E: 'true', VITE_BUILD_KIND: 'staging' }, 'staging'],
    [{ VITE_E2E: 'false' }, 'prod'],
  ])('Given %j, then the build kind is %s', async (env, kind) => {
    expect((await loadConfig(env)).config.config).toBe(kind);
  });

  it('ships only placeholder vendor tokens of the vendors\u2019 forms', async () => {
    const { config } = await loadConfig();
    // The pattern is anchored at both ends, so it fixes the length too: 4 + 8 = 12 characters
    // here, and 4 + 104 = 108 for the last token below.
    expect(config.adjustKeyAndroid).toMatch(/^fake[a-z0-9]{8}$/);
    expect(config.adjustKeyIOS).toMatch(/^fake[a-z0-9]{8}$/);
    expect(config.googleAnalyticsUA).toBe('UA-00000000-0');
    expect(config.veroAuthToken).toMatch(/^FAKE[A-Za-z0-9]{104}$/);
  });
});
