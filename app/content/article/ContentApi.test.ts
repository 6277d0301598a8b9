/*
 * Runs the content fetchers against a fake site: a test installs canned replies by path, calls a
 * fetcher, awaits flush so that the promises settle, then reads the callback's calls and the
 * recorded requests. One table of broken replies is held against two contracts: the article fetch
 * answers its caller with a failure record, while the map and detail fetches stay silent. The HTML
 * wrappers are called directly, without a site.
 */
import { AppConfig } from '../../shell/AppConfig';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import { articleOf, fetchArticle } from './ArticleApi';
import { articleHtml, contactHtml } from './articleHtml';
import { fetchContactDetail, fetchMap, submitContactForm } from './ContactApi';
import { contactSubmission, prefillContact } from './contactRules';

/**
 * Addresses are compared as whole strings below, so the order of these parameters counts as well
 * as their values.
 */
const QUERY = `?app_token=${AppConfig.APP_TOKEN}&app_platform=android&app_version=${AppConfig.APP_VERSION}`;
const PAGE = { response: { status: true, msg: '', data: { fulltext: '<p>Hi</p>', image: '' } } };
/**
 * The message is empty here, unlike the 'Error Occurred!!' that a failed form submission hands
 * back.
 */
const articleFailure = { error: true, response: { status: false, msg: '' } };

/**
 * Pairs of a label and a fake reply. The last is valid JSON, but its status sits at the top level
 * instead of under response, so it must count as a failure too.
 */
const failures: [string, FakeReply][] = [
  ['no connection', { fail: true }],
  ['an error page', { text: '<html>500</html>', status: 500 }],
  ['JSON without the envelope', { json: { status: true } }],
];

describe('fetchArticle', () => {
  it('posts the alias to the article address and hands on the reply', async () => {
    const site = installFakeSite({ 'api/appArticle': { json: PAGE } });
    const callback = jest.fn();
    fetchArticle({ alias: 'about-us' }, callback);
    await flush();
    expect(callback.mock.calls).toEqual([[PAGE]]);
    expect(site.requests[0].url).toBe(`${AppConfig.APP_SITE_URL}/api/appArticle${QUERY}`);
    expect(site.requests[0].method).toBe('POST');
    expect(formFields(site.requests[0].body)).toEqual([['alias', 'about-us']]);
  });

  it.each(failures)('calls back once with the empty-message failure on %s', async (_what, reply) => {
    installFakeSite({ 'api/appArticle': reply });
    const callback = jest.fn();
    fetchArticle({ alias: 'about-us' }, callback);
    await flush();
    expect(callback.mock.calls).toEqual([[articleFailure]]);
  });

  // A page comes back when the status is true and data is a record; the text 'page' comes with a
  // true status and still gives null.
  it.each([
    ['a good reply', PAGE, PAGE.response.data],
    ['a false status', { response: { status: false, msg: 'Article not found' } }, null],
    ['a true status without a page', { response: { status: true } }, null],
    ['a text for a page', { response: { status: true, data: 'page' } }, null],
  ])('reads the page of %s', (_what, reply, page) => {
    expect(articleOf(reply)).toEqual(page);
  });
});

describe('contact page map and details', () => {
  // Both replies nest one response in another; the map's HTML lies in a mapiframe field, while the
  // detail's data is the HTML text itself.
  const MAP = { response: { response: { data: { mapiframe: '<iframe src="/map"></iframe>' } } } };
  const DETAIL = { response: { response: { data: '<p>Office</p>' } } };

  it('posts their fixed aliases and hands on the HTML texts', async () => {
    const site = installFakeSite({ 'api/appMapIframe': { json: MAP }, 'api/appContactDetail': { json: DETAIL } });
    const onMap = jest.fn();
    const onDetail = jest.fn();
    fetchMap(onMap);
    fetchContactDetail(onDetail);
    await flush();
    expect(onMap.mock.calls).toEqual([['<iframe src="/map"></iframe>']]);
    expect(onDetail.mock.calls).toEqual([['<p>Office</p>']]);
    expect(site.requests.map((r) => [r.url, formFields(r.body)])).toEqual([
      [`${AppConfig.APP_SITE_URL}/api/appMapIframe${QUERY}`, [['alias', 'contact-us']]],
      [`${AppConfig.APP_SITE_URL}/api/appContactDetail${QUERY}`, [['alias', '14']]],
    ]);
  });

  // One reply serves both fetchers: in the last case mapiframe is a number, which fails the map,
  // and data is a record instead of a text, which fails the detail.
  it.each([
    ...failures,
    ['a single envelope', { json: { response: { status: false, msg: 'Not found' } } } as FakeReply],
    ['a record where a text belongs', { json: { response: { response: { data: { mapiframe: 5 } } } } } as FakeReply],
  ])('drops %s without calling back', async (_what, reply) => {
    installFakeSite({ 'api/appMapIframe': reply, 'api/appContactDetail': reply });
    const callback = jest.fn();
    fetchMap(callback);
    fetchContactDetail(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });

  it("swallows a throw in the callback's own work", async () => {
    installFakeSite({ 'api/appMapIframe': { json: MAP } });
    const unhandled = jest.fn();
    // The listener has to be in place before the fetch and stay through flush, or a rejection
    // caused by the throw would go uncounted.
    process.on('unhandledRejection', unhandled);
    fetchMap(() => {
      throw new Error('cannot draw');
    });
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('submitContactForm', () => {
  it('posts the numbered fields in order and hands on the reply; a failure gives the standard error reply', async () => {
    const reply = { response: { response: { success: 'Thanks' } } };
    const site = installFakeSite({ 'api/submitFormData': { json: reply } });
    const callback = jest.fn();
    // Five of the fields are empty texts here, yet all eight keys are expected in the posted body.
    const body = contactSubmission({ ...prefillContact(null), contact_sub: 'S', contact_message: 'M' });
    submitContactForm(body, callback);
    await flush();
    expect(callback.mock.calls).toEqual([[reply]]);
    expect(formFields(site.requests[0].body).map(([k]) => k)).toEqual([
      'textfield_0',
      'textfield_1',
      'textfield_2',
      'textfield_3',
      'textfield_4',
      'textfield_5',
      'textfield_6',
      'id',
    ]);
    installFakeSite({ 'api/submitFormData': { fail: true } });
    submitContactForm(body, callback);
    await flush();
    expect(callback).toHaveBeenLastCalledWith({ error: true, response: { status: false, msg: 'Error Occurred!!' } });
  });
});

describe('HTML wrappers', () => {
  // The size is passed in, so the results do not depend on the platform. The contact wrapper puts
  // a blank on either side of its blocks, the page wrapper none.
  it.each([
    ['a page', articleHtml('<p>A</p>', 30), "<div style='font-size:30px;color: #0e0e0e;'><p>A</p></div>"],
    ['a page that is no text', articleHtml(undefined, 40), "<div style='font-size:40px;color: #0e0e0e;'></div>"],
    ['the contact blocks', contactHtml('<m>', '<f>', 30), "<div style='font-size:30px;color: #0e0e0e;'> <m><f> </div>"],
    ['a missing map', contactHtml('', '<f>', 30), "<div style='font-size:30px;color: #0e0e0e;'> <f> </div>"],
  ])('%s', (_what, html, expected) => {
    expect(html).toBe(expected);
  });
});
