import type { ItemEditor } from '@/features/store/controllers/item_editor/item_editor';
import type { TextInput } from '@/features/store/domain/models/item_editor_models';

/** The item editor's inputs the assistant fills, handed over when it opens the assistant. */
export interface AiEditorFields {
  /** The editor opening that opened the assistant: the one its answers fill. */
  editor: ItemEditor;
  languageList: readonly { key?: string; value?: string }[];
  /** The language tab shown now. */
  languageIndex: () => number;
  nameInputs: readonly TextInput[];
  descriptionInputs: readonly TextInput[];
  priceInput: TextInput;
  discountInput: TextInput;
  stockInput: TextInput;
  maxQuantityInput: TextInput;
  /** Runs just before the photo flow starts. */
  onGenerateStart: () => void;
  /** Runs after the photo flow has filled the item. */
  onGenerateSuccess: () => void;
  /** The editor draws its inputs again after the assistant changed one. */
  onInputsChanged: () => void;
}
