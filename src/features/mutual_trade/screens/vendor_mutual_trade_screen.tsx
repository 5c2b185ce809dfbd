import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '@/api/api_client';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { debugLog } from '@/helper/debug_log';
import { RouteHelper } from '@/helper/route_helper';
import {
  MutualTradeApi,
  MutualTradeUris,
  formatCredits,
  hasBody,
  plainNumber,
  readCredits,
  readItems,
  readStatus,
  type CreditMovement,
  type TradeItem,
  type TradeStatus,
} from '../domain/mutual_trade_data';
import './mutual_trade.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

const SHOWN_ITEMS = 30;
const SHOWN_MOVEMENTS = 5;

/** The store's mutual-trade credits, its boost and which of its items take part. */
export function VendorMutualTradeScreen() {
  const [api] = useState(
    () =>
      new MutualTradeApi(find(ApiClient), () => {
        void find(AuthController).clearSharedData();
        void navigator.offAllNamed(RouteHelper.getSignInRoute());
      }),
  );
  const [loading, setLoading] = useState(true);
  const [activating, setActivating] = useState(false);
  const [status, setStatus] = useState<TradeStatus | null>(null);
  const [credits, setCredits] = useState<CreditMovement[]>([]);
  const [items, setItems] = useState<TradeItem[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const s = await api.get(MutualTradeUris.status);
      if (hasBody(s)) setStatus(readStatus(s.body));
      const c = await api.get(MutualTradeUris.credits);
      if (hasBody(c)) setCredits(readCredits(c.body));
      const i = await api.get(MutualTradeUris.items);
      if (hasBody(i)) setItems(readItems(i.body));
    } catch (error) {
      debugLog('vendor MT load error: ', error);
    }
    if (mounted.current) setLoading(false);
  }, [api]);

  useEffect(() => {
    void load();
  }, [load]);

  const toggle = async (item: TradeItem) => {
    if (item.id === undefined) return;
    const response = await api.post(MutualTradeUris.toggle, {
      item_id: item.id,
      mt_enabled: item.enabled ? 0 : 1,
    });
    if (response.statusCode === 200) {
      showCustomSnackBar(tr('mt_item_updated'), { isError: false });
      await load();
    } else if (response.statusCode !== 401) {
      showCustomSnackBar(tr('mt_toggle_failed'));
    }
  };

  const boost = async () => {
    if (activating) return;
    setActivating(true);
    const response = await api.post(MutualTradeUris.boost, {});
    if (response.statusCode === 200) {
      showCustomSnackBar(tr('mt_boost_activated'), { isError: false });
      await load();
    } else if (response.statusCode !== 401) {
      showCustomSnackBar(tr('mt_boost_failed'));
    }
    if (mounted.current) setActivating(false);
  };

  const s = status ?? { balance: 0, threshold: 10000, canActivate: false, activeBoosts: 0 };
  const enabled = s.canActivate && !activating;

  return (
    <div className="mutual-trade" data-screen="mutual-trade">
      <CustomAppBarWidget title={tr('mutual_trade')} showBackButton />
      {loading ? (
        <div className="mutual-trade__center">
          <Spinner />
        </div>
      ) : (
        <div className="mutual-trade__scroll">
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
              onClick={() => void boost()}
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
                    onChange={() => void toggle(item)}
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

export function VendorMutualTradePage(_props: PageProps) {
  return <VendorMutualTradeScreen />;
}
