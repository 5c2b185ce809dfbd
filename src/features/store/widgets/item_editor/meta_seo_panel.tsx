/*
 * Draws the item's meta image and its robots settings and writes each change to editor.seo or the
 * form. The settings are kept as strings, not booleans: a box is ticked when the stored string
 * equals its keyword, or '1' for the three maximum settings, and '0' is stored when it is
 * unticked. Choosing index or noindex also resets four of the boxes, which can then be changed one
 * by one. The numbers typed beside the maximum settings live on the form, apart from their ticks.
 */
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { UploadFrame } from '@/common/widgets/upload_box';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { tr } from '@/core/translations';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';
import { EditorImage, InvalidImageView } from './editor_image';

/** One robots setting: a check box and its title. */
export function MetaSeoItem(props: {
  title: string;
  value: boolean;
  /**
   * Receives the state the box has after the click, so the caller stores it directly and need not
   * flip the old one.
   */
  onChanged: (value: boolean) => void;
}) {
  // The tick follows props.value alone. If the caller does not store the reported value and draw
  // again, the box goes back to its former state.
  return (
    <label className="item-editor-check">
      <input
        type="checkbox"
        checked={props.value}
        onChange={(e) => props.onChanged(e.target.checked)}
      />
      {props.title}
    </label>
  );
}

/** The item's search-engine image and robots settings (e-commerce stores). */
export function MetaSeoPanel({ actions }: { actions: ItemEditorActions }) {
  const { editor, form, flags } = actions;
  // Sets the index choice and brings the four related settings in line with it. choose(false)
  // stores 'noindex', 'nofollow', 'noimageindex', 'noarchive' and 'nosnippet'; choose(true) stores
  // 'index' and puts '0' in the other four. Settings ticked by hand before are overwritten either
  // way, while the three maximum settings are left alone.
  const choose = (index: boolean) => {
    editor.seo.setMetaIndex(index ? 'index' : 'noindex');
    editor.seo.setNoFollow(index ? '0' : 'nofollow');
    editor.seo.setNoImageIndex(index ? '0' : 'noimageindex');
    editor.seo.setNoArchive(index ? '0' : 'noarchive');
    editor.seo.setNoSnippet(index ? '0' : 'nosnippet');
  };
  // Turns a tick into the stored string: word(true, 'nofollow') gives 'nofollow' and word(false,
  // 'nofollow') gives '0'. The keyword must match the one its box compares with, or the box would
  // never show as ticked.
  const word = (on: boolean, keyWord: string) => (on ? keyWord : '0');

  // The warning about the image needs both a picked file and a failed check, so a stored image
  // alone never brings it up. Neither radio is checked while metaIndex holds something other than
  // 'index' or 'noindex'. The number boxes and the preview type stay visible whether or not the
  // setting beside them is ticked.
  return (
    <>
      <strong>{tr('meta_image')}</strong>
      <UploadFrame
        className="item-editor-image"
        label={tr('meta_image')}
        onTap={() => void editor.images.pickMetaImage()}
      >
        <EditorImage file={editor.images.pickedMetaImage} storedUrl={form.item.meta_image} />
        {editor.images.pickedMetaImage && !editor.images.isMetaImageValid ? (
          <InvalidImageView maxFileSizeText={flags.maxFileSizeText} />
        ) : null}
      </UploadFrame>
      <div className="item-editor-pair">
        <label className="item-editor-check">
          <input
            type="radio"
            name="meta_index"
            checked={editor.seo.metaIndex === 'index'}
            onChange={() => choose(true)}
          />
          {tr('index')}
        </label>
        <label className="item-editor-check">
          <input
            type="radio"
            name="meta_index"
            checked={editor.seo.metaIndex === 'noindex'}
            onChange={() => choose(false)}
          />
          {tr('no_index')}
        </label>
        <MetaSeoItem
          title={tr('no_follow')}
          value={editor.seo.metaNoFollow === 'nofollow'}
          onChanged={(v) => editor.seo.setNoFollow(word(v, 'nofollow'))}
        />
        <MetaSeoItem
          title={tr('no_archive')}
          value={editor.seo.metaNoArchive === 'noarchive'}
          onChanged={(v) => editor.seo.setNoArchive(word(v, 'noarchive'))}
        />
        <MetaSeoItem
          title={tr('no_image_index')}
          value={editor.seo.metaNoImageIndex === 'noimageindex'}
          onChanged={(v) => editor.seo.setNoImageIndex(word(v, 'noimageindex'))}
        />
        <MetaSeoItem
          title={tr('no_snippet')}
          value={editor.seo.metaNoSnippet === 'nosnippet'}
          onChanged={(v) => editor.seo.setNoSnippet(word(v, 'nosnippet'))}
        />
      </div>
      <div className="item-editor-pair">
        <MetaSeoItem
          title={tr('max_snippet')}
          value={editor.seo.metaMaxSnippet === '1'}
          onChanged={(v) => editor.seo.setMaxSnippet(v ? '1' : '0')}
        />
        <CustomTextFieldWidget
          name="max_snippet_value"
          hint={tr('ex_1')}
          inputType="number"
          value={form.maxSnippet.text}
          onChanged={(t) => form.setText(form.maxSnippet, t)}
        />
        <MetaSeoItem
          title={tr('max_video_preview')}
          value={editor.seo.metaMaxVideoPreview === '1'}
          onChanged={(v) => editor.seo.setMaxVideoPreview(v ? '1' : '0')}
        />
        <CustomTextFieldWidget
          name="max_video_preview_value"
          hint={tr('ex_1')}
          inputType="number"
          value={form.maxVideoPreview.text}
          onChanged={(t) => form.setText(form.maxVideoPreview, t)}
        />
        <MetaSeoItem
          title={tr('max_image_preview')}
          value={editor.seo.metaMaxImagePreview === '1'}
          onChanged={(v) => editor.seo.setMaxImagePreview(v ? '1' : '0')}
        />
        <CustomDropdownButton
          ariaLabel={tr('max_image_preview')}
          showBorder
          items={editor.seo.imagePreviewTypeList}
          selectedValue={editor.seo.imagePreviewType}
          onChanged={(type) => editor.seo.setImagePreviewType(type)}
        />
      </div>
    </>
  );
}
