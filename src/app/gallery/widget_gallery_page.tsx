/*
 * Draws the shared widgets in titled sections, fed by fixtures and local state, so that they can
 * be tried by hand without a server. WidgetGalleryPage reads the theme and language from the
 * query, applies them in an effect, and passes its state to the controlled widgets. Two parts have
 * a life of their own: useRecordedClip makes a video in the browser and hands back its address
 * when it is ready, and GalleryPagedList drives a real PagedList with made-up pages. The
 * confirmation and input dialogs share slowRequest, which needs the handle of the dialog it is to
 * close.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { ThemeController } from '@/common/controllers/theme_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { AppConstants } from '@/util/app_constants';
import { orderModel } from '@/features/order/domain/models/order_model.fixture';
import { buildItem } from '@/features/store/domain/models/item_model.fixture';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CodePickerWidget } from '@/common/widgets/code_picker_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomInkWellWidget } from '@/common/widgets/custom_ink_well_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { CustomVideoPlayerPage } from '@/common/widgets/custom_video_player_page';
import { CustomVideoPlayerWidget } from '@/common/widgets/custom_video_player_widget';
import { CustomYoutubePlayerWidget } from '@/common/widgets/custom_youtube_player_widget';
import { DetailsCustomCard } from '@/common/widgets/details_custom_card';
import { DiscountTagWidget } from '@/common/widgets/discount_tag_widget';
import { DottedDivider } from '@/common/widgets/dotted_divider';
import { FormScope, FormValidator } from '@/common/widgets/form_validator';
import { InputDialogWidget } from '@/common/widgets/input_dialog_widget';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { ItemWidget, type ItemTileOperations } from '@/features/store/widgets/item_widget';
import { LabelWidget } from '@/common/widgets/label_widget';
import { NetworkVideoPreviewWidget } from '@/common/widgets/network_video_preview_widget';
import { NotAvailableWidget } from '@/common/widgets/not_available_widget';
import { OrderShimmerWidget } from '@/common/widgets/order_shimmer_widget';
import { OrderWidget } from '@/features/order/widgets/order_widget';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import './widget_gallery_page.css';

// A development page that shows every shared widget, for a look in both themes and both text
// directions: "/widget-gallery?theme=dark&lang=ar". Only development and in-memory builds route it.

/** Stands in for a request, so the dialogs' busy spinner can be seen; then closes `dialog`. */
function slowRequest(dialog: EntryHandle): Promise<void> {
  // The returned promise settles only after the 1.5 seconds have passed and close has been called,
  // so a widget that awaits it can stay busy for the whole time. The void drops whatever close
  // returns, which keeps the result a Promise<void>.
  return new Promise<void>((done) => setTimeout(done, 1500)).then(() => void dialog.close());
}

/**
 * Frames one group of widgets under a heading. The title is also written to the data-gallery
 * attribute, so it should stay unique if a section is to be picked out by it. The dark flag only
 * adds a class to this section and leaves the app's theme as it is.
 */
function Section({
  title,
  children,
  dark,
}: {
  title: string;
  children: ReactNode;
  dark?: boolean;
}) {
  return (
    <section
      className={`gallery__section${dark ? ' gallery__section--dark' : ''}`}
      data-gallery={title}
    >
      <h2 className="gallery__heading">{title}</h2>
      <div className="gallery__body">{children}</div>
    </section>
  );
}

/**
 * Stands in for the store's operations behind an item tile. The details are built from the id
 * alone, so the other fields come from the fixture's defaults and not from the tile that was
 * tapped. Deleting reports success without removing anything: the items are fixed in the page, so
 * the tile stays. The stock sheet shows 0 for an item whose stock is undefined, such as the third
 * one.
 */
const tileOperations: ItemTileOperations = {
  getItemDetails: async (id) => buildItem({ id }),
  deleteItem: async () => {
    showCustomSnackBar(tr('delete'), { isError: false });
    return true;
  },
  stockSheet: (item) => (
    <div style={{ padding: 20 }}>
      {tr('stock')} : {item.stock ?? 0}
    </div>
  ),
};

