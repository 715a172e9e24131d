import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { StateStatus } from '@/app/core/base/state_holder';
import { CommonRepository } from '@/app/data/repository/common_repository';
import { signInTestForEachTest, SOWETO } from '@/app/data/repository/organisation_test_kit';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { DioProvider } from '@/app/network/dio_provider';
import { pressTwiceWhileHeld } from '@/app/network/testing/held_requests';
import { ContactController, validateEmail, validateMessage, validateName } from './contact_controller';

const CONTACT = '/api/app/mobile/contact-us';

describe('the contact form checks', () => {
  beforeAll(() => loadShippedTexts());

  // Only the empty string fails: three blanks pass, because nothing is trimmed before the
  // comparison.
  it.each<[string, string, string | null]>([
    ['an empty name', '', english('ContactUsNameNotValid')],
    ['a name of blanks', '   ', null],
    ['a name', 'Thandi', null],
  ])('take %s', (_, value, message) => {
    expect(validateName(value)).toBe(message);
  });

  it.each<[string, string, string | null]>([
    ['an empty message', '', english('ContactUsMessageNotValid')],
    ['a message of blanks', ' \n ', null],
    ['a message', 'When is the next CV clinic?', null],
  ])('take %s', (_, value, message) => {
    expect(validateMessage(value)).toBe(message);
  });

  it.each<[string, string, string | null]>([
    ['an address', 'thandi@example.org', null],
    ['an empty address', '', english('ContactUsEmailNotValid')],
    ['a domain without a dot', 'thandi@example', english('ContactUsEmailNotValid')],
    ['no at sign', 'thandi.example.org', english('ContactUsEmailNotValid')],
    ['a blank inside', 'thandi @example.org', 'Space is present, email is not correct'],
    ['a blank after it', 'thandi@example.org ', 'Space is present, email is not correct'],
    ['a blank before it', ' thandi@example.org', 'Space is present, email is not correct'],
  ])('take %s', (_, value, message) => {
    expect(validateEmail(value)).toBe(message);
  });
});

describe('ContactController against the stand-in backend', () => {
  beforeAll(() => loadShippedTexts());
  const t = signInTestForEachTest({ signedIn: true });
  let snack: jest.SpyInstance;
  let thanks: jest.Mock;
  // The settings are fetched after the login to the organisation, since they carry the contact
  // address that the controller copies in onReady.
  beforeEach(async () => {
    await t.account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId);
    const common = new CommonRepository(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio));
    t.app.setMobileSettings(await common.getSettings());
    // Empties the record in place, so that the requests of this setup are not counted in a test.
    t.seen.length = 0;
    snack = jest.spyOn(overlays, 'showSnackBar');
    thanks = jest.fn(async () => undefined);
  });

  // Builds a controller and takes it through its start: loading until onReady, which copies the
  // contact address. A test that changes the mobile settings must do so before calling this.
  const ready = () => {
    const controller = new ContactController(
      new CommonRepository(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio)),
      t.app,
      thanks,
    );
    expect(controller.state.status).toBe(StateStatus.loading);
    controller.onReady();
    return controller;
  };
  const fill = (c: ContactController, name: string, email: string, message: string) => {
    c.nameController.setText(name);
    c.emailController.setText(email);
    c.messageController.setText(message);
  };
  // Looks only at requests to the contact path, so other traffic does not disturb the counts.
  const sent = () => t.seen.filter((r) => r.path === CONTACT);
  const failureShown = () =>
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ title: english('ContactUsError'), message: english('ContactUsErrorDescription') }),
    );

  it('shows the form once the contact address is known', () => {
    const controller = ready();
    expect([controller.state.status, controller.contactEmail]).toEqual([
      StateStatus.success,
      'hello@youthworks.example.org',
    ]);
  });

  it('sends the texts as typed, each only through the query, and thanks the user', async () => {
    const controller = ready();
    fill(controller, '  Thandi ', 'thandi@example.org', 'Hi &senderEmail=x@y.org\nsecond line');
    const sending = controller.sendEmail();
    // Read before the await: sendEmail sets loading synchronously, ahead of its first await.
    expect(controller.state.status).toBe(StateStatus.loading);
    await sending;
    expect(sent().map((r) => [...r.query])).toEqual([
      [
        ['senderName', '  Thandi '],
        ['senderEmail', 'thandi@example.org'],
        ['message', 'Hi &senderEmail=x@y.org\nsecond line'],
      ],
    ]);
    expect(sent()[0].body).toBeUndefined();
    expect(thanks).toHaveBeenCalledTimes(1);
    expect(controller.state.status).toBe(StateStatus.success);
  });

  // A refusal is a reply of false, the other two are broken replies. Whether sendEmail gets false
  // or an exception, it ends in the same snack bar, and its finally block brings the form back.
  it.each<[string, Record<string, unknown>]>([
    ['a refusal', { body: false }],
    ['a failing request', { status: 500 }],
    ['a reply that is no boolean', { malformed: true }],
  ])('shows the failure on %s and brings the filled form back', async (_, fault) => {
    // The fault is set for a single request, the one that this test sends.
    t.stack.standIn.faults.add({ path: CONTACT, times: 1, ...fault });
    const controller = ready();
    fill(controller, 'Thandi', 'thandi@example.org', 'Hello');
    await controller.sendEmail();
    failureShown();
    expect(thanks).not.toHaveBeenCalled();
    expect(controller.state.status).toBe(StateStatus.success);
    expect([controller.nameController.text, controller.messageController.text]).toEqual(['Thandi', 'Hello']);
  });

  // Missing settings give an undefined address and the second case an empty one; both are falsy,
  // so sendEmail skips the repository and goes on to the failure.
  it.each<[string, () => void]>([
    ['no mobile settings', () => t.app.setMobileSettings(undefined)],
    [
      'an empty contact address',
      () => t.app.setMobileSettings(t.app.mobileSettings!.rebuild((b) => (b.organisation.contactUsEmailAddress = ''))),
    ],
  ])('sends nothing with %s and says the message was not sent', async (_, arrange) => {
    arrange();
    const controller = ready();
    fill(controller, 'Thandi', 'thandi@example.org', 'Hello');
    await controller.sendEmail();
    expect(sent()).toEqual([]);
    failureShown();
    expect(controller.state.status).toBe(StateStatus.success);
  });

  it('sends once however often Send is pressed while the message goes out', async () => {
    const controller = ready();
    // No form is mounted in this test, so the outcome of the checks is set by hand.
    jest.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    fill(controller, 'Thandi', 'thandi@example.org', 'Hello');
    // The first press reaches loading before submit gives up control, so the second press returns
    // at the isLoading check and one request remains.
    await pressTwiceWhileHeld(t.stack.standIn, CONTACT, () => controller.submit());
    expect(sent()).toHaveLength(1);
  });

  it('sends nothing when a check fails', async () => {
    const controller = ready();
    jest.spyOn(controller.formKey, 'validate').mockReturnValue(false);
    // Goes through submit and not sendEmail, because sendEmail itself does not run the checks.
    await controller.submit();
    expect(sent()).toEqual([]);
  });
});
