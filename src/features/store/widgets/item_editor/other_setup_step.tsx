import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { tr } from '@/core/translations';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';
import { AddItemSectionHeaderWidget, RemovableChips } from './add_item_section_widgets';
import { PickedImageCell, SavedImageCell } from './editor_image';
import { MetaSeoPanel } from './meta_seo_panel';
import { ProductVideoField } from './product_video_field';

/** The last step: tags, additional images, the video, search texts and the available hours. */
export function OtherSetupStep({ actions }: { actions: ItemEditorActions }) {
  const { form, store, flags } = actions;
  const addTag = (text: string) => {
    if (text === '') return;
    store.setTag(text);
    form.setText(form.tag, '');
  };
  const count = store.savedImages.length + store.pickedImages.length;

  return (
    <>
      <AddItemSectionHeaderWidget title={tr('tag')} subtitle={tr('item_tag_setup')}>
        <div className="item-editor-row">
          <CustomTextFieldWidget
            name="tag"
            hint={tr('tag')}
            label={tr('tag')}
            showLabel
            inputAction="done"
            value={form.tag.text}
            onChanged={(t) => form.setText(form.tag, t)}
            onSubmitted={(t) => addTag(t)}
          />
          <CustomButtonWidget
            buttonText={tr('add')}
            onPressed={() => addTag(form.tag.text.trim())}
          />
        </div>
        <RemovableChips
          label={tr('remove')}
          texts={store.tagList}
          onRemove={(i) => store.removeTag(i)}
        />
      </AddItemSectionHeaderWidget>

      <AddItemSectionHeaderWidget
        title={tr('additional_images')}
        subtitle={tr('thumbnail_image_format', { size: flags.maxFileSizeText })}
      >
        <div className="item-editor-grid">
          {store.savedImages.map((url, i) => (
            <SavedImageCell key={url} url={url} onRemove={() => store.removeSavedImage(i)} />
          ))}
          {store.pickedImages.map((file, i) => (
            <PickedImageCell
              key={`${i}-${file.name}`}
              file={file}
              invalid={store.pickedImageValidList[i] === false}
              maxFileSizeText={flags.maxFileSizeText}
              onRemove={() => store.removeImage(i)}
            />
          ))}
          <button
            type="button"
            className="item-editor-grid__add"
            aria-label={tr('additional_images')}
            onClick={() => void store.pickImages()}
          >
            📷 {tr('click_to_upload')}
            <br />
            <bdi>
              {count}/{flags.maxUploadCount}
            </bdi>
          </button>
        </div>
      </AddItemSectionHeaderWidget>

      <ProductVideoField key={form.videoKey} actions={actions} />

      {flags.isEcommerce ? (
        <AddItemSectionHeaderWidget title={tr('meta_data')} subtitle={tr('meta_data_des')}>
          <CustomTextFieldWidget
            name="meta_title"
            hint={tr('title')}
            label={tr('title')}
            showLabel
            markRequired
            value={form.metaTitle.text}
            onChanged={(t) => form.setText(form.metaTitle, t)}
          />
          <CustomTextFieldWidget
            name="meta_description"
            hint={tr('meta_description')}
            label={tr('description')}
            showLabel
            markRequired
            maxLines={5}
            value={form.metaDescription.text}
            onChanged={(t) => form.setText(form.metaDescription, t)}
          />
          <MetaSeoPanel actions={actions} />
        </AddItemSectionHeaderWidget>
      ) : null}

      {flags.availableTimeSwitch ? (
        <AddItemSectionHeaderWidget title={tr('availability')}>
          <CustomTimePickerWidget
            title={`${tr('available_time_starts')} *`}
            time={store.availableTimeStarts}
            onTimeChanged={(time) => store.setAvailableTimeStarts(time)}
          />
          <CustomTimePickerWidget
            title={`${tr('available_time_ends')} *`}
            time={store.availableTimeEnds}
            onTimeChanged={(time) => store.setAvailableTimeEnds(time)}
          />
        </AddItemSectionHeaderWidget>
      ) : null}
    </>
  );
}