/** A few seconds of a drawn clip, recorded in the page, to show the player with a real video. */
function useRecordedClip(): string | null {
  // Stays null until the recording has ended, about two seconds after the page is mounted, and for
  // good where the browser lacks MediaRecorder or canvas capture. Callers have to cope with null.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // typeof is used because naming a global that does not exist would throw, while typeof yields
    // 'undefined'.
    if (typeof MediaRecorder === 'undefined') return undefined;
    // These two belong to one run of the effect and are shared by onstop and the clean-up. They
    // are plain variables, not state, because the clean-up must see their latest values and not
    // those of an earlier render.
    let cancelled = false;
    let made: string | null = null;
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const ctx = canvas.getContext('2d');
    if (!ctx || !('captureStream' in canvas)) return undefined;
    // The stream takes at most 15 frames a second. The drawing timer below matches that: one
    // drawing every 66 ms makes about 15 a second.
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    // The recorder is started without a time slice, so it delivers its data when it is stopped,
    // ahead of the stop event. By the time onstop runs, chunks is therefore complete.
    recorder.ondataavailable = (e) => chunks.push(e.data);
    recorder.onstop = () => {
      // The clean-up also stops the recorder, and the stop event arrives after it. Without this
      // check an object URL would be made that nothing revokes, and state would be set for a page
      // that is gone.
      if (cancelled) return;
      made = URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
      setUrl(made);
    };
    let frame = 0;
    const timer = setInterval(() => {
      frame++;
      ctx.fillStyle = '#1b5e20';
      ctx.fillRect(0, 0, 320, 180);
      ctx.fillStyle = '#4baf43';
      // The square moves 8 pixels with each drawing and wraps at the canvas width: drawing 10 puts
      // it at 80, drawing 40 back at 0. About 30 drawings fit in the two recorded seconds, so in
      // the clip it gets to about 240.
      ctx.fillRect((frame * 8) % 320, 60, 60, 60);
      ctx.fillStyle = '#ffffff';
      ctx.font = '20px sans-serif';
      ctx.fillText(`frame ${frame}`, 12, 30);
    }, 66);
    recorder.start();
    // Ending the recording is what sets off onstop, and so what makes the clip available to the
    // page.
    const stop = setTimeout(() => recorder.stop(), 2000);
    return () => {
      // Set before the recorder is stopped, so that the onstop that follows does nothing. The
      // state check covers leaving after the two seconds, when the recorder is already inactive;
      // in that case there is a URL, and revoking it lets the browser free the recorded blob.
      cancelled = true;
      clearInterval(timer);
      clearTimeout(stop);
      if (recorder.state !== 'inactive') recorder.stop();
      if (made) URL.revokeObjectURL(made);
    };
  }, []);
  return url;
}

/** 25 records in pages of 10; page 3 fails the first time it is asked, to show the retry. */
function GalleryPagedList() {
  // PagedList changes its own fields and reports through a callback, which React does not notice.
  // Raising a counter forces the render, and the updater form makes each report count even when
  // several fall in one batch.
  const [, redraw] = useState(0);
  // Created in a state initialiser, so one list lives as long as the component; a new one per
  // render would lose the pages already loaded. The page size of 10 has to agree with the 10 used
  // to compute the records below.
  const [list] = useState(() => new PagedList<number>(10, () => redraw((n) => n + 1)));
  const end = useRef<HTMLDivElement>(null);
  usePagedListEnd(end, list);
  useEffect(() => {
    // Kept in the effect, so the failure comes once for each start of the list: mounting the
    // gallery again shows it again.
    let failThirdPage = true;
    void list.start(async (page): Promise<Page<number> | null> => {
      await new Promise((r) => setTimeout(r, 600));
      // Returning null is how a page reports failure. The flag is cleared before that, so the
      // retry of page 3 goes through to the records.
      if (page === 3 && failThirdPage) {
        failThirdPage = false;
        return null;
      }
      // Page 1 starts at 1 and gets 10 records. Page 3 starts at 21 and gets min(10, 25 - 21 + 1)
      // = 5, that is 21 to 25. Past the end the count turns negative, which Array.from treats as
      // an empty list.
      const first = (page - 1) * 10 + 1;
      const count = Math.min(10, 25 - first + 1);
      return { items: Array.from({ length: count }, (_, i) => first + i), totalSize: 25 };
    });
  }, [list]);
  return (
    <div className="gallery__scroller">
      <ul className="gallery__records">
        {(list.items ?? []).map((n) => (
          <li key={n}>#{n}</li>
        ))}
      </ul>
      <div ref={end} aria-hidden="true" />
      <PagedListFooter list={list} />
    </div>
  );
}

