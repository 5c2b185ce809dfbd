/*
 * Checks how running orders are sorted into five tabs: the table cases place a single order at its
 * index, and a later case sorts a mixed list. An expected undefined means the order shows in no
 * tab. Orders come from the fixture, so each case states just the fields that decide its tab.
 */
import { describe, expect, it } from 'vitest';
import { orderModel } from './models/order_model.fixture';
import { runningTabIndex, runningTabLabels, sortRunningOrders } from './order_tabs';

const STAMP = '2024-03-10T10:05:00.000000Z';

// A pending order is hidden only when the model is "deliveryman", the type is not a take-away and
// self-delivery is not 1; changing one of these brings it back to tab 0. The `confirmed: null` row
// needs the fixture's model to hold undefined, since the rule would count a kept null as confirmed
// and answer 1.
describe('runningTabIndex', () => {
  // [status, order type, confirmation model, self-delivery, extra fields, expected tab]
  it.each([
    ['pending', 'delivery', 'deliveryman', 0, {}, undefined],
    ['pending', 'delivery', 'deliveryman', undefined, {}, undefined],
    ['pending', 'delivery', 'deliveryman', 1, {}, 0],
    ['pending', 'delivery', 'store', 0, {}, 0],
    ['pending', 'delivery', undefined, 0, {}, 0],
    ['pending', 'take_away', 'deliveryman', 0, {}, 0],
    ['pending', 'take_away', 'store', 1, {}, 0],
    ['confirmed', 'delivery', 'deliveryman', 0, {}, 1],
    ['accepted', 'delivery', 'store', 0, { confirmed: STAMP }, 1],
    ['accepted', 'delivery', 'store', 0, { confirmed: null }, undefined],
    ['processing', 'delivery', 'deliveryman', 0, {}, 2],
    ['handover', 'delivery', 'deliveryman', 0, {}, 3],
    ['handover', 'take_away', 'store', 1, {}, 3],
    ['picked_up', 'delivery', 'deliveryman', 0, {}, 4],
    ['delivered', 'delivery', 'store', 1, {}, undefined],
    ['canceled', 'take_away', 'store', 1, {}, undefined],
    ['refund_requested', 'delivery', 'store', 1, {}, undefined],
    ['refunded', 'delivery', 'store', 1, {}, undefined],
    ['failed', 'delivery', 'store', 1, {}, undefined],
    [undefined, 'delivery', 'store', 1, {}, undefined],
  ])(
    '%s %s order under "%s" with self-delivery %s %j is in tab %s',
    (status, orderType, model, selfDelivery, extra, expected) => {
      const order = orderModel({ order_status: status, order_type: orderType, ...extra });
      expect(
        runningTabIndex(order, {
          orderConfirmationModel: model,
          selfDeliverySystem: selfDelivery,
          campaignOnly: false,
        }),
      ).toBe(expected);
    },
  );

  // This pending order under "store" would be in tab 0 without the filter, so an undefined here
  // comes from the campaign check alone.
  it.each([
    [1, 0],
    [0, undefined],
    [undefined, undefined],
  ])('with the campaign filter on, item_campaign %s is in tab %s', (campaign, expected) => {
    const order = orderModel({ order_status: 'pending', item_campaign: campaign });
    expect(
      runningTabIndex(order, {
        orderConfirmationModel: 'store',
        selfDeliverySystem: 0,
        campaignOnly: true,
      }),
    ).toBe(expected);
  });
});

describe('sortRunningOrders', () => {
  it('fills five labelled tabs in the order of the answer', () => {
    const orders = [
      orderModel({ id: 1, order_status: 'processing' }),
      orderModel({ id: 2, order_status: 'pending' }),
      orderModel({ id: 3, order_status: 'delivered' }),
      orderModel({ id: 4, order_status: 'pending' }),
      orderModel({ id: 5, order_status: 'picked_up' }),
    ];
    const tabs = sortRunningOrders(
      orders,
      { orderConfirmationModel: 'store', selfDeliverySystem: 0, campaignOnly: false },
      true,
    );
    expect(tabs.map((tab) => tab.status)).toEqual(runningTabLabels(true));
    // Orders 2 and 4 keep their relative order, and the delivered order 3 is dropped. Tabs without
    // orders stay as empty lists, so positions still match the labels.
    expect(tabs.map((tab) => tab.orderList.map((o) => o.id))).toEqual([[2, 4], [], [1], [], [5]]);
  });

  it.each([
    [true, 'cooking'],
    [false, 'processing'],
  ])('names the third tab by the module wording (%s: %s)', (restaurant, label) => {
    expect(runningTabLabels(restaurant)[2]).toBe(label);
  });
});
