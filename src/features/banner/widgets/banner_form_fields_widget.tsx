import { useState, type Dispatch, type SetStateAction } from 'react';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import { tr } from '@/core/translations';
import { BannerImagePickerWidget } from './banner_image_picker_widget';
import '@/common/widgets/promotion_parts.css';

/** What a banner form's vendor has typed, and the language being typed in. */
export interface BannerFormState {
  /** One title per language, in the order of the configured languages. */
  titles: string[];
  setTitles: Dispatch<SetStateAction<string[]>>;
  link: string;
  setLink: (link: string) => void;
  /** The language whose title is being typed; 0 is the default language. */
  tab: number;
  setTab: (tab: number) => void;
}

/** A banner form starting from the given titles and link, on the default language's tab. */
export function useBannerForm(
  startTitles: () => string[],
  startLink: string | undefined,
): BannerFormState {
  const [titles, setTitles] = useState(startTitles);
  const [link, setLink] = useState(startLink ?? '');
  const [tab, setTab] = useState(0);
  return { titles, setTitles, link, setLink, tab, setTab };
}

interface Props {
  languages: readonly { key?: string | undefined; value?: string | undefined }[];
  form: BannerFormState;
  /** Marks each heading with the required star. */
  markRequired?: boolean;
  /** The `name` of the title and link inputs, for forms that name them. */
  inputNames?: { title: string; link: string };
  /** Translation keys of the checks that failed; the title's shows under the default language. */
  titleError?: string | null;
  linkError?: string | null;
  picked: File | null | undefined;
  storedImage: string | null | undefined;
  onPick: () => void;
  ratioKey: string;
}

/** A banner form's card: a title per language, the link it opens and its picture. */
export function BannerFormFieldsWidget(props: Props) {
  const { form, markRequired = false } = props;
  const { tab } = form;
  return (
    <section className="promo-card">
      <Heading text={tr('title')} markRequired={markRequired} />
      <LanguageTabs languages={props.languages} selected={tab} onSelect={form.setTab} />
      <CustomTextFieldWidget
        key={`title-${tab}`}
        name={props.inputNames?.title}
        hint={tr('enter_title')}
        capitalization="words"
        value={form.titles[tab] ?? ''}
        onChanged={(value) => form.setTitles((all) => all.map((t, i) => (i === tab ? value : t)))}
      />
      {props.titleError && tab === 0 ? (
        <span className="promo-field__error">{tr(props.titleError)}</span>
      ) : null}
      <Heading text={tr('redirection_url_link')} markRequired={markRequired} />
      <CustomTextFieldWidget
        name={props.inputNames?.link}
        hint={tr('enter_url')}
        inputType="url"
        inputAction="done"
        value={form.link}
        onChanged={form.setLink}
      />
      {props.linkError ? <span className="promo-field__error">{tr(props.linkError)}</span> : null}
      <Heading text={tr('upload_banner')} markRequired={markRequired} />
      <BannerImagePickerWidget
        picked={props.picked}
        storedImage={props.storedImage}
        onPick={props.onPick}
        ratioKey={props.ratioKey}
      />
    </section>
  );
}

function Heading({ text, markRequired }: { text: string; markRequired: boolean }) {
  return markRequired ? (
    <span>
      {text} <span className="promo-required">*</span>
    </span>
  ) : (
    <span>{text}</span>
  );
}
