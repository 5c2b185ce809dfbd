import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { tr } from '@/core/translations';
import { RemovableChips } from './add_item_section_widgets';
import { PickedImageCell, SavedImageCell } from './editor_image';

interface TagProps {
  value: string;
  onChanged: (text: string) => void;
  /** Called with a non-empty tag; the caller adds it and clears the field. */
  onAdd: (text: string) => void;
  tags: readonly string[];
  onRemove: (index: number) => void;
}

/** The tag field with its add button, and the tags added so far as removable chips. */
export function TagEntry({ value, onChanged, onAdd, tags, onRemove }: TagProps) {
  const add = (text: string) => {
    if (text !== '') onAdd(text);
  };
  return (
    <>
      <div className="item-editor-row">
        <CustomTextFieldWidget
          name="tag"
          hint={tr('tag')}
          label={tr('tag')}
          showLabel
          inputAction="done"
          value={value}
          onChanged={onChanged}
          onSubmitted={add}
        />
        <CustomButtonWidget buttonText={tr('add')} onPressed={() => add(value.trim())} />
      </div>
      <RemovableChips label={tr('remove')} texts={tags} onRemove={onRemove} />
    </>
  );
}

interface ImageProps {
  saved: readonly string[];
  picked: readonly File[];
  /** Per picked file: false where it is over the size limit. */
  validList: readonly boolean[];
  maxFileSizeText: string;
  onRemoveSaved: (index: number) => void;
  onRemovePicked: (index: number) => void;
}

/** The additional images already stored, then the ones picked in this form. */
export function AdditionalImageCells(props: ImageProps) {
  return (
    <>
      {props.saved.map((url, i) => (
        <SavedImageCell key={url} url={url} onRemove={() => props.onRemoveSaved(i)} />
      ))}
      {props.picked.map((file, i) => (
        <PickedImageCell
          key={`${i}-${file.name}`}
          file={file}
          invalid={props.validList[i] === false}
          maxFileSizeText={props.maxFileSizeText}
          onRemove={() => props.onRemovePicked(i)}
        />
      ))}
    </>
  );
}
