/*
 * Fixes the exact address each route getter builds and how pages read the arguments back. The
 * getters are compared as whole strings with percent-encoded expectations, then the parameter
 * readers are tried on the getters' own routes and on hand-written queries, including malformed
 * ones. One sample item, encoded in both base64 alphabets, is shared by the two halves.
 */
import { describe, expect, it } from 'vitest';
import { routeQuery } from '@/core/navigator';
import { encodeRouteArg } from './route_args';
import { RouteHelper, type RouteModel } from './route_helper';
import { flagParam, intParam, modelParam, optionalIntParam, textParam } from './route_params';

/**
 * The smallest object the getters accept, since all they are given is something with toJson.
 */
const model = (json: Record<string, unknown>): RouteModel => ({ toJson: () => json });
// This name encodes to base64 with "+" and "/" in the standard alphabet.
const item = model({ id: 7, name: '~~~>>>???' });
/**
 * Expected texts come from the same encoder the arguments are meant to use, so the table checks
 * parameter names, their order, the alphabet and the escaping, not the base64 itself.
 */
const itemText = encodeRouteArg(item.toJson());
const itemSafe = encodeRouteArg(item.toJson(), { urlSafe: true });
/**
 * Base64 may hold "+", "/" and "=", which appear in a built route as %2B, %2F and %3D.
 */
const q = encodeURIComponent;

