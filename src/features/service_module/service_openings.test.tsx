/*
 * Runs the service module's record screens through describeOpeningTables. Each case function
 * returns an object whose setUp registers a controller over a test service and mounts the app,
 * open pushes a record's page, and act starts that page's action. The test service writes down
 * what it was asked, from which lastSentFor works out the record, and holdNext leaves the next
 * answer pending through a Holder. Controllers are shared through the registry, so setUp has to
 * come before open.
 */
import type { ReactNode } from 'react';
import { bookingStatusDeps } from './order/controllers/booking_status_deps.fixture';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { StoreSchedules } from '@/features/store/controllers/store_schedules';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { CustomServiceController } from './custom_service/controllers/custom_service_controller';
import { CustomServiceRequestDetailsModel } from './custom_service/domain/models/custom_service_request_model';
import type { CustomServiceServiceInterface } from './custom_service/domain/services/custom_service_service_interface';
import { CustomServiceRequestDetailsScreen } from './custom_service/screens/custom_service_request_details_screen';
import { ServiceCampaignController } from './service_campaign/controllers/service_campaign_controller';
import { ServiceCampaignModel } from './service_campaign/domain/models/service_campaign_model';
import type { ServiceCampaignServiceInterface } from './service_campaign/domain/services/service_campaign_service_interface';
import { ServiceCampaignDetailsScreen } from './service_campaign/screens/service_campaign_details_screen';
import { ServiceReviewController } from './service_reviews/controllers/service_review_controller';
import { ServiceReviewModel } from './service_reviews/domain/models/service_review_model';
import type { ServiceReviewServiceInterface } from './service_reviews/domain/services/service_review_service_interface';
import { ServiceReviewReplyScreen } from './service_reviews/screens/service_review_reply_screen';
import { ServiceManController } from './serviceman/controllers/service_man_controller';
import { ServiceManCompletedBookingListModel } from './serviceman/domain/models/service_man_list_model';
import { ServiceManModel } from './serviceman/domain/models/service_man_model';
import type { ServicemanServiceInterface } from './serviceman/domain/services/serviceman_service_interface';
import { AddServiceManScreen } from './serviceman/screens/add_service_man_screen';
import { ServiceManDetailsScreen } from './serviceman/screens/service_man_details_screen';
import { ServiceStoreController } from './store/controllers/service_store_controller';
import { PendingServiceDetailsModel } from './store/domain/models/pending_service_model';
import type { ServiceStoreServiceInterface } from './store/domain/services/service_store_service_interface';
import { PendingServiceDetailsScreen } from './store/screens/pending_service_details_screen';
import { ProviderConfigController } from './provider_config/controllers/provider_config_controller';
import {
  StoreSetupModel,
  type ProviderSettings,
} from './provider_config/domain/models/store_setup_model';
import type { SaveOutcome } from './provider_config/domain/repositories/provider_config_repository_interface';
import type { ProviderConfigServiceInterface } from './provider_config/domain/services/provider_config_service_interface';
import { ProviderConfigScreen } from './provider_config/screens/provider_config_screen';
import { ServiceFaqController } from './faq/controllers/service_faq_controller';
import { ServiceFaqModel } from './faq/domain/models/service_faq_model';
import type { ServiceFaqServiceInterface } from './faq/domain/services/service_faq_service_interface';
import { ServiceFaqTabWidget } from './faq/widgets/service_faq_tab_widget';
import { BookingStatusController } from './order/controllers/booking_status_controller';
import { BookingDetailsModel } from './order/domain/models/booking_details_model';
import { bookingDetailsJson } from './order/domain/models/booking_model.fixture';
import type { BookingServiceInterface } from './order/domain/services/booking_service_interface';
import { BookingDetailsScreen } from './order/screens/booking_details_screen';

// The service module's screens that hold a record, run through the two opening tables: record A
// and record B are told apart by their ids (A is 1, B is 2).

const ID: Record<Which, number> = { A: 1, B: 2 };
/**
 * Turns an id back into its record: 1 gives 'A' and 2 gives 'B'. Another id, or undefined when
 * nothing was sent, gives undefined, so a request with a wrong id passes for neither record.
 */
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

/**
 * A profile with nothing loaded and no permissions. The servicemen cases replace it with one that
 * has a permission.
 */
