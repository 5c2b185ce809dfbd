import { useEffect, useLayoutEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { StoreController } from '@/features/store/controllers/store_controller';
import { AiController } from '../controllers/ai_controller';
import type { AiEditorFields } from './ai_editor_fields';
import { SheetHeader } from './ai_sheet_header';

function usePhotoUrl(file: File | null): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** Fills the whole item from a photo of the product. */
export function ImageAnalyzeBottomSheet({ fields }: { fields: AiEditorFields }) {
  const ai = useFind(AiController);
  const store = useFind(StoreController);
  const photo = usePhotoUrl(store.pickedLogo);

  // Each opening starts from typed data and without the thumbnail picked before.
  useLayoutEffect(() => {
    ai.setRequestType('', { willUpdate: false });
    void store.pickImage(false, true);
  }, [ai, store]);

  const analyze = async () => {
    if (!store.pickedLogo) {
      showCustomSnackBar(tr('please_upload_an_image'), { isError: true });
      return;
    }
    fields.onGenerateStart();
    const done = await store.generateAndSetDataFromImage(
      fields.descriptionInputs,
      fields.discountInput,
      fields.languageList,
      fields.maxQuantityInput,
      fields.nameInputs,
      fields.priceInput,
      fields.stockInput,
      fields.languageIndex(),
    );
    fields.onInputsChanged();
    if (done) fields.onGenerateSuccess();
  };

  return (
    <div className="ai-sheet ai-sheet--tall">
      <SheetHeader />
      <div className="ai-sheet__scroll">
        <strong>{tr('upload_image')}</strong>
        <p>{tr('please_give_proper_image_to_generate_full_data_for_your_food')}</p>
        <ul className="ai-sheet__bullets">
          <li>{tr('try_to_use_a_clean_and_avoid_blur_image')}</li>
          <li>{tr('use_as_close_as_your_product_image')}</li>
        </ul>
        <button
          type="button"
          className="ai-photo"
          aria-label={tr('upload_image')}
          onClick={() => void store.pickImage(true, false)}
        >
          {photo ? <img src={photo} alt="" className="ai-photo__image" /> : null}
          <span className={`ai-photo__prompt${photo ? ' ai-photo__prompt--over' : ''}`}>
            <AppIcon name="photo_camera" size={28} />
            {photo ? null : <span>{tr('upload_image')}</span>}
          </span>
        </button>
        <CustomButtonWidget
          buttonText={tr('analyze_and_generate_content')}
          icon="star"
          isLoading={ai.imageAnalyzeLoading}
          onPressed={ai.imageAnalyzeLoading ? null : () => void analyze()}
        />
      </div>
    </div>
  );
}
