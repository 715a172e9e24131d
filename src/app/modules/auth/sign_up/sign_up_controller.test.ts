import { DioProvider } from '@/app/network/dio_provider';
import { pressTwiceWhileHeld } from '@/app/network/testing/held_requests';
import { Routes } from '@/app/routes/app_routes';
import { accountScreensForEachTest } from '../_/account_test_kit';
import { ID_TYPE_KEYS, SignUpController, termsAddress, type WebOpener } from './sign_up_controller';

/**
 * Texts are not translated here: tr hands back the key, so the expected messages are the keys
 * themselves.
 */
const K = 'Kelvra.MobileAppTexts::';
const ERROR = `${K}Error`;
const LERATO = { email: 'lerato@example.org', password: 'S3cret!pw' };

describe('the privacy-policy address', () => {
  it.each([
    ['example.org/privacy', 'http://example.org/privacy'],
    ['https://example.org/privacy', 'https://example.org/privacy'],
    ['http://example.org/privacy', 'http://example.org/privacy'],
    ['HTTPS://example.org/privacy', 'HTTPS://example.org/privacy'],
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
  ])('%s is opened as %s', (address, opened) => {
    expect(termsAddress(address)).toBe(opened);
  });
});

describe('SignUpController against the stand-in backend', () => {
  const t = accountScreensForEachTest();

  const controller = (linking?: WebOpener) => {
    const c = new SignUpController(t.commonRepository(), { ...t.services(), linking });
    // The state starts as loading and onInit() sets it to success. The controller is built here
    // with new, so the call is made by hand.
    c.onInit();
    return c;
  };
  /** A form filled in as a user would, the terms accepted. */
  const filled = () => {
    const c = controller();
    c.firstNameController.setText('Lerato');
    c.lastNameController.setText('Dube');
    c.idNumberController.setText('0101015009087');
    c.emailController.setText(LERATO.email);
    c.passwordController.setText(LERATO.password);
    c.passwordConfirmationController.setText(LERATO.password);
    // Acceptance starts as false, so one toggle accepts the terms; a test that toggles again takes
    // the acceptance back.
    c.toggleTerms();
    return c;
  };
  // Gives the first registration request seen, or undefined when none was sent.
  const registration = () => t.seen.find((s) => s.path === '/api/app/mobile/register');

  describe('the field rules', () => {
    // For type 0 just the length counts: 12 digits are refused, while 13 digits and 13 spaces both
    // pass. Types 2 and 3 ask for any non-empty text, so "A" and a single space pass.
    it.each<[number, string, string | null]>([
      [0, '010101500908', `${K}IDNumberNotValid13Digits`],
      [0, '0101015009087', null],
      [0, '             ', null],
      [2, 'A', null],
      [2, '', `${K}IDNumberNotValid`],
      [3, ' ', null],
    ])('with ID type %i takes the ID number %j: %p', (type, value, message) => {
      const c = controller();
      // The controller is given a label, not a position, so the type number is turned into its
      // label first.
      c.chooseIdType(c.idTypeLabels[type]);
      expect(c.validateIdNumber(value)).toBe(message);
    });

    it('takes names of spaces and refuses empty ones', () => {
      const c = controller();
      expect([c.validateFirstName(' '), c.validateFirstName(''), c.validateLastName('')]).toEqual([
        null,
        `${K}FirstNameNotValid`,
        `${K}LastNameNotValid`,
      ]);
    });

    it('starts with the South African ID, which an empty choice returns to', () => {
      const c = controller();
      expect(c.idTypeLabels).toEqual(ID_TYPE_KEYS);
      // Another type is chosen first, so that the empty choice has something to undo.
      c.chooseIdType(c.idTypeLabels[2]);
      c.chooseIdType('');
      expect([c.chosenIdType.get(), c.idType]).toEqual([ID_TYPE_KEYS[0], 0]);
    });
  });

  // The last column is the "Phone" value on the wire: null means the parameter is absent, an empty
  // string that it is present without a value. "082 123 4567" loses its spaces and the leading 0
  // and gains +27, which gives the same +27821234567 as "821234567".
  it.each<[string, (c: SignUpController) => void, string | null]>([
    ['an untouched phone field sends no "Phone"', () => undefined, null],
    ['a phone field emptied again sends an empty "Phone"', (c) => c.phone.setNumber(''), ''],
    ['a South African number with its trunk 0', (c) => c.phone.setNumber('082 123 4567'), '+27821234567'],
    ['a South African number without it', (c) => c.phone.setNumber('821234567'), '+27821234567'],
    [
      'a number of another country',
      (c) => {
        // The country decides the prefix: with GB, "07400 123456" loses its 0 and becomes
        // +447400123456.
        c.phone.setCountry('GB');
        c.phone.setNumber('07400 123456');
      },
      '+447400123456',
    ],
  ])('registers: %s', async (_case, phone, sent) => {
    const c = filled();
    phone(c);
    await c.signup();
    const query = registration()!.query;
    expect(query.get('Phone')).toBe(sent);
    // Comparing the list of keys fixes their order too, and shows that an untouched phone field
    // leaves out the key itself.
    expect([...query.keys()]).toEqual([
      'Email',
      ...(sent === null ? [] : ['Phone']),
      'Name',
      'Surname',
      'Idtype',
      'Idnumber',
      'Password',
    ]);
  });

  it('sends every value as typed and the position of the chosen ID type', async () => {
    const c = filled();
    // The spaces around the name must survive: signup() passes the texts on untrimmed, whereas the
    // reset page trims its address.
    c.firstNameController.setText(' Lerato ');
    c.chooseIdType(c.idTypeLabels[1]);
    await c.signup();
    // Label 1 travels as the string "1", and there is no Phone entry because the field was never
    // touched.
    expect(Object.fromEntries(registration()!.query)).toEqual({
      Email: LERATO.email,
      Name: ' Lerato ',
      Surname: 'Dube',
      Idtype: '1',
      Idnumber: '0101015009087',
      Password: LERATO.password,
    });
  });

  it('signs in to the new account and opens the code page in e-mail mode', async () => {
    const c = filled();
    await c.signup();
    // A non-empty host token shows that the sign-in really took place; the failing cases below
    // check that it stays empty.
    expect(await t.account.getHostAccessToken()).not.toBe('');
    expect(t.routes).toEqual([
      ['offNamed', Routes.RESET_PASSWORD_VERIFY, { username: LERATO.email, redirect: Routes.SIGNUP_SUCCESS }],
    ]);
    expect([t.messages(), c.state.isLoading]).toEqual([[], false]);
  });

  it('shows only the network message while offline, sending nothing', async () => {
    t.app.setOnline(false);
    const c = filled();
    c.submit();
    // submit() returns no promise to wait for, so this await gives the work already queued a turn
    // before the checks.
    await Promise.resolve();
    // The rules are hidden before the form is validated, so they go away even though nothing is
    // sent.
    expect(c.showPasswordRules.get()).toBe(false);
    expect(t.messages()).toEqual([['Error', 'Network unavailable: please check your data connection']]);
    expect([t.seen.length, c.state.isLoading]).toEqual([0, false]);
  });

  it('asks for the terms to be accepted, sending nothing', async () => {
    const c = filled();
    // The filled form has accepted the terms; this second toggle withdraws that.
    c.toggleTerms();
    await c.signup();
    expect(t.messages()).toEqual([[`${K}TermsAndConditions`, `${K}PleaseAcceptTheTermsAndConditions`]]);
    expect([t.seen.length, c.state.isLoading]).toEqual([0, false]);
  });

  it.each<[string, () => void, string]>([
    ['a taken address, with the description', () => undefined, "Email 'thandi@example.org' is already taken."],
    [
      'a refusal without a description, with an empty message',
      () => t.stack.standIn.faults.add({ path: '/api/app/mobile/register', body: { result: false } }),
      '',
    ],
    [
      'a refusal of the input checks',
      () => t.stack.standIn.faults.add({ path: '/api/app/mobile/register', status: 400 }),
      'Fault 400 on request.',
    ],
    [
      'a lost connection',
      () => {
        DioProvider.httpDio.defaults.baseURL = 'http://127.0.0.1:9';
      },
      'There is no internet connection',
    ],
  ])('shows "Error" on %s, with no sign-in', async (_case, arrange, message) => {
    const c = filled();
    c.emailController.setText('thandi@example.org');
    arrange();
    await c.signup();
    expect(t.messages()).toEqual([[ERROR, message]]);
    expect(t.routes).toEqual([]);
    expect(await t.account.getHostAccessToken()).toBe('');
    expect(c.state.isLoading).toBe(false);
  });

  it('sends the user to the sign-in with the message when the sign-in after a good registration fails', async () => {
    const c = filled();
    // The wrong client secret breaks the sign-in but not the registration before it, which reaches
    // the branch where the account exists and the user is signed out.
    jest.spyOn(t.account, 'clientSecret', 'get').mockReturnValue('wrong');
    await c.signup();
    expect(registration()).toBeDefined();
    expect(t.messages()).toEqual([[ERROR, 'Invalid client.']]);
    expect(t.routes).toEqual([['offAllNamed', Routes.LOGIN, undefined]]);
  });

  it('ignores a press while the registration runs', async () => {
    const c = filled();
    await pressTwiceWhileHeld(t.stack.standIn, '/api/app/mobile/register', () => c.signup());
    expect(t.seen.filter((s) => s.path === '/api/app/mobile/register')).toHaveLength(1);
  });

  it('opens the privacy policy of the product settings', async () => {
    const opened: string[] = [];
    const c = controller({ canOpenURL: async () => true, openURL: async (url) => opened.push(url) });
    await c.goToTerms();
    const policy = (t.stack.standIn.state.table('mobile_settings') as { kelvra: { privacyPolicyUrl: string } }).kelvra
      .privacyPolicyUrl;
    expect(opened).toEqual([termsAddress(policy)]);
  });
});