class NoProfile extends Controller {
  readonly profileModel = undefined;
  readonly modulePermission = undefined;
}

/**
 * An app configuration that has not loaded. Cases that need a setting register their own after
 * mountApp.
 */
class NoConfig extends Controller {
  readonly configModel = undefined;
}

/**
 * Switches on replies to service reviews and sets nothing else; reviewReplyCase registers it.
 */
class ReplyConfig extends Controller {
  readonly configModel = { store_review_reply: true };
}

/**
 * Registers the empty profile and configuration, mounts the navigator and pushes a home page. As
 * it writes both registry entries itself, a case that needs another profile or configuration must
 * register it after this call and before a page is opened.
 */
function mountApp(): void {
  registry.put(ProfileController, new NoProfile() as unknown as ProfileController);
  registry.put(AppConfig, new NoConfig() as unknown as AppConfig);
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  // The page the records are opened from, so that leaving one really closes it.
  act(() => void appNavigator.push(() => <p>home</p>, 'home'));
}

/** The page on top, as the vendor sees it. */
const topPage = () => [...document.querySelectorAll('[data-page]')].at(-1) as HTMLElement;

/**
 * A record's page opened by its id over what is on top: it shows once its text names
 * `${label} ${which}`, and reads as `which`'s while it does.
 */
function namedPage(
  label: string,
  draw: (id: number) => ReactNode,
): Pick<OpeningScreenCase, 'open' | 'expectShows'> {
  // Both functions look only at the page on top, because the page underneath stays in the document
  // and would satisfy the search with its own text.
  return {
    async open(which) {
      act(() => {
        appNavigator.push(() => draw(ID[which]), which);
      });
      // The record arrives through a promise, so its text has to be awaited: label 'request' and
      // record A wait for 'request A'.
      await waitFor(() => expect(topPage().textContent).toContain(`${label} ${which}`));
    },
    // Reads the page once without waiting, so the record must already be on show when the table
    // asks.
    expectShows(which) {
      expect(topPage().textContent).toContain(`${label} ${which}`);
    },
  };
}

/** The translate and snack bar a controller's deps take, as the app wires them. */
const TOLD = {
  // Returns the key untouched, so messages appear as their translation keys.
  translate: (key: string) => key,
  showSnackBar: (message: string, isError: boolean) => showCustomSnackBar(message, { isError }),
};

// Synchronous, as the tables start an action and leave while it is on its way.
const clickLast = (text: string) => void fireEvent.click(screen.getAllByText(text).at(-1)!);

/** The next answer the test holds, else the ready one. */
class Holder<T> {
  /**
   * The request armed by hold and not yet taken. Undefined means that the next answer comes at
   * once; serviceManFormCase also reads it to learn whether its save has gone out.
   */
  next: HeldRequest<T> | undefined;
  /**
   * Hands out the held promise if there is one, else a promise already resolved with the ready
   * value. A hold serves a single answer: after one hold, the first call stays pending until
   * release and the second gets its ready value.
   */
  answer(ready: T): Promise<T> {
    const held = this.next;
    // Cleared before returning, or a later request would be tied to the same promise.
    this.next = undefined;
    return held ? held.promise : Promise.resolve(ready);
  }
  /**
   * Arms the next answer and returns the release that resolves it with the given value. It has to
   * run before the action sends, since answer looks for a held request at the moment it is called;
   * a second hold before that replaces the first.
   */
  hold(value: T) {
    const held = holdRequest<T>();
    this.next = held;
    return { release: () => held.release(value) };
  }
}

/**
 * The action under test asks for the invoice of the open booking. The display number is built from
 * the id, so booking 2 is shown as R2 and the two pages can be told apart by attribute and by
 * text.
 */
