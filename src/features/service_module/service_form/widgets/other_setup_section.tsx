/*
 * Draws the tag, additional image and search data cards of the service form. Text being typed
 * belongs to the form and is written through setText, while added tags, pictures and the results
 * of their size checks are read from the controller. Removals are passed on by position, so the
 * children must report indexes in the order of the controller's lists. The tag and search data
 * cards can also be filled by an AI action that receives the whole form.
 */
import { UploadFrame, UploadPrompt } from '@/common/widgets/upload_box';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { tr } from '@/core/translations';
import { EditorImage, InvalidImageView } from '@/features/store/widgets/item_editor/editor_image';
import { AdditionalImageCells, TagEntry } from '@/features/store/widgets/item_editor/tag_entry';
import type { AddServiceForm } from '../controllers/add_service_form';
import { generateSeo, generateTags } from '../controllers/service_form_ai_actions';
import { ServiceFormCard } from './service_form_card';

interface Props {
  form: AddServiceForm;
  /**
   * Shows the generate button on the tag and search data cards; the image card goes without one in
   * either case.
   */
  openAi: boolean;
  maxFileSizeText: string;
}

/** Tags, additional images and the search texts with their preview image. */
export function OtherSetupSection({ form, openAi, maxFileSizeText }: Props) {
  // Nothing here subscribes to the controller, so the parent has to render again after a tag or
  // picture changes.
  const { controller } = form.deps;
  // Hands the text to the controller and then empties the box. The box is cleared without asking
  // whether the controller kept the tag.
  const addTag = (text: string) => {
    controller.setTag(text);
    // TagEntry shows form.tag.text, so the clearing has to go through the form; otherwise the tag
    // just added would stay in the box.
    form.setText(form.tag, '');
  };
  // Saved and newly picked pictures are separate lists with separate removers: index 0 is the
  // first saved picture for removeSavedImage and the first picked one for removeImage, so the two
  // callbacks must not be swapped. The size notice on the meta image needs a picked file, so a
  // picture that is merely stored on the service does not bring it up.
  return (
    <>
      <ServiceFormCard
        title={tr('tag')}
        subtitle={tr('item_tag_setup')}
        showGenerate={openAi}
        isGenerating={controller.isGeneratingTags}
        onGenerate={() => void generateTags(form)}
      >
        <TagEntry
          value={form.tag.text}
          onChanged={(text) => form.setText(form.tag, text)}
          onAdd={addTag}
          tags={controller.tagList}
          onRemove={(i) => controller.removeTag(i)}
        />
      </ServiceFormCard>

      <ServiceFormCard
        title={tr('additional_images')}
        subtitle={tr('thumbnail_image_format', { size: maxFileSizeText })}
        showGenerate={false}
      >
        <div className="item-editor-grid">
          <AdditionalImageCells
            saved={controller.savedImages}
            picked={controller.pickedImages}
            validList={controller.imageSizeValidList}
            maxFileSizeText={maxFileSizeText}
            onRemoveSaved={(i) => controller.removeSavedImage(i)}
            onRemovePicked={(i) => controller.removeImage(i)}
          />
          <UploadFrame
            className="item-editor-grid__add"
            label={tr('additional_images')}
            onTap={() => void controller.pickImages()}
          >
            <UploadPrompt size="compact" />
          </UploadFrame>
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
        <UploadFrame
          className="item-editor-image service-form__meta-image"
          label={tr('meta_image')}
          onTap={() => void controller.pickMetaImage()}
        >
          <EditorImage
            file={controller.pickedMetaImage}
            storedUrl={form.editedService?.meta_image_full_url}
          />
          {controller.pickedMetaImage && !controller.isMetaImageSizeValid ? (
            <InvalidImageView maxFileSizeText={maxFileSizeText} />
          ) : null}
        </UploadFrame>
      </ServiceFormCard>
    </>
  );
}
