/*
 * Shows a full-page stop with an image, a title and a text, either for a required update or for
 * maintenance. One flag from the page's query picks the variant; the texts and contact details
 * come from the app config, with translated defaults. The contact buttons and the update button
 * all pass a built link to one helper, which launches it or reports that it could not.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { UrlLauncher } from '@/platform/url_launcher';
import { mailtoLink, storeLink, telLink } from '../contact_links';
import { LtrText } from '@/common/widgets/ltr_text';

/**
 * A null link means the value was rejected, so the launcher is not called at all. A rejected value
 * and a failed launch end in the same message, which shows the raw value and not the link built
 * from it.
 */
async function open(link: string | null, shown: string): Promise<void> {
  const opened = link !== null && (await find(UrlLauncher).launch(link));
  if (!opened) showCustomSnackBar(`${tr('can_not_launch')} ${shown}`);
}

/** The stop a vendor cannot pass: a forced update, or the marketplace's maintenance notice. */
export function UpdateScreen({ isUpdate }: { isUpdate: boolean }) {
  const config = useFind(AppConfig).configModel;
  const message = config?.maintenance_mode_data?.maintenance_message_setup;
  // The || operator, unlike ??, also replaces an empty message with the translated default; the
  // body below does the same.
  const title = isUpdate
    ? tr('update')
    : message?.maintenance_message || tr('we_re_cooking_up_something_special');
  const body = isUpdate
    ? tr('your_app_is_deprecated')
    : message?.message_body || tr('maintenance_message');
  // Contact details belong to the maintenance variant alone. A flag counts only when it is the
  // number 1, so a config that is absent leaves the section out.
  const showContact =
    !isUpdate && (message?.business_email === 1 || message?.business_number === 1);
  // Missing values become empty text, from which the link builders return null, so pressing such a
  // button ends in the message.
  const phone = config?.phone ?? '';
  const email = config?.email ?? '';
  const appUrl = config?.app_url_android_store ?? '';

  return (
    <main
      className={`update-screen ${isUpdate ? 'update-screen--update' : 'update-screen--maintenance'}`}
    >
      <img className="update-screen__image" src="assets/image/maintanence_mood.png" alt="" />
      <h1 className="update-screen__title">{title}</h1>
      <p className="update-screen__body">{body}</p>
      <hr className="update-screen__divider" />
      {showContact && (
        <section className="update-screen__contact">
          <hr className="dotted-divider" />
          <p>{tr('any_query_feel_free_to_contact')}</p>
          <button
            type="button"
            className="link-button"
            onClick={() => void open(telLink(phone), phone)}
          >
            <LtrText>{phone}</LtrText>
          </button>
          <button
            type="button"
            className="link-button"
            onClick={() => void open(mailtoLink(email), email)}
          >
            <LtrText>{email}</LtrText>
          </button>
        </section>
      )}
      {isUpdate && (
        <CustomButtonWidget
          buttonText={tr('update_now')}
          onPressed={() => void open(storeLink(appUrl), appUrl)}
        />
      )}
    </main>
  );
}

/**
 * Only the exact text "true" selects the update variant; any other value, or no parameter, gives
 * the maintenance notice.
 */
export function UpdatePage({ query }: PageProps) {
  return <UpdateScreen isUpdate={query.get('update') === 'true'} />;
}
