import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { tr } from '@/core/translations';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';
import { EditorImage, InvalidImageView } from './editor_image';

/** One robots setting: a check box and its title. */
export function MetaSeoItem(props: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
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
  const { store, form, flags } = actions;
  const choose = (index: boolean) => {
    store.setMetaIndex(index ? 'index' : 'noindex');
    store.setNoFollow(index ? '0' : 'nofollow');
    store.setNoImageIndex(index ? '0' : 'noimageindex');
    store.setNoArchive(index ? '0' : 'noarchive');
    store.setNoSnippet(index ? '0' : 'nosnippet');
  };
  const word = (on: boolean, keyWord: string) => (on ? keyWord : '0');

  return (
    <>
      <strong>{tr('meta_image')}</strong>
      <button
        type="button"
        className="item-editor-image"
        aria-label={tr('meta_image')}
        onClick={() => void store.pickMetaImage()}
      >
        <EditorImage file={store.pickedMetaImage} storedUrl={form.item.meta_image} />
        {store.pickedMetaImage && !store.isMetaImageValid ? (
          <InvalidImageView maxFileSizeText={flags.maxFileSizeText} />
        ) : null}
      </button>
      <div className="item-editor-pair">
        <label className="item-editor-check">
          <input
            type="radio"
            name="meta_index"
            checked={store.metaIndex === 'index'}
            onChange={() => choose(true)}
          />
          {tr('index')}
        </label>
        <label className="item-editor-check">
          <input
            type="radio"
            name="meta_index"
            checked={store.metaIndex === 'noindex'}
            onChange={() => choose(false)}
          />
          {tr('no_index')}
        </label>
        <MetaSeoItem
          title={tr('no_follow')}
          value={store.metaNoFollow === 'nofollow'}
          onChanged={(v) => store.setNoFollow(word(v, 'nofollow'))}
        />
        <MetaSeoItem
          title={tr('no_archive')}
          value={store.metaNoArchive === 'noarchive'}
          onChanged={(v) => store.setNoArchive(word(v, 'noarchive'))}
        />
        <MetaSeoItem
          title={tr('no_image_index')}
          value={store.metaNoImageIndex === 'noimageindex'}
          onChanged={(v) => store.setNoImageIndex(word(v, 'noimageindex'))}
        />
        <MetaSeoItem
          title={tr('no_snippet')}
          value={store.metaNoSnippet === 'nosnippet'}
          onChanged={(v) => store.setNoSnippet(word(v, 'nosnippet'))}
        />
      </div>
      <div className="item-editor-pair">
        <MetaSeoItem
          title={tr('max_snippet')}
          value={store.metaMaxSnippet === '1'}
          onChanged={(v) => store.setMaxSnippet(v ? '1' : '0')}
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
          value={store.metaMaxVideoPreview === '1'}
          onChanged={(v) => store.setMaxVideoPreview(v ? '1' : '0')}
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
          value={store.metaMaxImagePreview === '1'}
          onChanged={(v) => store.setMaxImagePreview(v ? '1' : '0')}
        />
        <select
          aria-label={tr('max_image_preview')}
          value={store.imagePreviewType}
          onChange={(e) => store.setImagePreviewType(e.target.value)}
        >
          {store.imagePreviewTypeList.map((type) => (
            <option key={type} value={type}>
              {tr(type)}
            </option>
          ))}
        </select>
      </div>
    </>
  );
}
