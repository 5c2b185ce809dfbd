import type { Dispatch, SetStateAction } from 'react';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import { tr } from '@/core/translations';
import { BannerImagePickerWidget } from './banner_image_picker_widget';
import '@/common/widgets/promotion_parts.css';

interface Props {
  languages: readonly { key?: string | undefined; value?: string | undefined }[];
  /** The language whose title is being typed. */
  tab: number;
  onTab: (tab: number) => void;
  /** One title per language, in the order of `languages`. */
  titles: readonly string[];
  setTitles: Dispatch<SetStateAction<string[]>>;
  link: string;
  onLink: (link: string) => void;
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
  const { tab, markRequired = false } = props;
  return (
    <section className="promo-card">
      <Heading text={tr('title')} markRequired={markRequired} />
      <LanguageTabs languages={props.languages} selected={tab} onSelect={props.onTab} />
      <CustomTextFieldWidget
        key={`title-${tab}`}
        name={props.inputNames?.title}
        hint={tr('enter_title')}
        capitalization="words"
        value={props.titles[tab] ?? ''}
        onChanged={(value) => props.setTitles((all) => all.map((t, i) => (i === tab ? value : t)))}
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
        value={props.link}
        onChanged={props.onLink}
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
