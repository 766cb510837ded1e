/*
 * Checks the link helpers from the raw URL up to the navigation call. The handler runs against a
 * stub navigator that records its calls, so an ignored link shows as no call at all.
 */
import { ALL_ROUTES } from '../../core/constants';
import { generateDynamicLink, getParameterFromUrl, handleDynamicLink } from './linkUtils';

describe('getParameterFromUrl', () => {
  // Of two _id values the last one wins. The name must directly follow ? or &, so x_id does not
  // count as _id. In K%49VO1#top the value ends at the # and %49 decodes to I; %E0%A4 is a cut-off
  // UTF-8 sequence, so decoding throws and the result is empty.
  it.each([
    ['https://kivo.in/?route=user&_id=a1', '_id', 'a1'],
    ['https://kivo.in/?_id=first&route=user&_id=last', '_id', 'last'],
    ['https://kivo.in/?route=user', '_id', ''],
    ['https://kivo.in/?_id=&route=user', '_id', ''],
    ['https://kivo.in/?x_id=a1', '_id', ''],
    ['https://kivo.in/?_id=K%49VO1#top', '_id', 'KIVO1'],
    ['https://kivo.in/?_id=%E0%A4', '_id', ''],
  ])('%s, %s gives %j', (url, name, expected) => {
    expect(getParameterFromUrl(url, name)).toBe(expected);
  });
});

describe('handleDynamicLink', () => {
  const navigate = jest.fn();
  const ref = { isReady: () => true, navigate } as never;
  // The mock is shared by the whole group, so calls left from an earlier case would break the "not
  // called" checks.
  beforeEach(() => navigate.mockClear());

  it("opens another customer's addresses", async () => {
    await handleDynamicLink({ url: 'https://kivo.in/?route=user&_id=KIVO2' }, ref, 'KIVO1');
    expect(navigate).toHaveBeenCalledWith(ALL_ROUTES.ADDRESS, { _id: 'KIVO2' });
  });

  // Both checks see the decoded id: KIVO%31 becomes KIVO1 and equals the user's own, and
  // ..%2Fadmin becomes ../admin, whose dots and slash the id pattern refuses.
  it.each([
    ['the own id', 'https://kivo.in/?route=user&_id=KIVO1'],
    ['the own id, encoded', 'https://kivo.in/?route=user&_id=KIVO%31'],
    ['another route', 'https://kivo.in/?route=app&_id=KIVO2'],
    ['an id with a path in it', 'https://kivo.in/?route=user&_id=..%2Fadmin'],
    ['no id', 'https://kivo.in/?route=user'],
  ])('ignores a link with %s', async (_case, url) => {
    await handleDynamicLink({ url }, ref, 'KIVO1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores no link, a link without a url and a missing navigator', async () => {
    await handleDynamicLink(null, ref, 'KIVO1');
    await handleDynamicLink({} as never, ref, 'KIVO1');
    await handleDynamicLink({ url: 'https://kivo.in/?route=user&_id=KIVO2' }, null, 'KIVO1');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('generateDynamicLink', () => {
  it('invites with the default name for route "app"', async () => {
    const text = await generateDynamicLink({ source: { _id: 'u1' }, route: 'app' });
    // This ending holds only without a link prefix configured; with one, the address would be
    // percent-encoded inside a longer link.
    expect(text).toMatch(
      /^Someone has invited you to try Kivo\. Use this referral link: \S+\?_id=u1&route=app$/,
    );
  });

  it('gives an empty text for another route', async () => {
    expect(await generateDynamicLink({ name: 'Asha', source: { _id: 'u1' }, route: 'promo' })).toBe(
      '',
    );
  });
});
