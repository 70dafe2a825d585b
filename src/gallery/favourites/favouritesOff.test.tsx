// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { AppContext } from '@/context/appContext';
import { createFakeServices } from '@/context/fakeServices';
import { createFakePlatform } from '@/platform/fake';
import { FavouriteButton } from './FavouriteButton';

// React looks for this global flag; without it, act warns that the environment does not support
// it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const services = createFakeServices();

describe("the viewer's heart", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with favourites %s in the configuration there are %i hearts', async (favourites, hearts) => {
    // Only the switch differs between the rows: with false, useFavourites gives null and the
    // button renders nothing.
    const config = { ...buildAppConfig(), favourites };
    const gallery = config.activities[0]!.config;
    // The throw also narrows the config's type, so photos can be read below.
    if (gallery.kind !== 'photoGallery') throw new Error('the first activity is the gallery');
    const container = document.createElement('div');
    // A root's render is not synchronous; awaiting act flushes it, so the container is filled
    // before the hearts are counted.
    await act(async () => {
      createRoot(container).render(
        <AppContext.Provider value={{ config, platform: createFakePlatform(), services }}>
          <FavouriteButton galleryRoute={gallery.route} picture={gallery.photos.photos[0]!} />
        </AppContext.Provider>,
      );
    });
    expect(container.querySelectorAll('button[aria-label="Favourite"]')).toHaveLength(hearts);
  });
});