function bookingDetailsCase(): OpeningScreenCase {
  let invoices: number[] = [];
  const invoice = new Holder<Uint8Array | null>();
  return {
    screen: '/booking-details',
    setUp() {
      // The test service and lastSentFor both read this variable, so a new array is enough to
      // forget ids recorded earlier.
      invoices = [];
      const service = {
        getBookingDetails: (id: number) =>
          Promise.resolve(
            BookingDetailsModel.fromJson(
              bookingDetailsJson({ id, display_id: `R${id}`, booking_status: 'ongoing' }),
            ),
          ),
        getBookingInvoice: (id: number) => {
          // Written down before the answer is produced, so the request is known even while its
          // answer is held.
          invoices.push(id);
          return invoice.answer(new Uint8Array([0x25]));
        },
      } as unknown as BookingServiceInterface;
      registry.put(
        BookingStatusController,
        new BookingStatusController(
          service,
          bookingStatusDeps({
            showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
          }),
        ),
      );
      mountApp();
    },
    async open(which) {
      act(() => {
        appNavigator.push(
          () => <BookingDetailsScreen bookingId={ID[which]} fromNotification={false} />,
          `booking-${which}`,
        );
      });
      // The button appears after the details have loaded. Waiting for it here lets act click it
      // straight away.
      await waitFor(() => expect(topPage().querySelector('[aria-label="invoice"]')).toBeTruthy());
    },
    expectShows(which) {
      // The attribute proves which booking the page was drawn for, and the number below proves
      // that its details are the ones shown.
      const page = topPage().querySelector('[data-booking-id]');
      expect(page?.getAttribute('data-booking-id')).toBe(String(ID[which]));
      expect(topPage().textContent).toContain(`#R${ID[which]}`);
    },
    act: () => void fireEvent.click(topPage().querySelector('[aria-label="invoice"]')!),
    lastSentFor: () => whichOf(invoices.at(-1)),
    // No invoice: the page that asked would say so, and only it.
    holdNext: () => invoice.hold(null),
  };
}

/**
 * Places a bid on a request. Accepted bids are remembered, so details fetched afterwards contain
 * one: for request 2 it has id 42 and price 200, whatever price was typed.
 */
function customRequestCase(): OpeningScreenCase {
  let bids: number[] = [];
  const bid = new Holder<ResponseModel>();
  const placed = new Set<number>();
  return {
    screen: '/custom-service-request-details and bid',
    setUp() {
      bids = [];
      // A bid left over from an earlier run would make the request look as if an offer had already
      // been made.
      placed.clear();
      const service = {
        getRequestDetails: (id: number) =>
          Promise.resolve(
            CustomServiceRequestDetailsModel.fromJson({
              id,
              description: `request ${whichOf(id)}`,
              ...(placed.has(id) ? { bid: { id: 40 + id, price: 100 * id } } : {}),
            }),
          ),
        // The id is recorded at once but the bid counts as placed only after a successful answer.
        // While the answer is held, details fetched again still come without a bid.
        submitBid: (id: number) => {
          bids.push(id);
          return bid.answer(new ResponseModel(true, 'Bid placed.')).then((r) => {
            if (r.isSuccess) placed.add(id);
            return r;
          });
        },
      } as unknown as CustomServiceServiceInterface;
      registry.put(CustomServiceController, new CustomServiceController(service));
      mountApp();
    },
    ...namedPage('request', (id) => <CustomServiceRequestDetailsScreen id={id} />),
    // Opens the offer form, fills in a price and sends it. The last match in the document is used
    // throughout, since a page underneath can contain the same button and field.
    act() {
      clickLast('place_your_offer');
      fireEvent.change(screen.getAllByPlaceholderText('ex_1000').at(-1)!, {
        target: { value: '1500' },
      });
      clickLast('send_your_offer');
    },
    lastSentFor: () => whichOf(bids.at(-1)),
    holdNext: () => bid.hold(new ResponseModel(true, 'Bid placed.')),
  };
}

/**
 * Opens and fills the offer form as part of open, unlike customRequestCase, so that two forms with
 * different prices can lie over each other. What is left for act is the sending.
 */
