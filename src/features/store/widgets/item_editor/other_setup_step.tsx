/*
 * Draws the closing part of the item editor form and passes edits straight to the shared form and
 * editor objects, keeping no React state of its own. Tags go through TagEntry to the lookups,
 * images through AdditionalImageCells to the gallery, and typed texts through form.setText. The
 * search texts appear for e-commerce and the hours when their switch is on. The video part is
 * keyed by form.videoKey, so a new key mounts it afresh and makes it read its starting mode and
 * link from the item again.
 */
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { UploadFrame, UploadPrompt } from '@/common/widgets/upload_box';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { tr } from '@/core/translations';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';
import { AddItemSectionHeaderWidget } from './add_item_section_widgets';
import { AiFrame } from './ai_help';
import { AdditionalImageCells, TagEntry } from './tag_entry';
import { MetaSeoPanel } from './meta_seo_panel';
import { ProductVideoField } from './product_video_field';

/** The last step: tags, additional images, the video, search texts and the available hours. */
export function OtherSetupStep({ actions }: { actions: ItemEditorActions }) {
  // These belong to the caller: form holds the typed texts, editor the lookups, gallery, switches
  // and AI state, and flags decide which sections show and which limits are printed. A copy kept
  // here would drift from them.
  const { form, editor, flags } = actions;
  // The assistant's general-data answer fills the tags and the available hours.
  const ai = editor.ai;
  // TagEntry drops an empty text before it calls this, so there is no check here; another caller
  // would have to keep that rule.
  const addTag = (text: string) => {
    editor.lookups.setTag(text);
    // The field draws form.tag.text, so the added text would stay in it, ready to be added twice,
    // unless it is emptied here.
    form.setText(form.tag, '');
  };
  // Stored and newly picked images count together, and a picked file marked as too large counts as
  // well: 2 stored and 3 picked give 5 before the slash in the add box.
  const count = editor.gallery.savedImages.length + editor.gallery.pickedImages.length;

  return (
    <>
      <AiFrame on={flags.aiOn} busy={ai.otherDataLoading}>
        <AddItemSectionHeaderWidget title={tr('tag')} subtitle={tr('item_tag_setup')}>
          <TagEntry
            value={form.tag.text}
            onChanged={(t) => form.setText(form.tag, t)}
            onAdd={addTag}
            tags={editor.lookups.tagList}
            onRemove={(i) => editor.lookups.removeTag(i)}
          />
        </AddItemSectionHeaderWidget>
      </AiFrame>

      <AddItemSectionHeaderWidget
        title={tr('additional_images')}
        subtitle={tr('thumbnail_image_format', { size: flags.maxFileSizeText })}
      >
        <div className="item-editor-grid">
          <AdditionalImageCells
            saved={editor.gallery.savedImages}
            picked={editor.gallery.pickedImages}
            validList={editor.gallery.pickedImageValidList}
            maxFileSizeText={flags.maxFileSizeText}
            onRemoveSaved={(i) => editor.gallery.removeSavedImage(i)}
            onRemovePicked={(i) => editor.gallery.removeImage(i)}
          />
          <UploadFrame
            className="item-editor-grid__add"
            label={tr('additional_images')}
            onTap={() => void editor.gallery.pickImages()}
          >
            <UploadPrompt
              size="compact"
              hint={
                <bdi>
                  {count}/{flags.maxUploadCount}
                </bdi>
              }
            />
          </UploadFrame>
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
          <AiFrame on={flags.aiOn} busy={ai.otherDataLoading}>
            <CustomTimePickerWidget
              title={`${tr('available_time_starts')} *`}
              time={editor.switches.availableTimeStarts}
              onTimeChanged={(time) => editor.switches.setAvailableTimeStarts(time)}
            />
            <CustomTimePickerWidget
              title={`${tr('available_time_ends')} *`}
              time={editor.switches.availableTimeEnds}
              onTimeChanged={(time) => editor.switches.setAvailableTimeEnds(time)}
            />
          </AiFrame>
        </AddItemSectionHeaderWidget>
      ) : null}
    </>
  );
}
