/*
 * Draws a single reel as a card and reports taps to its owner without acting on them. The status
 * label decides both the menu's actions and the chip's tone, through the rules in reel_rules. The
 * chip and the row of counts are exported separately, and the counts take their label keys from
 * the caller.
 */
import { AppIcon, type IconName } from '@/common/widgets/app_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { tr } from '@/core/translations';
import type { Reel } from '../domain/models/reel_model';
import {
  REEL_MENU_LABEL_KEYS,
  formatReelCount,
  reelMenuActions,
  reelStatusTone,
  type ReelMenuAction,
} from '../domain/reel_rules';
import './reel_card_widget.css';

/**
 * Typed as a full record, so adding an action to ReelMenuAction fails to compile until it has an
 * icon here.
 */
const MENU_ICONS: Readonly<Record<ReelMenuAction, IconName>> = {
  view: 'visibility',
  deactivate: 'visibility_off',
  activate: 'check_circle',
  edit: 'edit',
  delete: 'delete_outline',
};

interface Props {
  reel: Reel;
  onTap: () => void;
  onAction: (action: ReelMenuAction) => void;
}

/** One reel of the list: its picture, state, description and counts, with its actions. */
export function ReelCardWidget({ reel, onTap, onAction }: Props) {
  // The menu is built from this array and the choice is read back from it, so both must use the
  // same order.
  const actions = reelMenuActions(reel.reel_status_label);
  return (
    <article className="reel-card" data-reel-id={reel.id}>
      <button type="button" className="reel-card__open" onClick={onTap}>
        {reel.thumbnail_full_url ? (
          <CustomImageWidget image={reel.thumbnail_full_url} width={100} height={120} fit="cover" />
        ) : (
          <span className="reel-card__placeholder">
            <AppIcon name="play" size={32} />
          </span>
        )}
        <span className="reel-card__body">
          <span className="reel-card__head">
            <span>
              {tr('reel_id')} #<bdi>{reel.id ?? ''}</bdi>
            </span>
            <ReelStatusChip label={reel.reel_status_label} />
          </span>
          <span className="reel-card__description" dir="auto">
            {reel.description ?? ''}
          </span>
          <ReelStats reel={reel} likesKey="likes" visitsKey="visits" />
        </span>
      </button>
      <CustomPopupMenuButton
        className="reel-card__menu"
        menuItems={actions.map((action, index) => ({
          id: index,
          title: tr(REEL_MENU_LABEL_KEYS[action]),
          icon: MENU_ICONS[action],
          color: action === 'delete' ? 'var(--error)' : undefined,
        }))}
        onSelected={(index) => {
          // The menu returns the position given as id: with actions 'view' and 'edit', 1 means
          // 'edit'. A position without an entry is ignored.
          const action = actions[index];
          if (action) onAction(action);
        }}
      >
        <AppIcon name="more_vert" />
      </CustomPopupMenuButton>
    </article>
  );
}

/**
 * The tone is asked for even when the label is missing, so reelStatusTone has to accept null and
 * undefined; the chip is then drawn without text.
 */
export function ReelStatusChip({ label }: { label: string | null | undefined }) {
  return (
    <span className={`reel-status reel-status--${reelStatusTone(label)}`}>
      {label ? tr(label) : ''}
    </span>
  );
}

export function ReelStats({
  reel,
  likesKey,
  visitsKey,
}: {
  reel: Reel;
  likesKey: string;
  visitsKey: string;
}) {
  // The second value is both the translation key and the React key of its cell, so likesKey and
  // visitsKey must differ from each other and from 'views'. The raw counts are kept here and
  // formatted only when drawn.
  const stats: [IconName, string, number][] = [
    ['visibility', 'views', reel.total_views],
    ['star', likesKey, reel.total_likes],
    ['location_on', visitsKey, reel.total_store_visits],
  ];
  return (
    <span className="reel-stats">
      {stats.map(([icon, key, count]) => (
        <span key={key} className="reel-stats__cell">
          <span className="reel-stats__label">
            <AppIcon name={icon} size={14} /> {tr(key)}
          </span>
          <bdi className="reel-stats__count">{formatReelCount(count)}</bdi>
        </span>
      ))}
    </span>
  );
}