function customOfferCase(): OpeningScreenCase {
  let bids: { id: number; price: number }[] = [];
  const bid = new Holder<ResponseModel>();
  // The price typed in each record's offer form, which must go with that record's bid only.
  const PRICE: Record<Which, string> = { A: '1100', B: '2200' };
  return {
    screen: 'custom-service-offer two offer forms',
    setUp() {
      bids = [];
      const service = {
        getRequestDetails: (id: number) =>
          Promise.resolve(
            CustomServiceRequestDetailsModel.fromJson({
              id,
              description: `request ${whichOf(id)}`,
              customer_name: `customer ${whichOf(id)}`,
            }),
          ),
        submitBid: (id: number, _note: string | undefined, price: number) => {
          // Id and price are kept as a pair, which lets lastSentFor notice a bid for one request
          // that carries the price typed for the other.
          bids.push({ id, price });
          return bid.answer(new ResponseModel(true, 'Bid placed.'));
        },
      } as unknown as CustomServiceServiceInterface;
      registry.put(CustomServiceController, new CustomServiceController(service));
      mountApp();
    },
    async open(which) {
      act(() => {
        appNavigator.push(() => <CustomServiceRequestDetailsScreen id={ID[which]} />, which);
      });
      await waitFor(() => expect(topPage().textContent).toContain(`request ${which}`));
      clickLast('place_your_offer');
      fireEvent.change(screen.getAllByPlaceholderText('ex_1000').at(-1)!, {
        target: { value: PRICE[which] },
      });
    },
    expectShows(which) {
      expect(topPage().textContent).toContain(`customer ${which}`);
      // The field must still hold what was typed for this record, 1100 for A and 2200 for B, also
      // after another form has been opened over it.
      expect(topPage().querySelector('input')?.value).toBe(PRICE[which]);
    },
    act: () => clickLast('send_your_offer'),
    lastSentFor() {
      const last = bids.at(-1);
      const which = whichOf(last?.id);
      // The price arrives as a number and PRICE holds strings, hence the conversion. Id 1 with
      // 1100 counts as A, while id 1 with 2200 counts as neither.
      return which && String(last?.price) === PRICE[which] ? which : undefined;
    },
    holdNext: () => bid.hold(new ResponseModel(true, 'Bid placed.')),
  };
}

/**
 * Deletes a FAQ from a service's list. The list is made from the service id alone, so service 1
 * always has 'question A' and service 2 'question B'.
 */
function faqCase(): OpeningScreenCase {
  let deleted: number[] = [];
  const deletion = new Holder<boolean>();
  // Each service has one FAQ whose id is the service's.
  const faqs = (serviceId: number) =>
    ServiceFaqModel.fromJson({
      faqs: [{ id: serviceId, question: `question ${whichOf(serviceId)}`, status: 1 }],
    });
  return {
    screen: '/service-details FAQ list',
    setUp() {
      deleted = [];
      const service = {
        getFaqList: (serviceId: number) => Promise.resolve(faqs(serviceId)),
        deleteFaq: (faqId: number) => {
          deleted.push(faqId);
          return deletion.answer(true);
        },
      } as unknown as ServiceFaqServiceInterface;
      registry.put(
        ServiceFaqController,
        new ServiceFaqController(service, (key) => showCustomSnackBar(key, { isError: false })),
      );
      mountApp();
    },
    async open(which) {
      act(() => {
        appNavigator.push(() => <ServiceFaqTabWidget serviceId={ID[which]} />, which);
      });
      await waitFor(() => expect(topPage().textContent).toContain(`question ${which}`));
    },
    expectShows(which) {
      expect(topPage().textContent).toContain(`question ${which}`);
      // Finding its own question is not enough: a list shared by the two pages could show both, so
      // the other's must be absent.
      expect(topPage().textContent).not.toContain(`question ${which === 'A' ? 'B' : 'A'}`);
    },
    // The order matters: the menu offers the delete entry, that entry opens the confirmation, and
    // only 'yes' sends the request.
    act() {
      fireEvent.click(topPage().querySelector('[aria-label="more"]')!);
      clickLast('delete');
      clickLast('yes');
    },
    // The recorded ids belong to FAQs, and they can be read as records because each FAQ shares the
    // id of its service.
    lastSentFor: () => whichOf(deleted.at(-1)),
    holdNext: () => deletion.hold(true),
  };
}

/**
 * Joins a campaign from its details. The test service answers with both campaigns in one list, so
 * the page has to pick its own by id.
 */
