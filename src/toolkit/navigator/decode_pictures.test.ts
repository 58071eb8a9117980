import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordImageDecoding } from '../testing/fake_image_decoding';
import { backgroundAddresses, decodePictures } from './decode_pictures';

describe('backgroundAddresses', () => {
  it.each([
    ['none', []],
    ['url("a.png")', ['a.png']],
    ['url("b c.jpg")', ['b c.jpg']],
    ['linear-gradient(rgb(255, 0, 0), rgb(0, 0, 255)), url("http://x/d.png"), url("e.webp")', ['http://x/d.png', 'e.webp']],
    ['url("f\\"g\\\\h.png")', ['f"g\\h.png']],
  ])('reads %s', (backgroundImage, addresses) => {
    expect(backgroundAddresses(backgroundImage)).toEqual(addresses);
  });
});

describe('decodePictures', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('decodes each background image and picture of the page once, and lets a failed decoding be', async () => {
    const decoded = recordImageDecoding((address) => address.endsWith('broken.png'));
    const page = document.createElement('div');
    page.style.backgroundImage = 'url("back.jpg")';
    page.innerHTML = '<div style="background-image: url(card.jpg)"></div><div style="background-image: url(card.jpg)"></div><p>text</p><img alt="">';
    const img = page.querySelector('img')!;
    Object.defineProperty(img, 'currentSrc', { value: 'http://host/broken.png' });
    document.body.append(page);

    decodePictures(page);
    await Promise.resolve();
    expect(decoded.map((address) => address.split('/').pop())).toEqual(['back.jpg', 'card.jpg', 'broken.png']);
  });

  it('leaves the pictures to the paint where the browser cannot decode ahead', () => {
    const made: unknown[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        constructor() {
          made.push(this);
        }
      },
    );
    const page = document.createElement('div');
    page.style.backgroundImage = 'url("back.jpg")';
    document.body.append(page);
    expect(() => decodePictures(page)).not.toThrow();
    expect(made).toHaveLength(1);
  });
});
