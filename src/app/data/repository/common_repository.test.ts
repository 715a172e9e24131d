import { organisationTokenAt } from '@/api_client/api/api_test_kit';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { DioProvider } from '@/app/network/dio_provider';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { ServiceUnavailableException } from '@/app/network/exceptions/service_unavailable_exception';
import { TimeoutException } from '@/app/network/exceptions/timeout_exception';
import { MASK } from '@/app/network/masking';
import { type HttpStack, startHttpStack } from '@/app/network/testing/http_test_kit';
import { CommonRepository, type Registration } from './common_repository';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
/**
 * Has no phone on purpose: the first test needs the key to be absent, and the others spread this
 * object and override one field.
 */
const REGISTRATION: Registration = {
  email: 'lerato@example.org',
  idNumber: '0101015009087',
  idType: 0,
  name: 'Lerato',
  password: 'S3cret!pw',
  surname: 'Dube',
};

/**
 * The never[] parameter list lets classes with quite different constructors fit one table column,
 * and abstract admits those that cannot be built directly.
 */
type ErrorType = abstract new (...args: never[]) => Error;

describe('CommonRepository over the shared client and the stand-in backend', () => {
  let stack: HttpStack;
  beforeAll(async () => {
    stack = await startHttpStack();
  });
  afterAll(() => stack.close());
  // Several checks depend on this reset: one reads exchanges[0] as the test's own first request,
  // and the failure table expects exactly one matching log line.
  beforeEach(() => stack.reset());

  // Built on each call, not when describe is evaluated, so the shared client is read only after
  // beforeAll has started the stack.
  const repository = () =>
    new CommonRepository(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio));
  // Reads the newest exchange, so a request must already have been made; with an empty list the
  // property access would throw.
  const lastQuery = () => stack.recorder.exchanges[stack.recorder.exchanges.length - 1].queryParameters;
  /** Signs in to the organisation through the stand-in's own token endpoint. */
  const signInToOrganisation = async () => {
    // The token is awaited before signIn is called, so the stack never holds a half-finished
    // sign-in.
    stack.signIn({ organizationAccessToken: (await stackTokens()).organizationAccessToken, tenantId: SOWETO });
  };
  // Kept apart from signInToOrganisation so that the 404 row can pair a valid token with a tenant
  // id that does not exist.
  const stackTokens = async () => ({
    organizationAccessToken: await organisationTokenAt(
      stack.standIn.url,
      SOWETO,
      '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01',
    ),
  });

  it('registers without a phone, sending no "Phone" key', async () => {
    const result = await repository().register(REGISTRATION);
    expect(result.result).toBe(true);
    // register passes phone as undefined here, and the comparison of the full key list proves that
    // no empty "Phone" is sent in its place. It also fixes the order of the keys.
    expect(Object.keys(lastQuery())).toEqual(['Email', 'Name', 'Surname', 'Idtype', 'Idnumber', 'Password']);
    await repository().register({ ...REGISTRATION, email: 'sipho@example.org', phone: '+27820000001' });
    expect(Object.keys(lastQuery())).toContain('Phone');
  });

  it('keeps the password and identity number out of every log and recorded exchange', async () => {
    await repository().register(REGISTRATION);
    // Serialising the three sinks into one string finds a leaked value at any depth, without
    // knowing which field it might turn up in.
    const everything = JSON.stringify([stack.printed, stack.recorder.exchanges, stack.log.lines]);
    expect(everything).not.toContain(REGISTRATION.password);
    expect(everything).not.toContain(REGISTRATION.idNumber);
    expect(lastQuery()).toMatchObject({ Password: MASK, Idnumber: MASK, Email: REGISTRATION.email });
    // The URL is percent-encoded, so the mask has to be encoded the same way before the two can
    // match. The query map above holds the decoded form.
    expect(stack.recorder.exchanges[0].url).toContain(`Password=${encodeURIComponent(MASK)}`);
  });

  it('answers a refused registration as its record', async () => {
    // The refusal arrives inside a successful reply, so the promise resolves with result false
    // instead of rejecting, and no exception mapping takes part.
    const result = await repository().register({ ...REGISTRATION, email: 'thandi@example.org' });
    expect([result.result, result.description]).toEqual([false, "Email 'thandi@example.org' is already taken."]);
  });

  it("reads the organisation's settings and sends the contact form", async () => {
    await signInToOrganisation();
    const settings = await repository().getSettings();
    expect(settings.organisation.contactUsEmailAddress).toBe('hello@youthworks.example.org');
    await expect(repository().contactUs('Hi there', 'thandi@example.org', 'Thandi')).resolves.toBe(true);
    // contactUs takes three strings in the order message, email, name, so a mix-up would still
    // compile. The stored record shows that each one landed in its own field.
    expect(stack.standIn.state.memory.get('contactMessages')).toEqual([
      { tenantId: SOWETO, senderName: 'Thandi', senderEmail: 'thandi@example.org', message: 'Hi there' },
    ]);
  });

  // Each row gives a label, an arrange step, the call, the exact exception class and its message.
  // An arrange step may return a release function for a request it holds back. The rows with a 503
  // or 404 fault need no sign-in, because the fault's status is what comes back.
  it.each<[string, () => Promise<void | (() => void)>, () => Promise<unknown>, ErrorType, string]>([
    [
      'a contact reply that is not a JSON boolean',
      async () => {
        await signInToOrganisation();
        stack.standIn.faults.add({ path: '/api/app/mobile/contact-us', malformed: true });
      },
      () => repository().contactUs('m', 'a@b.org', 'A'),
      AppException,
      'Something went wrong. Please try again later.',
    ],
    [
      'a 400 of the input checks',
      async () => undefined,
      () => repository().register({ ...REGISTRATION, email: '' }),
      ApiException,
      'Your request is not valid!',
    ],
    [
      'a 401 without a token',
      async () => undefined,
      () => repository().contactUs('m', 'a@b.org', 'A'),
      ApiException,
      'Unauthorized',
    ],
    [
      'a token the backend does not know',
      async () => stack.signIn({ organizationAccessToken: 'x', tenantId: SOWETO }),
      () => repository().getSettings(),
      ApiException,
      'Unauthorized',
    ],
    [
      'a 404 for an unknown organisation',
      async () =>
        stack.signIn({ organizationAccessToken: (await stackTokens()).organizationAccessToken, tenantId: 'nope' }),
      () => repository().getSettings(),
      NotFoundException,
      'There is no tenant with the tenant id or name: nope',
    ],
    [
      'a 503',
      async () => stack.standIn.faults.add({ path: '/api/app/mobile/settings', status: 503 }),
      () => repository().getSettings(),
      ServiceUnavailableException,
      'Service Temporarily Unavailable',
    ],
    [
      'a 404 reply',
      async () => stack.standIn.faults.add({ path: '/api/app/mobile/settings', status: 404 }),
      () => repository().getSettings(),
      NotFoundException,
      'Fault 404 on request.',
    ],
    [
      'a reply too late',
      async () => {
        // Held until the client has given up, so the reply can only come too late.
        const gate = stack.standIn.faults.hold('/api/app/mobile/settings');
        // Axios counts this in milliseconds. It is set on the shared client before the call, so
        // the held request runs out of time after 50 ms.
        DioProvider.httpDio.defaults.timeout = 50;
        return gate.release;
      },
      () => repository().getSettings(),
      TimeoutException,
      'Receive timeout in connection with API server',
    ],
    [
      'no backend at all',
      async () => {
        // No server is expected on this loopback port, so the connection itself fails and there is
        // no HTTP status to map.
        DioProvider.httpDio.defaults.baseURL = 'http://127.0.0.1:9';
      },
      () => repository().getSettings(),
      NetworkException,
      'There is no internet connection',
    ],
  ])('fails on %s with its exception and message', async (_case, arrange, act, type, message) => {
    const release = await arrange();
    // Turns the rejection into a value to inspect. Should the call succeed by mistake, its result
    // lands here instead and the class check fails.
    const failure = (await act().catch((e: unknown) => e)) as Error;
    // Runs only once the failure is in hand; an earlier release could let the reply arrive in time
    // and no timeout would occur.
    release?.();
    // Compares the constructor itself, which is stricter than instanceof: a subclass of the
    // expected exception does not pass.
    expect(failure.constructor).toBe(type);
    expect(failure.message).toBe(message);
    // A count of exactly one catches both a failure that goes unlogged and one that is logged
    // twice on its way up.
    expect(stack.log.lines.filter((l) => l.startsWith('error Throwing error from repository: >>>>>>> '))).toHaveLength(
      1,
    );
  });
});