function campaignCase(): OpeningScreenCase {
  let joins: number[] = [];
  const join = new Holder<boolean>();
  return {
    screen: '/service-campaign-details and join',
    setUp() {
      joins = [];
      const service = {
        getCampaignList: () =>
          Promise.resolve(
            [ID.A, ID.B].map((id) =>
              ServiceCampaignModel.fromJson({ id, title: `campaign ${whichOf(id)}` }),
            ),
          ),
        joinCampaign: (id: number) => {
          joins.push(id);
          // Refused unless held: a join made closes the details, leaving nothing to look at.
          return join.answer(false);
        },
      } as unknown as ServiceCampaignServiceInterface;
      registry.put(ServiceCampaignController, new ServiceCampaignController(service, TOLD));
      mountApp();
    },
    ...namedPage('campaign', (id) => <ServiceCampaignDetailsScreen id={id} />),
    // The first click asks for confirmation, and the join is sent by the second.
    act() {
      clickLast('join_now');
      clickLast('yes');
    },
    lastSentFor: () => whichOf(joins.at(-1)),
    // A held join succeeds where an immediate one is refused, so releasing it runs the success
    // path, possibly after its page has been left.
    holdNext: () => join.hold(true),
    // The confirmation holds itself open while the join runs.
    leave: () => appNavigator.reset(),
  };
}

/**
 * Sends replies from two pages, each with its own typed text. The records are told apart by id and
 * text together.
 */
function reviewReplyCase(): OpeningScreenCase {
  let replies: { id: number; reply: string }[] = [];
  const sent = new Holder<boolean>();
  return {
    screen: '/service-review-reply two reviews',
    setUp() {
      replies = [];
      const service = {
        // The page gets its data as a prop in open, so the list can stay empty.
        getReviewList: () => Promise.resolve(null),
        updateReply: (id: number, reply: string) => {
          replies.push({ id, reply });
          // Refused unless held: a reply sent closes its page, leaving nothing to look at.
          return sent.answer(false);
        },
      } as unknown as ServiceReviewServiceInterface;
      registry.put(
        ServiceReviewController,
        new ServiceReviewController(service, {
          showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        }),
      );
      mountApp();
      // Must follow mountApp, which registers a configuration without settings under the same key.
      registry.put(AppConfig, new ReplyConfig() as unknown as AppConfig);
    },
    async open(which) {
      const review = ServiceReviewModel.fromJson({
        id: ID[which],
        review_id: `R${ID[which]}`,
        service_name: `service ${which}`,
      });
      act(() => {
        appNavigator.push(() => <ServiceReviewReplyScreen isGiveReply review={review} />, which);
      });
      await waitFor(() => expect(topPage().textContent).toContain(`service ${which}`));
      // The text is typed while the page opens, so a page that is covered and uncovered again can
      // be checked for having kept it.
      fireEvent.change(topPage().querySelector('textarea')!, {
        target: { value: `reply ${which}` },
      });
    },
    expectShows(which) {
      expect(topPage().textContent).toContain(`service ${which}`);
      expect(topPage().querySelector('textarea')?.value).toBe(`reply ${which}`);
      // Nothing of another review's send shows here.
      expect(within(topPage()).getByText('send_reply')).toBeTruthy();
    },
    act: () => clickLast('send_reply'),
    lastSentFor() {
      const last = replies.at(-1);
      const which = whichOf(last?.id);
      // 'reply B' sent with id 2 counts as B; the same text sent with id 1 gives undefined, as it
      // went to the wrong record.
      return which && last?.reply === `reply ${which}` ? which : undefined;
    },
    holdNext: () => sent.hold(true),
  };
}

/**
 * An auth controller with the password hidden and a toggle that does nothing.
 */
class NoAuth extends Controller {
  readonly passViewVisible = false;
  showHidePass(): void {}
}

/**
 * Grants the serviceman permission while the profile itself stays unloaded.
 */
class ServicemenProfile extends Controller {
  readonly profileModel = undefined;
  readonly modulePermission = { serviceman: true };
}

