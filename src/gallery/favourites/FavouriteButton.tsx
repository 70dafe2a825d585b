import { useState } from 'react';
import type { PhotoItem } from '@/config/model';
import { Overlay } from '@/ui/Overlay';
import { favouriteNotice } from './favouriteNotice';
import { isFavourite } from './favourites.logic';
import { useFavourites } from './useFavourites';
import './favourites.css';

interface FavouriteButtonProps {
  readonly galleryRoute: string;
  readonly picture: PhotoItem;
}

/** The viewer's heart: adds the picture to the favourites or removes it; nothing where favourites are off. */
export function FavouriteButton({ galleryRoute, picture }: FavouriteButtonProps) {
  const favourites = useFavourites();
  const [notice, setNotice] = useState<string | null>(null);
  if (!favourites) return null;
  const on = isFavourite(favourites.state.favourites, galleryRoute, picture.title);
  const toggle = () =>
    void favourites.store.toggle(galleryRoute, picture.title).then((outcome) => {
      // The heart itself shows the change; only a change the device did not keep needs words.
      if (!outcome.saved) setNotice(favouriteNotice(outcome));
    });
  return (
    <>
      {/* A plain button: an ion-fab-button copies its ARIA attributes once, and the pressed state changes. */}
      <button
        type="button"
        className={`favourite-button${on ? ' favourite-button--on' : ''}`}
        onClick={toggle}
        disabled={!favourites.state.loaded}
        aria-label="Favourite"
        aria-pressed={on}
      >
        <span className="material-icons" aria-hidden="true">
          {on ? 'favorite' : 'favorite_border'}
        </span>
      </button>
      <Overlay
        kind="toast"
        isOpen={notice !== null}
        options={{ message: notice ?? '', duration: 3000 }}
        onDidDismiss={() => setNotice(null)}
      />
    </>
  );
}
