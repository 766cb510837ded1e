/*
 * Sends real HTTP requests to a mock server to check the pages under its web root and the profile
 * update under its API root. The update is sent both as JSON and as a multipart form, and both
 * must store the same result.
 */
import { bearerFor, mockServerForTests } from '../testing';

describe('pages under the web root', () => {
  const mock = mockServerForTests();

  it.each([
    ['privacy-policy', 'Privacy Policy'],
    ['Terms&Condition', 'Terms of Services'],
    ['secure-booking/Terms&Condition', 'Kivo Secure Terms'],
    ['Cancellation&RefundPolicy', 'Cancellation and Refunds'],
    ['support', 'Support'],
  ])('serves /%s as a page of its own', async (page, title) => {
    const response = await fetch(`${mock.root}/${page}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });

  it('leaves other paths to the routes after it', async () => {
    // Without a web build nothing else answers an unknown page.
    expect((await fetch(`${mock.root}/constructor`)).status).toBe(404);
    // A malformed address is refused, never a crash.
    expect((await fetch(`${mock.root}/%E0%A4`)).status).toBeLessThan(500);
  });
});

describe('profile update from the editor', () => {
  const mock = mockServerForTests();

  it.each([
    ['JSON', (body: Record<string, unknown>) => JSON.stringify(body)],
    [
      'multipart',
      (body: Record<string, unknown>) => {
        // Form fields carry text, so the gender arrives as "-1" here but as the number -1 in JSON;
        // both must end as null.
        const form = new FormData();
        for (const [key, value] of Object.entries(body)) form.append(key, String(value));
        return form;
      },
    ],
  ])('takes -1 as a gender never chosen (%s)', async (kind, encode) => {
    // Starts each encoding from fresh state, so the second cannot pass on what the first one
    // stored.
    mock.server.reset();
    const headers: Record<string, string> = bearerFor(mock.server, 'u-asha');
    // Set for JSON only. For a form, fetch writes the header itself with the boundary between the
    // parts, and a value set by hand would lack it.
    if (kind === 'JSON') headers['Content-Type'] = 'application/json';
    const response = await fetch(`${mock.api}/profile/me`, {
      method: 'PATCH',
      headers,
      body: encode({ name: 'Asha Rao', gender: -1, dob: 631152000, email: 'asha@example.com' }),
    });
    expect(await response.json()).toMatchObject({ status: 'success', data: { gender: null } });
  });
});
