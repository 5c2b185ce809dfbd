/*
 * Lays the images side by side in a horizontally scrolled strip and takes the current page from
 * the scroll position. The arrows only scroll; the scroll event then updates the shown index, and
 * the index decides which arrows are drawn, so swiping and clicking follow one path. Each image
 * keeps its own load state and zoom.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useOpening } from '@/core/use_opening';
import { ShownIndex } from '../controllers/shown_index';
import { imagePages } from '../domain/item_details_rules';
import { itemFromRoute } from '../domain/item_editor/item_route_arg';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import './store_pages.css';
import '../widgets/store_catalogue.css';

/** Route "/item-images?item=": every image of one item, full screen. */
export function ItemImagesPage({ query }: PageProps) {
  const data = query.get('item');
  // Memoised for more than speed: the viewer jumps back to the first image whenever it gets a new
  // array, so a fresh one on every render would undo the user's scrolling. An argument that gives
  // no item leads to an empty list.
  const pages = useMemo(() => {
    const item = itemFromRoute(data);
    return item ? imagePages(item) : [];
  }, [data]);
  return <ImageViewerScreen pages={pages} />;
}

/** Swipe or use the arrows between the images; a click zooms an image in and out. */
export function ImageViewerScreen({ pages }: { pages: readonly string[] }) {
  // Each opening of the viewer starts on the main image, whichever image was tapped.
  const shownImage = useOpening(() => new ShownIndex());
  const gallery = useRef<HTMLDivElement>(null);

  // A layout effect, so the jump happens before the browser paints and the old position does not
  // flash.
  useLayoutEffect(() => {
    gallery.current?.scrollTo({ left: 0 });
  }, [pages]);

  // Clamped in case the list has become shorter: index 5 with three pages gives 2. With no pages
  // it gives 0, and neither arrow condition holds.
  const index = Math.min(shownImage.index, Math.max(0, pages.length - 1));
  // Targets outside the list are ignored. With a strip 400 pixels wide, page index 2 scrolls to
  // 800.
  const goTo = (target: number) => {
    const view = gallery.current;
    if (!view || target < 0 || target >= pages.length) return;
    view.scrollTo({ left: target * view.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const view = gallery.current;
    // A strip without width would make the division below yield NaN or infinity.
    if (!view || view.clientWidth === 0) return;
    // Rounding switches the index halfway between pages: at width 400, an offset of 190 is still
    // page 0 and 210 is page 1.
    const shown = Math.round(view.scrollLeft / view.clientWidth);
    shownImage.show(shown);
  };

  // The keys join position and URL, so a repeated URL stays distinct and a changed one gets a
  // fresh load state.
  return (
    <div className="store-page-frame store-catalogue-frame" data-screen="item_images">
      <CustomAppBarWidget title={tr('item_images')} showBackButton />
      <div className="image-viewer">
        {/* The pages run left to right in every language, as the arrows do. */}
        <div className="image-viewer__gallery" dir="ltr" ref={gallery} onScroll={onScroll}>
          {pages.map((url, i) => (
            <ZoomableImage key={`${i}-${url}`} url={url} page={i + 1} />
          ))}
        </div>
        {index > 0 ? (
          <button
            type="button"
            className="image-viewer__arrow image-viewer__arrow--previous"
            aria-label={tr('previous')}
            onClick={() => goTo(index - 1)}
          >
            <AppIcon name="expand_more" size={28} />
          </button>
        ) : null}
        {index < pages.length - 1 ? (
          <button
            type="button"
            className="image-viewer__arrow image-viewer__arrow--next"
            aria-label={tr('next')}
            onClick={() => goTo(index + 1)}
          >
            <AppIcon name="expand_more" size={28} />
          </button>
        ) : null}
      </div>
    </div>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The zoom belongs to the image, so a zoomed one stays zoomed while others are viewed.
 */
function ZoomableImage({ url, page }: { url: string; page: number }) {
  const image = useRef<HTMLImageElement>(null);
  // An empty URL starts as failed because no img element is drawn for it, and so no event could
  // end the loading state.
  const [state, setState] = useState<LoadState>(url === '' ? 'failed' : 'loading');
  const [zoomed, setZoomed] = useState(false);

  // An image from the cache may finish before React listens for it.
  useEffect(() => {
    const el = image.current;
    // There is no element for an empty URL, and an unfinished image is left to its load and error
    // events.
    if (!el || !el.complete) return;
    // A finished image with no natural width did not decode, so it counts as failed.
    setState(el.naturalWidth > 0 ? 'loaded' : 'failed');
  }, [url]);

  // The img stays mounted in all three states, since its events drive the change. A click zooms
  // only once the image has loaded.
  return (
    <div
      className={`image-viewer__page${zoomed ? ' image-viewer__page--zoomed' : ''}`}
      data-page={page}
      data-state={state}
    >
      {url !== '' ? (
        <img
          ref={image}
          src={url}
          alt={`${tr('item_images')} ${page}`}
          className="image-viewer__image"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          onClick={() => state === 'loaded' && setZoomed((z) => !z)}
        />
      ) : null}
      {state === 'loading' ? <Spinner className="image-viewer__progress" /> : null}
      {state === 'failed' ? (
        <p className="image-viewer__failed">
          <AppIcon name="error" size={28} />
          {tr('image_failed_to_load')}
        </p>
      ) : null}
    </div>
  );
}