/** The servicemen backend: each save or status change written down; the answer the test holds. */
function servicemen(answer: ResponseModel) {
  // A save is recorded with the name of its picture, a status change with the id alone.
  const sent: { id: number | undefined; image?: string }[] = [];
  const held = new Holder<ResponseModel>();
  // Names the next picked file, 'A.png' or 'B.png'. It is read when the picker runs, so pickFor
  // must be called before the picture button is clicked.
  let nextPick: Which = 'A';
  const service = {
    getServiceManDetails: (id: number) =>
      Promise.resolve(
        ServiceManModel.fromJson({
          id,
          f_name: `man ${whichOf(id)}`,
          l_name: 'Haddad',
          email: `man${id}@example.com`,
          phone: '+14155552671',
          identity_type: 'passport',
          identity_number: `ID${id}`,
          status: true,
        }),
      ),
    // Serviceman 1 gets booking 501, labelled 'booking of A', and serviceman 2 gets 502, labelled
    // 'booking of B'. The label is what the details case looks for.
    getServiceManCompletedBookings: (id: number) =>
      Promise.resolve(
        ServiceManCompletedBookingListModel.fromJson({
          total_size: 1,
          services: [{ booking_id: 500 + id, display_id: `booking of ${whichOf(id)}` }],
        }),
      ),
    getServiceManList: () => Promise.resolve(null),
    pickImageFromGallery: () => Promise.resolve(new File(['x'], `${nextPick}.png`)),
    // indexOf gives -1 for a missing or unknown type, and the maximum turns that into 0, the first
    // type in the list.
    identityTypeIndex: (types: readonly string[], type: string | undefined) =>
      Math.max(0, types.indexOf(type ?? '')),
    addServiceMan: (model: ServiceManModel, _password: string, image: File | undefined) => {
      sent.push({ id: model.id, image: image?.name });
      return held.answer(answer);
    },
    updateServiceManStatus: (id: number) => {
      sent.push({ id });
      return held.answer(answer);
    },
  } as unknown as ServicemanServiceInterface;
  return {
    sent,
    held,
    pickFor: (which: Which) => (nextPick = which),
    setUp() {
      // Emptied in place because callers hold this very array; a new one would leave them reading
      // the old.
      sent.length = 0;
      registry.put(ServiceManController, new ServiceManController(service, TOLD));
      mountApp();
      // Replaces the empty profile that mountApp has just registered, so it has to come after that
      // call.
      registry.put(ProfileController, new ServicemenProfile() as unknown as ProfileController);
      registry.put(AuthController, new NoAuth() as unknown as AuthController);
    },
  };
}

/**
 * Edits two servicemen in two forms, each with a picture picked on it, and checks that a save
 * takes the picture of its own form.
 */
function serviceManFormCase(): OpeningScreenCase {
  // Refused unless held: a save made closes the form, leaving nothing to look at.
  const men = servicemen(new ResponseModel(false, 'Not now'));
  return {
    screen: '/add-service-man two servicemen edited',
    setUp: men.setUp,
    async open(which) {
      // Carries nothing but the id, so the name awaited below has to come from the fetched
      // details.
      const man = ServiceManModel.fromJson({ id: ID[which] });
      act(() => {
        appNavigator.push(() => <AddServiceManScreen serviceMan={man} />, which);
      });
      // The lookup throws until the name is there, which is what makes waitFor try again.
      await waitFor(() => within(topPage()).getByDisplayValue(`man ${which}`));
      // A picture picked on this form, which goes with this form's save only.
      men.pickFor(which);
      fireEvent.click(within(topPage()).getByRole('button', { name: 'service_man_image' }));
      // The picked file arrives through a promise. Waiting for its preview keeps act from saving
      // before the form has the picture.
      await waitFor(() => expect(topPage().querySelector('img')).toBeTruthy());
    },
    expectShows(which) {
      expect(within(topPage()).getByDisplayValue(`man ${which}`)).toBeTruthy();
      expect(within(topPage()).getByText('update')).toBeTruthy();
    },
    async act() {
      // Earlier saves may already be in the list, so the wait is for one more than before and not
      // for the first.
      const before = men.sent.length;
      clickLast('update');
      // The form checks the phone before it saves.
      await waitFor(() => expect(men.sent.length).toBeGreaterThan(before));
    },
    lastSentFor() {
      const last = men.sent.at(-1);
      const which = whichOf(last?.id);
      // Id and picture have to agree: id 1 with 'A.png' is A, but id 1 with 'B.png' is neither.
      return which && last?.image === `${which}.png` ? which : undefined;
    },
    holdNext: () => men.held.hold(new ResponseModel(true, 'Saved')),
    leave() {
      // The save must be on its way when the vendor leaves, or the table would test nothing.
      expect(men.held.next).toBeUndefined();
      appNavigator.handleBack();
    },
  };
}

