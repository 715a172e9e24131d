/*
 * Drives registration and e-mail confirmation over HTTP, as a client would. The tests register a
 * person, pick the mailed code out of the mailbox the test controls expose, and post it back with
 * that person's bearer token. Three of them register the same address, so each needs a state in
 * which it is still free.
 */
import { standInForEachTest } from '../stand_in_test_kit';

const LERATO = {
  Email: 'lerato@example.org',
  Phone: '+27821234568',
  Name: 'Lerato',
  Surname: 'Dube',
  Idtype: '0',
  Idnumber: '0101015009087',
  Password: 'S3cret!pw',
};

interface Mail {
  kind: string;
  to: string;
  code: string;
}

describe('registration and e-mail confirmation in the stand-in', () => {
  const standIn = standInForEachTest();

  const register = (values: Record<string, string>) =>
    fetch(`${standIn.url}/api/app/mobile/register?${new URLSearchParams(values)}`, { method: 'POST' }).then(
      (r) => r.json() as Promise<{ result: boolean; description?: string }>,
    );
  const mailbox = () =>
    fetch(`${standIn.url}/__test/memory/mailbox`).then((r) => r.json() as Promise<Record<string, Mail[]> | null>);
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const landing = async () =>
    (
      (await post('/api/app/mobile/login', { UserName: LERATO.Email, password: LERATO.Password }).then((r) =>
        r.json(),
      )) as { landing: number }
    ).landing;

  it('mails a new user a six-digit code that confirms the address once', async () => {
    expect(await register(LERATO)).toMatchObject({ result: true });
    // The mailbox is keyed by the address in lower case; this lookup works because the address
    // here has no capitals.
    const [mail] = (await mailbox())![LERATO.Email];
    expect(mail).toEqual({ kind: 'EmailConfirmation', to: LERATO.Email, code: expect.stringMatching(/^\d{6}$/) });
    expect(await landing()).toBe(1);

    const token = await standIn.personalToken(LERATO.Email, LERATO.Password);
    // The user id is the "sub" claim in the token's middle, base64url-encoded segment.
    const userId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub as string;
    expect((await post('/api/account/confirm-email', { userId, token: mail.code }, token)).status).toBe(204);
    // Confirmed, the new person goes on to create the profile.
    expect(await landing()).toBe(2);
    // The first confirmation deleted the live code, so the same digits now match nothing.
    const again = await post('/api/account/confirm-email', { userId, token: mail.code }, token);
    expect(again.status).toBe(403);
  });

  it("starts a new young person's details with the registration's identity document", async () => {
    // Both values differ from the shared ones, so the check below cannot pass on those; the type
    // goes in as the text '2' and comes back as a number.
    await register({ ...LERATO, Idtype: '2', Idnumber: 'A1234567' });
    const token = await standIn.personalToken(LERATO.Email, LERATO.Password);
    const profile = (await (
      await fetch(`${standIn.url}/api/account/my-profile`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as { youthUserDetails: Record<string, unknown> };
    expect(profile.youthUserDetails).toMatchObject({ idType: 2, idNumber: 'A1234567', address: '', doB: null });
  });

  it('refuses an address that is taken, in any case, with result false and a description', async () => {
    expect(await register({ ...LERATO, Email: 'Thandi@Example.org' })).toEqual({
      result: false,
      description: "Email 'Thandi@Example.org' is already taken.",
    });
    // The first code mailed creates the mailbox, so null shows the refusal came before any mail.
    expect(await mailbox()).toBeNull();
  });

  it('refuses to confirm for another user than the signed-in one', async () => {
    await register(LERATO);
    const token = await standIn.personalToken('thandi@example.org', 'Passw0rd!');
    const other = standIn.state
      .table<{ id: string; email: string }[]>('users')
      .find((u) => u.email === LERATO.Email)!.id;
    // An unknown appName would also answer 403, so it must be a valid one for the status to come
    // from the mismatch between the token's user and userId.
    const reply = await post(
      '/api/account/send-email-confirmation-token',
      { appName: 'mobile', userId: other, useDigitCode: true },
      token,
    );
    expect(reply.status).toBe(403);
  });
});
