import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator } from '@/core/navigator';
import type { ItemEditor } from '@/features/store/controllers/item_editor/item_editor';
import { TextInput } from '@/features/store/domain/models/item_editor_models';
import type { Which } from '@/test/opening_tables';
import { AiController } from '../controllers/ai_controller';
import type { AiServiceInterface } from '../domain/services/ai_service_interface';

/** The assistant over a fake service, for a store of the grocery module, with nothing to wait for. */
export function aiControllerOver(service: object): AiController {
  return new AiController(service as AiServiceInterface, {
    identity: () => ({ storeId: '1', moduleType: 'grocery', moduleId: '1' }),
    compressor: () => ({ compress: (file: File) => Promise.resolve(file) }),
    seconds: () => 0,
    showSnackBar: () => {},
  });
}

/** The fields an assistant sheet fills in, of one item editor, each empty. */
export function sheetFieldsOf(editor: ItemEditor) {
  return {
    editor,
    languageList: [{ key: 'en' }],
    languageIndex: () => 0,
    nameInputs: [new TextInput('')],
    descriptionInputs: [new TextInput('')],
    priceInput: new TextInput(''),
    discountInput: new TextInput(''),
    stockInput: new TextInput(''),
    maxQuantityInput: new TextInput(''),
    onGenerateStart: () => undefined,
    onGenerateSuccess: () => undefined,
    onInputsChanged: () => undefined,
  };
}

/** Shows `sheet` as the sheet named `name`, marked with the record it was opened for. */
export function showRecordSheet(record: Which, name: string, sheet: ReactNode): void {
  act(() => {
    void appNavigator.showSheet(() => <div data-record={record}>{sheet}</div>, { name });
  });
}