describe('route getters', () => {
  // A notification body as the splash and the chat receive it.
  const body = model({ type: 'message', conversation_id: 4 });
  const bodyText = encodeRouteArg(body.toJson());

  // Each row is a name, the built route and the expected text. The getters run while the table is
  // built, so one that throws stops the collection of tests instead of failing its own row.
  // Omitted values differ by route: order details and notifications write from=null, campaigns
  // write from_notification=false, and add-reel drops the parameter altogether. Item images are
  // the one case here in the URL-safe alphabet. For the subscription payment the first argument,
  // 2, is the package and the second, 40, becomes id.
  it.each<[string, string, string]>([
    ['getSplashRoute none', RouteHelper.getSplashRoute(null), '/splash?data=null'],
    ['getSplashRoute', RouteHelper.getSplashRoute(body), `/splash?data=${q(bodyText)}`],
    ['getUpdateRoute', RouteHelper.getUpdateRoute(false), '/update?update=false'],
    [
      'getVerificationRoute',
      RouteHelper.getVerificationRoute('a+b&page=x@shop.test'),
      '/verification?email=a%2Bb%26page%3Dx%40shop.test',
    ],
    [
      'getResetPasswordRoute',
      RouteHelper.getResetPasswordRoute('v@shop.test', '12#3', 'reset-password'),
      '/reset-password?phone=v%40shop.test&token=12%233&page=reset-password',
    ],
    ['getOrderDetailsRoute', RouteHelper.getOrderDetailsRoute(5), '/order-details?id=5&from=null'],
    [
      'getOrderDetailsRoute from',
      RouteHelper.getOrderDetailsRoute(5, true),
      '/order-details?id=5&from=true',
    ],
    ['getEditOrderRoute', RouteHelper.getEditOrderRoute(5), '/edit-order?id=5'],
    [
      'getBookingDetailsRoute',
      RouteHelper.getBookingDetailsRoute(8, false),
      '/booking-details?id=8&from=false',
    ],
    ['getEditBookingRoute', RouteHelper.getEditBookingRoute(8), '/edit-booking?id=8'],
    ['getNotificationRoute', RouteHelper.getNotificationRoute(), '/notification?from=null'],
    [
      'getCampaignDetailsRoute',
      RouteHelper.getCampaignDetailsRoute(3),
      '/campaign-details?id=3&from_notification=false',
    ],
    [
      'getServiceCampaignDetailsRoute',
      RouteHelper.getServiceCampaignDetailsRoute(3),
      '/service-campaign-details?id=3&from_notification=false',
    ],
    ['getAddItemRoute none', RouteHelper.getAddItemRoute(null), '/add-item?data=null'],
    ['getAddItemRoute', RouteHelper.getAddItemRoute(item), `/add-item?data=${q(itemText)}`],
    [
      'getItemDetailsRoute',
      RouteHelper.getItemDetailsRoute(item),
      `/item-details?data=${q(itemText)}`,
    ],
    [
      'getItemImagesRoute',
      RouteHelper.getItemImagesRoute(item),
      `/item-images?item=${q(itemSafe)}`,
    ],
    [
      'getPendingItemRoute',
      RouteHelper.getPendingItemRoute(true),
      '/pending-item?from_notification=true',
    ],
    [
      'getPendingItemDetailsRoute',
      RouteHelper.getPendingItemDetailsRoute(2),
      '/pending-item-details?id=2',
    ],
    ['getAddServiceRoute none', RouteHelper.getAddServiceRoute(null), '/add-service?data=null'],
    [
      'getAddServiceRoute',
      RouteHelper.getAddServiceRoute(item),
      `/add-service?data=${q(itemText)}`,
    ],
    ['getUpdateServiceRoute', RouteHelper.getUpdateServiceRoute(9), '/add-service?id=9'],
    ['getServiceDetailsRoute', RouteHelper.getServiceDetailsRoute(9), '/service-details?id=9'],
    [
      'getPendingServiceRoute',
      RouteHelper.getPendingServiceRoute(),
      '/pending-service?from_notification=null',
    ],
    [
      'getPendingServiceDetailsRoute',
      RouteHelper.getPendingServiceDetailsRoute(4),
      '/pending-service-details?id=4',
    ],
    ['getStoreEditRoute', RouteHelper.getStoreEditRoute(item), `/store-edit?data=${q(itemText)}`],
    [
      'getStoreSettingsRoute',
      RouteHelper.getStoreSettingsRoute(item),
      `/store-settings?data=${q(itemText)}`,
    ],
    [
      'getProviderConfigRoute',
      RouteHelper.getProviderConfigRoute(item),
      `/provider-config?data=${q(itemText)}`,
    ],
    ['getAddAddonRoute none', RouteHelper.getAddAddonRoute(undefined), '/add-addon?data=null'],
    ['getAddAddonRoute', RouteHelper.getAddAddonRoute(item), `/add-addon?data=${q(itemText)}`],
    ['getAddBannerRoute none', RouteHelper.getAddBannerRoute(null), '/add-banner?data=null'],
    ['getAddBannerRoute', RouteHelper.getAddBannerRoute(item), `/add-banner?data=${q(itemText)}`],
    ['getAddReelRoute none', RouteHelper.getAddReelRoute(), '/add-reel'],
    ['getAddReelRoute', RouteHelper.getAddReelRoute(item), `/add-reel?data=${q(itemText)}`],
    [
      'getReelDetailsRoute',
      RouteHelper.getReelDetailsRoute(item),
      `/reel-details?data=${q(itemText)}`,
    ],
    [
      'getReviewReplyRoute',
      RouteHelper.getReviewReplyRoute(true, item, false),
      `/review-reply?is_give_reply=true&data=${q(itemText)}&store_review_reply_status=false`,
    ],
    [
      'getServiceReviewReplyRoute',
      RouteHelper.getServiceReviewReplyRoute(false, item, true),
      `/service-review-reply?is_give_reply=false&data=${q(itemText)}&store_review_reply_status=true`,
    ],
    [
      'getChatRoute none',
      RouteHelper.getChatRoute(null),
      '/chat-screen?notification_body=null&user=null&conversation_id=null&from=null',
    ],
    [
      'getChatRoute',
      RouteHelper.getChatRoute(body, { conversationId: 4, fromNotification: true, user: item }),
      `/chat-screen?notification_body=${q(bodyText)}&user=${q(itemText)}&conversation_id=4&from=true`,
    ],
    [
      'getAddDeliveryManRoute none',
      RouteHelper.getAddDeliveryManRoute(null),
      '/add-delivery-man?data=null',
    ],
    [
      'getAddDeliveryManRoute',
      RouteHelper.getAddDeliveryManRoute(item),
      `/add-delivery-man?data=${q(itemText)}`,
    ],
    [
      'getDeliveryManDetailsRoute',
      RouteHelper.getDeliveryManDetailsRoute(item),
      `/delivery-man-details?data=${q(itemText)}`,
    ],
    [
      'getAddServiceManRoute none',
      RouteHelper.getAddServiceManRoute(null),
      '/add-service-man?data=null',
    ],
    [
      'getAddServiceManRoute',
      RouteHelper.getAddServiceManRoute(item),
      `/add-service-man?data=${q(itemText)}`,
    ],
    [
      'getServiceManDetailsRoute',
      RouteHelper.getServiceManDetailsRoute(item),
      `/service-man-details?data=${q(itemText)}`,
    ],
    [
      'getCustomServiceRequestDetailsRoute',
      RouteHelper.getCustomServiceRequestDetailsRoute(6),
      '/custom-service-request-details?id=6',
    ],
    [
      'getAdvertisementDetailsScreen',
      RouteHelper.getAdvertisementDetailsScreen(11),
      '/advertisement-details?advertisementId=11&fromNotification=null',
    ],
    [
      'getWithdrawMethodRoute',
      RouteHelper.getWithdrawMethodRoute(),
      '/withdraw-method?from_dashboard=false',
    ],
    [
      'getPaymentRoute',
      RouteHelper.getPaymentRoute(null, 'https://pay.test/r?a=1&b=2#x', null, true, 3),
      `/payment?payment-method=null&redirect-url=${q('https://pay.test/r?a=1&b=2#x')}` +
        '&store_id=null&is_subscription_payment=true&package_id=3',
    ],
    [
      'getSuccessRoute',
      RouteHelper.getSuccessRoute('success', false),
      '/success?status=success&is_wallet_payment=false',
    ],
    [
      'getSubscriptionPaymentRoute',
      RouteHelper.getSubscriptionPaymentRoute(2, 40),
      '/subscription-payment?id=40&package_id=2',
    ],
    [
      'getSubscriptionSuccessRoute',
      RouteHelper.getSubscriptionSuccessRoute(true, undefined, 'fail', 40),
      '/subscription-success?flag=fail&from_subscription=true&store_id=40&package_id=null',
    ],
  ])('%s', (_name, route, expected) => {
    // Whole strings are compared, so renaming or reordering a parameter fails here.
    expect(route).toBe(expected);
  });

  // The sample holds characters with a meaning of their own in a URL: unescaped, "&" would start
  // another parameter, "#" would end the query and "+" would come back as a blank.
  it('gives every text value back unchanged to the page', () => {
    const email = 'a b+c&d=e#f%g@shop.test';
    expect(routeQuery(RouteHelper.getVerificationRoute(email)).get('email')).toBe(email);
    // The token holds both a "+" and a blank, which must not be merged into one another.
    const query = routeQuery(RouteHelper.getResetPasswordRoute(email, '+1 2', 'password-change'));
    expect([query.get('phone'), query.get('token'), query.get('page')]).toEqual([
      email,
      '+1 2',
      'password-change',
    ]);
  });
});