/**
 * Reads theme and lang from the query, where either may be missing, and keeps the state of the
 * controlled widgets. The fixtures are built again on each render, so a change made to an item or
 * order object would not last; anything that has to survive a render belongs in state.
 */
export function WidgetGalleryPage({ query }: PageProps) {
  const theme = query.get('theme');
  const lang = query.get('lang');
  useEffect(() => {
    // Through the app's own controllers, so the root view sets direction and theme as it would.
    if (registry.isRegistered(ThemeController)) {
      const themes = registry.find(ThemeController);
      // toggleTheme only flips, so the current theme is compared first. With theme=dark in a light
      // app it flips once, and a later run finds dark already set and does nothing. Any other
      // value, or none, means light.
      if (themes.darkTheme !== (theme === 'dark')) themes.toggleTheme();
    }
    // A missing lang falls back to English. A code that is not in the app's list finds nothing,
    // and the current language is then left as it is.
    const language = AppConstants.languages.find((l) => l.languageCode === (lang ?? 'en'));
    if (language && registry.isRegistered(LocalizationController)) {
      registry
        .find(LocalizationController)
        .setLanguage(
          { languageCode: language.languageCode, countryCode: language.countryCode },
          { fromBottomSheet: true },
        );
    }
  }, [theme, lang]);

  // One validator has to serve all renders, because the fields inside FormScope and the submit
  // button below it work on the same object: the button calls validate on it directly.
  const [form] = useState(() => new FormValidator());
  const [name, setName] = useState('');
  // Starts filled, so the obscured field has characters to hide from the first render.
  const [password, setPassword] = useState('secret');
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  const [switchOn, setSwitchOn] = useState(true);
  const [search, setSearch] = useState('');
  const clip = useRecordedClip();

  // The three items differ in the fields that change a tile. The first has a discount, a rating
  // and stock. The second carries a store discount of 5 beside its own 10, has zero stock and
  // points to an image that cannot load. The third has no image, no rating and undefined stock,
  // and is on sale only from midnight to one minute past, so at nearly any hour it falls outside
  // its available time. The ids serve as React keys and must differ.
  const items = [
    buildItem({
      id: 1,
      name: 'Green Apple',
      price: 200,
      discount: 10,
      discount_type: 'percent',
      store_discount: 0,
      avg_rating: 4.5,
      rating_count: 12,
      veg: 1,
      stock: 7,
    }),
    buildItem({
      id: 2,
      name: 'Weekend Basket',
      price: 200,
      discount: 10,
      discount_type: 'percent',
      store_discount: 5,
      veg: 0,
      stock: 0,
      image_full_url: 'https://invalid.example/missing.png',
    }),
    buildItem({
      id: 3,
      name: 'Night Owl Sandwich',
      image_full_url: undefined,
      discount: 10,
      discount_type: 'percent',
      store_discount: 0,
      available_time_starts: '00:00:00',
      available_time_ends: '00:01:00',
      avg_rating: 0,
      stock: undefined,
    }),
  ];
  // Three orders that differ in status, number of details, order type and payment method, with the
  // boosted flag on the first and the edited flag on the second. What is not given here comes from
  // the fixture. The ids are the tiles' keys.
  const orders = [
    orderModel({ id: 100001, details_count: 1, order_status: 'pending', mt_boosted: 1 }),
    orderModel({
      id: 100002,
      details_count: 3,
      order_status: 'picked_up',
      order_type: 'take_away',
      payment_method: 'digital_payment',
      edited: 1,
    }),
    orderModel({ id: 100003, order_status: 'delivered', payment_method: 'some_pay_service' }),
  ];

  return (
    <div className="gallery">
      <CustomAppBarWidget
        title="Widget gallery"
        showBackButton
        action={
          <CustomToolTip
            message="Every shared widget, for a look in both themes and directions."
            preferredDirection="down"
          />
        }
      />
      <Section title="Buttons">
        <CustomButtonWidget
          buttonText={tr('submit')}
          onPressed={() => showCustomSnackBar(tr('submit'), { isError: false })}
        />
        <CustomButtonWidget
          buttonText={tr('edit')}
          icon="edit"
          transparent
          isBorder
          onPressed={() => undefined}
        />
        <CustomButtonWidget buttonText={tr('submit')} isLoading onPressed={() => undefined} />
        <CustomButtonWidget buttonText={tr('delete')} />
      </Section>
      <Section title="Text fields">
        <FormScope validator={form}>
          <CustomTextFieldWidget
            label={tr('order')}
            markRequired
            hint={tr('order')}
            value={name}
            onChanged={setName}
            validator={(t) => (t.trim() ? null : tr('please_select_an_option'))}
          />
          <CustomTextFieldWidget
            label="Password"
            hint="••••"
            obscurable
            inputType="visiblePassword"
            value={password}
            onChanged={setPassword}
          />
          <CustomTextFieldWidget
            label="Phone"
            phoneMode
            dialCode="+880"
            inputType="phone"
            value={phone}
            onChanged={setPhone}
          />
          <CustomTextFieldWidget
            hint={tr('amount')}
            decimalInput
            value={amount}
            onChanged={setAmount}
            prefixIconData="search"
          />
          <TextFieldWidget title={tr('order_type')} showTitle showBorder hint={tr('order_type')} />
          <TextFieldWidget label={tr('amount')} enabled={false} value="42" showBorder />
          <CustomDropdownButton items={['pending', 'confirmed', 'delivered']} showBorder />
          <CustomButtonWidget buttonText={tr('submit')} onPressed={() => form.validate()} />
        </FormScope>
        <CodePickerWidget initialCountry="+44" favouriteCountries={['+44']} />
      </Section>
      <Section title="Drop-downs">
        <CustomDropdownButton items={[]} hint={tr('select_an_option')} showBorder />
        <CustomDropdownButton
          label={tr('select_module')}
          markRequired
          hint={tr('select_module')}
          dropdownItems={['grocery', 'food', 'pharmacy'].map((v) => ({
            value: v,
            child: <span>{v}</span>,
          }))}
          showBorder
        />
      </Section>
      <Section title="Time picker and input dialog">
        <CustomTimePickerWidget title={tr('select_time')} />
        <CustomTimePickerWidget title={tr('select_time')} time="19:05" />
        <CustomButtonWidget
          buttonText={tr('enter_processing_time')}
          onPressed={() => {
            // The handle is read only inside onSubmitted, which runs on a later press, when the
            // constant has its value. Reading it directly in the builder would fail if showDialog
            // called the builder before returning.
            const dialog = appNavigator.showDialog(
              () => (
                <InputDialogWidget
                  image="assets/image/warning.png"
                  title={tr('enter_processing_time')}
                  description={tr('please_provide_processing_time')}
                  onSubmitted={() => slowRequest(dialog)}
                />
              ),
              { name: 'input_dialog' },
            );
          }}
        />
      </Section>
      <Section title="Search, switch, tooltip, menu">
        <SearchFieldWidget
          hint={tr('search_country')}
          value={search}
          onChanged={setSearch}
          pillShape
        />
        <SearchFieldWidget hint={tr('search_country')} />
        <SwitchButtonWidget
          icon="clock"
          title={tr('select_time')}
          subtitle={tr('min')}
          switchValue={switchOn}
          onTap={() => setSwitchOn((v) => !v)}
        />
        <SwitchButtonWidget
          title={tr('select_country')}
          trailingText="English"
          onTap={() => undefined}
        />
        <div className="gallery__row">
          <CustomToolTip
            message={tr('this_feature_is_blocked_by_admin')}
            preferredDirection="right"
            iconSize={20}
          />
          <CustomPopupMenuButton
            menuItems={[
              { title: tr('edit'), icon: 'edit', id: 1, color: '#2196f3' },
              { title: tr('delete'), icon: 'delete_forever', id: 2, color: '#f44336' },
            ]}
            onSelected={(id) => showCustomSnackBar(`#${id}`, { isError: false })}
          >
            <span className="gallery__menu-button">⋮</span>
          </CustomPopupMenuButton>
        </div>
      </Section>
      <Section title="Snackbar, sheet, dialog">
        <CustomButtonWidget
          buttonText="3 × snackbar"
          onPressed={() => {
            // All three are requested in one press, before the first has had time to go away, so
            // this shows how snackbars that come together are handled. The last passes no message
            // at all.
            showCustomSnackBar(tr('please_provide_processing_time'));
            showCustomSnackBar(tr('submit'), { isError: false });
            showCustomSnackBar(undefined);
          }}
        />
        <CustomButtonWidget
          buttonText="Sheet"
          onPressed={() =>
            showCustomBottomSheet(<div style={{ padding: 20 }}>{tr('select_country')}</div>, {
              height: 300,
            })
          }
        />
        <CustomButtonWidget
          buttonText="Dialog"
          onPressed={() => {
            // onConfirm hands the promise of slowRequest back to the widget, and the dialog is
            // closed from within that promise through its handle, not by the button.
            const dialog = appNavigator.showDialog(
              () => (
                <ConfirmationDialogWidget
                  icon="assets/image/warning.png"
                  title={tr('delete')}
                  description={tr('are_you_sure_want_to_delete_this_product')}
                  note={tr('this_feature_is_blocked_by_admin')}
                  onConfirm={() => slowRequest(dialog)}
                />
              ),
              { name: 'confirmation' },
            );
          }}
        />
        <CustomButtonWidget
          buttonText="Loader"
          onPressed={() => {
            // The loader is opened as not dismissible and has no button of its own, so the timer
            // below is what takes it away.
            void appNavigator.showDialog(() => <CustomLoaderWidget />, {
              name: 'loader',
              dismissible: false,
            });
            // Goes back after 1.2 seconds without using a handle, so it counts on the loader still
            // being the top entry at that moment.
            setTimeout(() => appNavigator.back(), 1200);
          }}
        />
      </Section>
      <Section title="Images and cards">
        <div className="gallery__row">
          <CustomImageWidget image="" width={80} height={60} fit="cover" />
          <CustomImageWidget
            image="javascript:alert(1)"
            width={80}
            height={60}
            fit="cover"
            isNotification
          />
          <CustomAssetImageWidget
            image="assets/image/language_bg.svg"
            width={60}
            height={60}
            fit="contain"
          />
          <CustomAssetImageWidget
            image="assets/image/star.png"
            width={40}
            height={40}
            fit="contain"
            color="var(--primary)"
          />
          <span className="gallery__tagged">
            <CustomImageWidget image={null} width={90} height={70} fit="cover" />
            <DiscountTagWidget discount={15} discountType="percent" />
            <NotAvailableWidget />
          </span>
        </div>
        <CustomCard inset={12}>{tr('order')} — CustomCard</CustomCard>
        <DetailsCustomCard inset={12} isBorder>
          {tr('order')} — DetailsCustomCard
        </DetailsCustomCard>
        <CustomInkWellWidget
          radius={10}
          onTap={() => showCustomSnackBar('tap', { isError: false })}
        >
          <div style={{ padding: 12 }}>CustomInkWellWidget</div>
        </CustomInkWellWidget>
        <LabelWidget labelText={tr('order_type')} inset={12}>
          {tr('home_delivery')}
        </LabelWidget>
        <div className="gallery__row">
          <RatingBarWidget rating={3} size={18} />
          <RatingBarWidget rating={3.41} size={18} ratingCount={12} />
          <RatingBarWidget rating={5} size={18} />
        </div>
        <DottedDivider dashWidth={10} />
        <DottedDivider dashWidth={4} color="var(--primary)" />
      </Section>
      <Section title="Shimmers">
        <CustomShimmerWidget height={20} width="60%" />
        <ItemShimmerWidget />
        <OrderShimmerWidget />
      </Section>
      <Section title="Paginated list">
        <GalleryPagedList />
      </Section>
      <Section title="Item tiles">
        {items.map((item) => (
          <ItemWidget key={item.id} item={item} operations={tileOperations} />
        ))}
      </Section>
      <Section title="Order tiles">
        {orders.map((order) => (
          <OrderWidget key={order.id} order={order} />
        ))}
      </Section>
      <Section title="Video" dark>
        {clip ? (
          <CustomVideoPlayerWidget videoSource={clip} fromNetwork={false} borderRadius={5} />
        ) : null}
        <CustomVideoPlayerWidget
          videoSource="https://invalid.example/missing.mp4"
          fromNetwork
          borderRadius={5}
        />
        <CustomYoutubePlayerWidget videoLink="http://youtu.be/dQw4w9WgXcQ" borderRadius={5} />
        <NetworkVideoPreviewWidget videoUrl="https://invalid.example/missing.mp4" />
        {clip ? <NetworkVideoPreviewWidget videoUrl={clip} height={160} /> : null}
        <CustomButtonWidget
          buttonText="Full screen"
          onPressed={() =>
            void appNavigator.push(
              () => (
                <CustomVideoPlayerPage videoSource={clip ?? ''} fromNetwork={false} title="   " />
              ),
              'video_player',
            )
          }
        />
      </Section>
    </div>
  );
}
