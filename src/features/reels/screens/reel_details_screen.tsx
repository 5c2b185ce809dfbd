/*
 * Shows a single reel read-only: its media, description, validity dates and statistics. The page
 * component decodes the reel from the route's query and passes it to the screen, which renders it
 * directly and keeps no state. When the query yields no reel, a short notice takes the screen's
 * place.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { NetworkVideoPreviewWidget } from '@/common/widgets/network_video_preview_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { modelParam } from '@/helper/route_params';
import { Reel } from '../domain/models/reel_model';
import { ReelStats, ReelStatusChip } from '../widgets/reel_card_widget';
import { ReelsPermissionGate } from './reels_permission_gate';
import './reel_details_screen.css';

/**
 * Null, undefined and an empty string are treated alike and give the "always visible" label, so a
 * reel without an end date still shows something meaningful.
 */
function shownDate(text: string | null | undefined): string {
  return text ? DateConverterHelper.convertDateToDate(text) : tr('always_visible');
}

/** One reel as the route carries it; nothing is asked of the backend. */
export function ReelDetailsScreen({ reel }: { reel: Reel }) {
  // Takes 45 percent of the window height, so a window 800 pixels high gives 360. It is read
  // during render, and resizing the window does not by itself trigger a new one. The video, the
  // picture and the placeholder share this height, so the text below starts at the same place in
  // each case. The video is preferred, then the thumbnail, and the play icon appears when the reel
  // has neither.
  const previewHeight = Math.round(window.innerHeight * 0.45);
  return (
    <div className="reel-details">
      <CustomAppBarWidget title={tr('reels_details')} showBackButton />
      <div className="reel-details__body">
        {reel.video_full_url ? (
          <section>
            <h2 className="reel-details__heading">{tr('video')}</h2>
            <NetworkVideoPreviewWidget videoUrl={reel.video_full_url} height={previewHeight} />
          </section>
        ) : reel.thumbnail_full_url ? (
          <CustomImageWidget
            image={reel.thumbnail_full_url}
            height={previewHeight}
            fit="cover"
            className="reel-details__picture"
          />
        ) : (
          <div className="reel-details__placeholder" style={{ height: previewHeight }}>
            <AppIcon name="play" size={64} />
          </div>
        )}
        <section className="reel-details__card">
          <div className="reel-details__row">
            <span>
              {tr('reel_id')} #<bdi>{reel.id ?? ''}</bdi>
            </span>
            <ReelStatusChip label={reel.reel_status_label} />
          </div>
          <h3 className="reel-details__heading">{tr('short_description')}</h3>
          <p dir="auto">{reel.description ?? ''}</p>
        </section>
        <section className="reel-details__card">
          <h3 className="reel-details__heading">{tr('reel_validity')}</h3>
          <div className="reel-details__halves">
            <div>
              {tr('upload_date')}: <bdi>{shownDate(reel.created_at)}</bdi>
            </div>
            <div>
              {tr('expired_date')}: <bdi>{shownDate(reel.end_date)}</bdi>
            </div>
          </div>
        </section>
        <section className="reel-details__card">
          <ReelStats reel={reel} likesKey="likes" visitsKey="store_visits" />
        </section>
      </div>
    </div>
  );
}

/**
 * Needs the whole reel in the query, since the screen has no other source: an id alone would not
 * be enough to fill it. The fields are as they were when the link was made, so later changes to
 * the reel do not show here.
 */
export function ReelDetailsPage({ query }: PageProps) {
  const reel = modelParam(query, 'data', Reel.fromJson);
  // Returning early narrows the type, so the screen below can require a reel and needs no
  // missing-reel case of its own.
  if (!reel) {
    return (
      <div className="reel-details">
        <CustomAppBarWidget title={tr('reels_details')} showBackButton />
        <p className="reel-details__body">{tr('no_reels_available')}</p>
      </div>
    );
  }
  // The gate decides whether the details are shown and takes the same title as the screen, so the
  // heading stays the same either way.
  return (
    <ReelsPermissionGate title={tr('reels_details')}>
      <ReelDetailsScreen reel={reel} />
    </ReelsPermissionGate>
  );
}