/**
 * Suspends a serviceman from the details page, whose completed bookings are loaded separately and
 * must belong to the same person. Immediate answers succeed here, unlike those in the form case.
 */
function serviceManDetailsCase(): OpeningScreenCase {
  const men = servicemen(new ResponseModel(true, 'Done'));
  return {
    screen: '/service-man-details with its completed bookings, and suspend',
    setUp: men.setUp,
    async open(which) {
      // Unlike in the form case, name and status are handed over with the id, so finding the name
      // does not prove that anything was fetched; the bookings do.
      const man = ServiceManModel.fromJson({ id: ID[which], f_name: `man ${which}`, status: true });
      act(() => {
        appNavigator.push(() => <ServiceManDetailsScreen serviceMan={man} />, which);
      });
      await waitFor(() => within(topPage()).getByText('suspend_this_service_man'));
      // The bookings are looked for under their own tab, so it is opened before the wait for their
      // text.
      fireEvent.click(within(topPage()).getByRole('tab', { name: 'completed_bookings' }));
      // With exact set to false the label may be part of a longer text.
      await waitFor(() => within(topPage()).getByText(`booking of ${which}`, { exact: false }));
    },
    expectShows(which) {
      const other = which === 'A' ? 'B' : 'A';
      expect(topPage().textContent).toContain(`man ${which}`);
      // Its own serviceman's completed bookings, not those of the page opened over it.
      expect(topPage().textContent).toContain(`booking of ${which}`);
      // A booking list kept in common would show the rows of the serviceman opened last, which
      // this line would catch.
      expect(topPage().textContent).not.toContain(`booking of ${other}`);
    },
    act() {
      clickLast('suspend_this_service_man');
      clickLast('yes');
    },
    lastSentFor: () => whichOf(men.sent.at(-1)?.id),
    holdNext: () => men.held.hold(new ResponseModel(true, 'Done')),
    // The confirmation holds itself open while the change runs.
    leave: () => appNavigator.reset(),
  };
}

/**
 * Deletes a pending service from its details page, which is recognised by a name made from the id,
 * 'service A' or 'service B'.
 */
function pendingServiceCase(): OpeningScreenCase {
  let deletes: number[] = [];
  const deletion = new Holder<boolean>();
  return {
    screen: '/pending-service-details and delete',
    setUp() {
      deletes = [];
      const service = {
        getPendingServiceDetails: (id: number) =>
          Promise.resolve(
            PendingServiceDetailsModel.fromJson({ id, name: `service ${whichOf(id)}` }),
          ),
        getPendingServiceList: () => Promise.resolve(null),
        deletePendingService: (id: number) => {
          deletes.push(id);
          // Refused unless held: a delete made closes the details, leaving nothing to look at.
          return deletion.answer(false);
        },
      } as unknown as ServiceStoreServiceInterface;
      registry.put(ServiceStoreController, new ServiceStoreController(service, TOLD));
      mountApp();
    },
    ...namedPage('service', (id) => <PendingServiceDetailsScreen id={id} />),
    act() {
      // The button is looked up inside the top page, since the page beneath has one with the same
      // name. The confirmation's 'yes' is then the last match in the whole document.
      fireEvent.click(within(topPage()).getByRole('button', { name: 'delete' }));
      clickLast('yes');
    },
    lastSentFor: () => whichOf(deletes.at(-1)),
    // A held delete succeeds while an immediate one is refused, so releasing it tests what a
    // successful delete does once its page may be gone.
    holdNext: () => deletion.hold(true),
    // The confirmation holds itself open while the delete runs.
    leave: () => appNavigator.reset(),
  };
}

/**
 * Allows both repeat and instant booking in the app's configuration. The case registers it after
 * mountApp so that it is not overwritten.
 */
class ProviderConfigApp extends Controller {
  readonly configModel = { service_module: { repeat_booking: true, instant_booking: true } };
}

/**
 * Does nothing when asked to set up schedules, so the settings screen can open without schedule
 * data.
 */
class NoSchedules extends Controller {
  initSchedules(): void {}
}

/**
 * The provider's own settings opened twice (a notice's link over the screen): each opening keeps
 * the edits made on it. Opening A turns repeat booking on; B leaves it off.
 */
