/*
 * Draws the mutual-trade page from the fields of a controller opened for this visit. An effect
 * starts the load once the page is mounted, and the fields then decide between a spinner, a retry
 * and the full page with balance, boost, items and movements. Retry, boost button and switches
 * call back into the same controller; the page holds no figures of its own, so what it shows is
 * what the controller held at that render.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { useAskerOnTop } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useOpening } from '@/core/use_opening';
import { MutualTradeController } from '../controllers/mutual_trade_controller';
import { formatCredits, plainNumber } from '../domain/mutual_trade_data';
import './mutual_trade.css';

/**
 * A cap on what is drawn, not on what is read: the items path asks with limit=50, so of 50 items
 * held the first 30 get a switch.
 */
const SHOWN_ITEMS = 30;
/**
 * Nothing here sorts the movements: the first five are drawn in the order the controller holds
 * them, so that order decides what counts as recent.
 */
const SHOWN_MOVEMENTS = 5;

/** The store's mutual-trade credits, its boost and which of its items take part. */
export function VendorMutualTradeScreen() {
  // Each opening reads what the backend holds now, and keeps what it read for itself.
  const controller = useOpening(() => find(MutualTradeController).open());
  // An item's switch tells its answer over this page only, never over a page opened since.
  const asker = useAskerOnTop();
  // Runs again only when `controller` is another object, so a mere redraw starts no new load. The
  // braces and `void` matter: React takes what an effect returns as its cleanup, and a promise is
  // not one.
  useEffect(() => {
    void controller.load();
  }, [controller]);
  const { isLoading: loading, isActivating: activating, status, credits, items } = controller;

  // Keeps the header drawable while `status` is empty: balance 0, no boost, and a disabled button
  // because `canActivate` is false. The threshold 10000 is also what readStatus falls back to, so
  // the two should change together.
  const s = status ?? { balance: 0, threshold: 10000, canActivate: false, activeBoosts: 0 };
  // Both are needed: the backend must allow the boost, and no activation may be under way, so a
  // second press cannot send another while `isActivating` is set.
  const enabled = s.canActivate && !activating;

  // The order of the branches matters. Loading hides everything else, and `loadFailed` replaces
  // the whole page, so the zeros above are not shown as a balance after a failed load.
  // `reloadFailed` instead leaves the figures in place and puts a retry above them.
  return (
    <div className="mutual-trade" data-screen="mutual-trade">
      <CustomAppBarWidget title={tr('mutual_trade')} showBackButton />
      {loading ? (
        <div className="mutual-trade__center">
          <Spinner />
        </div>
      ) : controller.loadFailed ? (
        <div className="mutual-trade__center">
          <LoadFailedWidget onRetry={() => void controller.load()} />
        </div>
      ) : (
        <div className="mutual-trade__scroll">
          {controller.reloadFailed ? (
            <LoadFailedWidget
              message={tr('mt_reload_failed')}
              onRetry={() => void controller.load()}
            />
          ) : null}
          <section className="mutual-trade__header">
            <small>{`🤝 ${tr('mutual_trade')}`}</small>
            <h2>
              {tr('mt_headline_first')}
              <br />
              {tr('mt_headline_second')}
            </h2>
            <span className="mutual-trade__caption">{tr('mt_sell_credit_balance')}</span>
            <strong className="mutual-trade__balance">
              <bdi>{`${Math.round(s.balance)} MC`}</bdi>
            </strong>
            <div className="mutual-trade__pills">
              <span className="mutual-trade__pill">
                {tr('mt_active_boosts', { count: s.activeBoosts })}
              </span>
              <span className="mutual-trade__pill">
                {tr('mt_threshold', { threshold: Math.round(s.threshold) })}
              </span>
            </div>
            <button
              type="button"
              className="mutual-trade__boost"
              disabled={!enabled}
              onClick={() => void controller.activateBoost()}
            >
              {activating ? tr('mt_activating') : `🚀 ${tr('mt_start_boost')}`}
            </button>
          </section>

          <h3>{tr('mt_items_title')}</h3>
          <p className="mutual-trade__muted">{tr('mt_items_hint')}</p>
          {items.length === 0 ? (
            <p className="mutual-trade__muted">{tr('mt_no_items')}</p>
          ) : (
            items.slice(0, SHOWN_ITEMS).map((item, i) => (
              <div key={item.id ?? `i-${i}`} className="mutual-trade__item">
                <div className="mutual-trade__item-texts">
                  <span className="mutual-trade__item-name" dir="auto">
                    {item.name ?? tr('mt_item_number', { id: item.id ?? '' })}
                  </span>
                  <bdi className="mutual-trade__price">{formatCredits(item.price)}</bdi>
                </div>
                <label className="mutual-trade__switch">
                  <input
                    type="checkbox"
                    role="switch"
                    checked={item.enabled}
                    disabled={item.id === undefined}
                    aria-label={item.name ?? String(item.id ?? '')}
                    onChange={() => void controller.toggleItem(item, asker)}
                  />
                  <span aria-hidden="true" />
                </label>
              </div>
            ))
          )}

          <h3>{tr('mt_recent_credits')}</h3>
          {credits.length === 0 ? (
            <p className="mutual-trade__muted">{tr('mt_no_activity')}</p>
          ) : (
            credits.slice(0, SHOWN_MOVEMENTS).map((m, i) => {
              // The credit alone picks the form. A movement with credit 250 reads "+250 MC"; one
              // with credit 0 and debit 250 reads "250 MC" under the `remove` icon, without a
              // minus sign. readCredits gives 0 for a missing credit, so such a movement takes the
              // debit form, and a missing debit there reads "0 MC".
              const isCredit = m.credit > 0;
              return (
                <div key={i} className="mutual-trade__movement">
                  <AppIcon
                    name={isCredit ? 'add_circle' : 'remove'}
                    size={24}
                    color={isCredit ? '#2e9e5b' : '#f08a24'}
                  />
                  <div>
                    <div>
                      <bdi>
                        {isCredit ? `+${plainNumber(m.credit)} MC` : `${plainNumber(m.debit)} MC`}
                      </bdi>
                      {` · ${m.type}`}
                    </div>
                    <small className="mutual-trade__muted">{m.createdAt}</small>
                  </div>
                </div>
              );
            })
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Fits the screen to the props a route page is given. They go unused, since the screen finds its
 * controller in the registry.
 */
export function VendorMutualTradePage(_props: PageProps) {
  return <VendorMutualTradeScreen />;
}
