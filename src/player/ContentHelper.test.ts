/*
 * Checks the conversion of images to base64 against a local content service, started once for all
 * the tests and closed after them. The successful cases end in the same pixel text, whichever kind
 * of source they start from. The failing ones tell a fetch that went wrong from a reply without
 * bytes by the error text.
 */
import {Image} from 'react-native';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {httpClientSimulation} from '#/native/simulated/httpClient';
import {ContentHelper} from './ContentHelper';

// The 1x1 transparent PNG that the content service serves for every image.
const PIXEL_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let service: ContentService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

describe('ContentHelper', () => {
  it('gives the base64 text of a web image, without a media-type prefix', async () => {
    await expect(
      ContentHelper.convertWebImageToBase64Content(`${service.url}/images/s1001/main_16x9.jpg`),
    ).resolves.toBe(PIXEL_BASE64);
  });

  it('gives the base64 text of an image source', async () => {
    await expect(
      ContentHelper.convertLocalImageToBase64Content({uri: `${service.url}/images/logo.png`}),
    ).resolves.toBe(PIXEL_BASE64);
  });

  it('resolves a bundled image to its address first', async () => {
    // A bundled image is a number that React Native turns into an address; the mock points that
    // address at the content service.
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({uri: `${service.url}/images/logo.png`, width: 1, height: 1, scale: 1});
    await expect(ContentHelper.convertLocalImageToBase64Content(7)).resolves.toBe(PIXEL_BASE64);
    expect(resolve).toHaveBeenCalledWith(7);
  });

  test.each([
    ['a 404 answer', () => `${service.url}/no/such/image.png`],
    ['a refused connection', () => 'http://127.0.0.1:1/image.png'],
    ['a missing address', () => ''],
  ])('fails on %s with "Failed to fetch the image"', async (_case, address) => {
    // The empty address is refused before any request is made, while the other two fail in the
    // fetch; one text covers all three.
    await expect(ContentHelper.convertWebImageToBase64Content(address())).rejects.toThrow(
      'Failed to fetch the image',
    );
  });

  it('fails on a body without bytes with "Failed to convert the image to base64"', async () => {
    // Replaces a single reply. A string is neither a buffer nor a view on one, so even a status of
    // 200 ends in the conversion error.
    jest
      .spyOn(require('#/native/httpClient') as typeof import('#/native/httpClient'), 'request')
      .mockResolvedValueOnce({status: 200, headers: {}, data: 'not bytes'});
    await expect(
      ContentHelper.convertWebImageToBase64Content(`${service.url}/images/a.png`),
    ).rejects.toThrow('Failed to convert the image to base64');
  });

  it('reads the image with a GET', async () => {
    await ContentHelper.convertWebImageToBase64Content(`${service.url}/images/a.png`);
    expect(httpClientSimulation.callsOf('request')).toEqual([
      [{method: 'GET', url: `${service.url}/images/a.png`}],
    ]);
  });
});
