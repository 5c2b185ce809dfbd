/*
 * Draws the photo sheet from its props and keeps no form state of its own. The chosen file is
 * turned into a URL for the preview, and taps on the frame and the button go back to the owner,
 * which picks the photo and runs the analysis. The button stays active without a photo, so the
 * owner has to handle that case.
 */
import { useFileUrl } from '@/common/widgets/use_file_url';
import { UploadFrame, UploadPrompt } from '@/common/widgets/upload_box';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/core/translations';
import { SheetHeader } from './ai_sheet_header';

/** The assistant's photo sheet: pick a photo, then let it fill the form. */
export function PhotoAnalyzeSheetView(props: {
  /** The key of the sheet's explanation. */
  descriptionKey: string;
  photo: File | null;
  onPick: () => void;
  onAnalyze: () => void;
  /**
   * Shows the spinner and also takes the button's handler away, so a second tap can't start
   * another analysis.
   */
  isAnalyzing: boolean;
}) {
  // An img source can't be null, so a missing URL becomes undefined; the frame then shows the
  // upload prompt instead of a picture.
  const photo = useFileUrl(props.photo) ?? undefined;
  return (
    <div className="ai-sheet ai-sheet--tall">
      <SheetHeader />
      <div className="ai-sheet__scroll">
        <strong>{tr('upload_image')}</strong>
        <p>{tr(props.descriptionKey)}</p>
        <ul className="ai-sheet__bullets">
          <li>{tr('try_to_use_a_clean_and_avoid_blur_image')}</li>
          <li>{tr('use_as_close_as_your_product_image')}</li>
        </ul>
        <UploadFrame className="ai-photo" label={tr('upload_image')} onTap={props.onPick}>
          {photo ? (
            <>
              <img src={photo} alt="" className="ai-photo__image" />
              <span className="ai-photo__prompt ai-photo__prompt--over">
                <AppIcon name="photo_camera" size={28} />
              </span>
            </>
          ) : (
            <UploadPrompt text={tr('upload_image')} />
          )}
        </UploadFrame>
        <CustomButtonWidget
          buttonText={tr('analyze_and_generate_content')}
          icon="star"
          isLoading={props.isAnalyzing}
          onPressed={props.isAnalyzing ? null : props.onAnalyze}
        />
      </div>
    </div>
  );
}
