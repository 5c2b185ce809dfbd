import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { tr } from '@/core/translations';
import { RemovableChips } from '@/features/store/widgets/item_editor/add_item_section_widgets';
import {
  EditorImage,
  InvalidImageView,
  PickedImageCell,
  SavedImageCell,
} from '@/features/store/widgets/item_editor/editor_image';
import type { AddServiceForm } from '../controllers/add_service_form';
import { generateSeo, generateTags } from '../controllers/service_form_ai_actions';
import { ServiceFormCard } from './service_form_card';

interface Props {
  form: AddServiceForm;
  openAi: boolean;
  maxFileSizeText: string;
}

/** Tags, additional images and the search texts with their preview image. */
export function OtherSetupSection({ form, openAi, maxFileSizeText }: Props) {
  const { controller } = form.deps;
  const addTag = (text: string) => {
    controller.setTag(text);
    form.setText(form.tag, '');
  };
  return (
    <>
      <ServiceFormCard
        title={tr('tag')}
        subtitle={tr('item_tag_setup')}
        showGenerate={openAi}
        isGenerating={controller.isGeneratingTags}
        onGenerate={() => void generateTags(form)}
      >
        <div className="item-editor-row">
          <CustomTextFieldWidget
            name="tag"
            hint={tr('tag')}
            label={tr('tag')}
            showLabel
            capitalization="none"
            inputAction="done"
            value={form.tag.text}
            onChanged={(text) => form.setText(form.tag, text)}
            onSubmitted={(text) => {
              if (text !== '') addTag(text);
            }}
          />
          <CustomButtonWidget
            buttonText={tr('add')}
            onPressed={() => {
              const text = form.tag.text.trim();
              if (text !== '') addTag(text);
            }}
          />
        </div>
        <RemovableChips
          label={tr('remove')}
          texts={controller.tagList}
          onRemove={(i) => controller.removeTag(i)}
        />
      </ServiceFormCard>

      <ServiceFormCard
        title={tr('additional_images')}
        subtitle={tr('thumbnail_image_format', { size: maxFileSizeText })}
        showGenerate={false}
      >
        <div className="item-editor-grid">
          {controller.savedImages.map((url, i) => (
            <SavedImageCell key={url} url={url} onRemove={() => controller.removeSavedImage(i)} />
          ))}
          {controller.pickedImages.map((file, i) => (
            <PickedImageCell
              key={`${i}-${file.name}`}
              file={file}
              invalid={controller.imageSizeValidList[i] === false}
              maxFileSizeText={maxFileSizeText}
              onRemove={() => controller.removeImage(i)}
            />
          ))}
          <button
            type="button"
            className="item-editor-grid__add"
            aria-label={tr('additional_images')}
            onClick={() => void controller.pickImages()}
          >
            <AppIcon name="photo_camera" size={24} />
            <br />
            {tr('click_to_upload')}
          </button>
        </div>
      </ServiceFormCard>

      <ServiceFormCard
        title={tr('meta_data')}
        subtitle={tr('meta_data_des')}
        showGenerate={openAi}
        isGenerating={controller.isGeneratingSeo}
        onGenerate={() => void generateSeo(form)}
      >
        <CustomTextFieldWidget
          name="meta_title"
          hint={tr('meta_title')}
          label={tr('meta_title')}
          showLabel
          capitalization="words"
          inputAction="next"
          value={form.metaTitle.text}
          onChanged={(text) => form.setText(form.metaTitle, text)}
        />
        <CustomTextFieldWidget
          name="meta_description"
          hint={tr('meta_description')}
          label={tr('meta_description')}
          showLabel
          maxLines={4}
          capitalization="sentences"
          inputAction="done"
          value={form.metaDescription.text}
          onChanged={(text) => form.setText(form.metaDescription, text)}
        />
        <strong>{tr('meta_image')}</strong>
        <button
          type="button"
          className="item-editor-image service-form__meta-image"
          aria-label={tr('meta_image')}
          onClick={() => void controller.pickMetaImage()}
        >
          <EditorImage
            file={controller.pickedMetaImage}
            storedUrl={form.editedService?.meta_image_full_url}
          />
          {controller.pickedMetaImage && !controller.isMetaImageSizeValid ? (
            <InvalidImageView maxFileSizeText={maxFileSizeText} />
          ) : null}
        </button>
      </ServiceFormCard>
    </>
  );
}
