/*
 * Checks over real HTTP that the sandbox keeps the mails it would have sent: a sign-up leaves a
 * verification mail that can be listed and opened as a page. The tests share one server, and the
 * reset before each of them is what lets index 0 mean the first mail of that test.
 */
import { createSandbox, type Sandbox } from '../server';
import { customerState } from '../routes/customers';
import { rawRequest } from '../testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const JSON_BODY = { 'Content-Type': 'application/json' };

describe("the sandbox's sent mails", () => {
  it('lists the verification mail of a sign-up with a link to a page that shows its code', async () => {
    const signUp = await rawRequest(`${sandbox.url}/api/v1/customers`, {
      method: 'POST',
      headers: JSON_BODY,
      body: JSON.stringify({ email: 'nora@sandbox.test', password: 'Kinoabend2025', firstName: 'N', lastName: 'N' }),
    });
    expect(signUp.status).toBe(201);
    // The address is asked for in capitals although the sign-up used lower case, so the filter has
    // to ignore case to find the mail.
    const list = await rawRequest(`${sandbox.url}/api/v1/sandbox-mails?to=NORA@sandbox.test`);
    const [mail] = list.json as { kind: string; link: string; securityCode: string }[];
    expect(mail).toEqual(expect.objectContaining({ kind: 'verification', link: '/api/v1/sandbox-mails/0' }));
    const page = await rawRequest(`${sandbox.url}${mail!.link}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`data-testid="securityCode">${mail!.securityCode}<`);
  });

  it.each(['7', 'x', '..'])('answers 404 for the mail %p that was not sent', async (index) => {
    expect((await rawRequest(`${sandbox.url}/api/v1/sandbox-mails/${index}`)).status).toBe(404);
  });

  it('escapes what the mail carries', async () => {
    // The mail goes straight into the outbox, so the markup reaches the page without passing
    // sign-up. 60 and 62 in the expected text are the character codes of the angle brackets.
    customerState(sandbox.state).outbox.push({ kind: 'verification', to: '<b>x</b>', securityCode: '<script>' });
    const page = await rawRequest(`${sandbox.url}/api/v1/sandbox-mails/0`);
    expect(page.text).not.toContain('<script>');
    expect(page.text).toContain('&#60;script&#62;');
  });
});