function providerConfigCase(): OpeningScreenCase {
  // The settings carry no record id, so the repeat booking flag that was sent marks the opening:
  // true for A, false for B.
  let sent: boolean[] = [];
  // The setups asked and the screens opened: each opening asks once, and a taken save reloads
  // only a screen still open, never one the vendor has left.
  let loads = 0;
  let openings = 0;
  const saving = new Holder<SaveOutcome>();
  // A function and not a stored element, because the top page changes with each opening. It throws
  // while the switch is missing, which lets open wait on it.
  const repeat = () =>
    within(topPage()).getByRole('switch', { name: 'repeat_booking' }) as HTMLInputElement;
  return {
    screen: '/provider-config two openings, each with its own edits, none asked once closed',
    setUp() {
      sent = [];
      loads = 0;
      openings = 0;
      const service = {
        // Repeat booking is off in each answer, so a switch found on can only owe that to a click.
        // The count of calls is compared with the number of openings.
        getStoreSetup: () => {
          loads++;
          return Promise.resolve(
            StoreSetupModel.fromJson({
              booking_types: { instant_booking: true, repeat_booking: false },
            }),
          );
        },
        updateStoreSetup: (settings: ProviderSettings) => {
          sent.push(settings.repeat_booking);
          // Refused unless held, which keeps the edits on the screen.
          return saving.answer({ ok: false, message: 'Not now' });
        },
      } as unknown as ProviderConfigServiceInterface;
      registry.put(ProviderConfigController, new ProviderConfigController(service, TOLD));
      registry.put(StoreSchedules, new NoSchedules() as unknown as StoreSchedules);
      mountApp();
      registry.put(AppConfig, new ProviderConfigApp() as unknown as AppConfig);
    },
    async open(which) {
      // Raised together with the push that causes the load, so the two counts should match once
      // the screen is up.
      openings++;
      act(() => void appNavigator.push(() => <ProviderConfigScreen />, which));
      await waitFor(() => repeat());
      // One click turns the switch on from its loaded state; B leaves it alone, which gives the
      // two openings different edits.
      if (which === 'A') fireEvent.click(repeat());
    },
    expectShows(which) {
      expect(repeat().checked).toBe(which === 'A');
      // After two openings there must have been two loads. A closed screen that reloaded when its
      // save came back would make it three.
      expect(loads).toBe(openings);
    },
    act: () => clickLast('update'),
    // The empty list is tested first: its last entry is undefined, which would otherwise read as
    // false and pass for B.
    lastSentFor: () => (sent.length === 0 ? undefined : sent.at(-1) ? 'A' : 'B'),
    // A held save is accepted, in contrast to the immediate refusal, so its release is what could
    // set off a reload.
    holdNext: () => saving.hold({ ok: true, message: undefined }),
  };
}

/** Two services' delete dialogs, one over the other: each deletes its own service's FAQ. */
function faqDialogCase(): OpeningScreenCase {
  // Takes over everything from faqCase except the name, open and act. The check of what is shown
  // therefore still reads the question on the page and not the dialog.
  const list = faqCase();
  return {
    ...list,
    screen: 'faq_delete two dialogs',
    async open(which) {
      // The list has to be loaded before its menu can be used. Opening then goes on as far as the
      // confirmation and stops there, so that two dialogs can be open together.
      await list.open(which);
      fireEvent.click(topPage().querySelector('[aria-label="more"]')!);
      clickLast('delete');
      // Waits for the dialog itself, as act does nothing but click its 'yes'.
      await waitFor(() => expect(onTop('[data-overlay="faq_delete"]')).toBeTruthy());
    },
    act: () => clickLast('yes'),
  };
}

// The cases are built once, while this module loads, so what they keep in their closures lasts
// from one run to the next unless setUp resets it. A new case has to clear its own record of
// requests there.
describeOpeningTables('service module screens', [
  bookingDetailsCase(),
  customRequestCase(),
  customOfferCase(),
  campaignCase(),
  reviewReplyCase(),
  serviceManFormCase(),
  serviceManDetailsCase(),
  pendingServiceCase(),
  providerConfigCase(),
  faqCase(),
  faqDialogCase(),
]);