describe('reading route arguments', () => {
  const read = (route: string) => routeQuery(route);
  // Hands the decoded record back as it is, so the result can be compared directly with the item's
  // JSON.
  const fromJson = (json: Record<string, unknown>) => json;

  it('reads a model back through its own route', () => {
    expect(modelParam(read(RouteHelper.getAddItemRoute(item)), 'data', fromJson)).toEqual(
      item.toJson(),
    );
    // This route uses the other alphabet, yet the reader is not told so; it has to accept both.
    expect(modelParam(read(RouteHelper.getItemImagesRoute(item)), 'item', fromJson)).toEqual(
      item.toJson(),
    );
  });

  it.each<[string, string]>([
    ['written by hand with "+" (a query turns it into a blank)', `data=${itemText}`],
    ['with blanks in place of "+"', `data=${itemText.replace(/\+/g, ' ')}`],
    ['in the URL-safe alphabet', `data=${itemSafe}`],
  ])('reads a model %s', (_name, query) => {
    // Guards the sample itself: without a "+" and a later "/" in its standard base64, the rows
    // would no longer exercise the blank or the second alphabet.
    expect(itemText).toMatch(/\+.*\//);
    expect(modelParam(new URLSearchParams(query), 'data', fromJson)).toEqual(item.toJson());
  });

  // Decoding can fail at each stage: the base64, the UTF-8, the JSON, and last the shape, as a
  // list is valid JSON but not a record. None of them may throw.
  it.each<[string, string]>([
    ['"null"', 'data=null'],
    ['absence', ''],
    ['bad base64', 'data=%%%'],
    ['base64 of text that is not JSON', `data=${btoa('not json')}`],
    ['a JSON list', `data=${btoa('[1,2]')}`],
    ['malformed UTF-8', `data=${btoa('\xff\xfe')}`],
  ])('gives no model for %s', (_name, query) => {
    expect(modelParam(new URLSearchParams(query), 'data', fromJson)).toBeUndefined();
  });

  // Just the exact lower-case 'true' sets a flag, so the "null" that some getters write for an
  // omitted flag reads as false.
  it.each<[string, boolean]>([
    ['true', true],
    ['True', false],
    ['1', false],
    ['null', false],
    ['', false],
  ])('reads the flag %j as %s', (value, expected) => {
    expect(flagParam(new URLSearchParams({ from: value }), 'from')).toBe(expected);
  });

  it('reads a missing flag as false', () => {
    expect(flagParam(new URLSearchParams(), 'from')).toBe(false);
  });

  // The whole text must be an integer; parseInt alone would take 1 from '1.5' and 12 from '12abc'.
  // Both readers are expected to agree on every row, and "null" counts as absent.
  it.each<[string, number | undefined, number | undefined]>([
    ['id=12', 12, 12],
    ['id=-3', -3, -3],
    ['id=null', undefined, undefined],
    ['id=1.5', undefined, undefined],
    ['id=12abc', undefined, undefined],
    ['', undefined, undefined],
  ])('reads %j as an integer', (query, asInt, asOptional) => {
    const params = new URLSearchParams(query);
    expect(intParam(params, 'id')).toBe(asInt);
    expect(optionalIntParam(params, 'id')).toBe(asOptional);
  });

  // The value is percent-decoded once, %2B giving "+", and absence gives undefined, not empty
  // text.
  it('reads text as it stands, none when absent', () => {
    expect(textParam(new URLSearchParams('email=a%2Bb'), 'email')).toBe('a+b');
    expect(textParam(new URLSearchParams(), 'email')).toBeUndefined();
  });
});
