import { isOk } from '@/api/api_response';
import { isJsonObject } from '@/helper/json_reader';
import type { AddServiceForm } from '../../service_form/controllers/add_service_form';

export interface PhotoFlowHooks {
  /** Closes the photo sheet and the assistant sheet beneath it. */
  closeSheets: () => void;
  /** Shows a text from the backend as plain text. */
  showError: (text: string) => void;
}

function dataOf(body: unknown): Record<string, unknown> | undefined {
  if (!isJsonObject(body)) return undefined;
  const data = body['data'];
  return isJsonObject(data) ? data : body;
}

/**
 * Fills the whole form from the picked photo: the name and short description of the tab shown
 * when it started, then category, price and variations, tags and search texts. A step whose
 * request fails leaves its fields and the flow goes on. Once the form has closed, the flow asks,
 * writes and shows nothing more.
 */
export async function analyzeAndGenerate(
  form: AddServiceForm,
  hooks: PhotoFlowHooks,
): Promise<void> {
  const { controller, categories, showSnackBar } = form.deps;
  const photo = controller.pickedThumbnail;
  if (!photo) {
    showSnackBar('please_upload_an_image', true);
    return;
  }
  const tab = form.tabIndex;
  const response = await controller.analyzeImage(photo);
  if (!form.isOpen || !response || !isOk(response)) return;
  const body = response.body;
  if (isJsonObject(body) && body['error'] !== undefined && body['error'] !== null) {
    const error = typeof body['error'] === 'string' ? body['error'] : JSON.stringify(body['error']);
    if (error !== '') {
      hooks.showError(error);
      return;
    }
  }
  const photoTitle = dataOf(body)?.['title'];
  const fallbackTitle = typeof photoTitle === 'string' ? photoTitle : '';
  hooks.closeSheets();

  const langCode = form.languages[tab]?.key ?? 'en';
  const generated = await controller.generateTitleAndDescription(langCode, fallbackTitle);
  if (!form.isOpen) return;
  const name = generated?.title ?? fallbackTitle;
  const description = generated?.description ?? '';
  if (name.trim() === '') {
    showSnackBar('item_name_required', true);
    return;
  }
  const nameBox = form.names[tab];
  const shortBox = form.shortDescriptions[tab];
  if (nameBox) nameBox.text = name;
  if (shortBox) shortBox.text = description;
  form.refresh();

  const setup = await controller.generateGeneralSetup(name, description);
  if (!form.isOpen) return;
  if (setup?.category_id !== undefined) {
    void categories.setCategoryAndSubCategoryForAiData(setup.category_id, setup.sub_category_id);
  }
  await controller.generateAndSetPriceVariation(name, description, form.price);
  if (!form.isOpen) return;
  await controller.generateAndSetTags(name, description);
  if (!form.isOpen) return;
  const seo = await controller.generateSeo(name, description);
  if (!form.isOpen) return;
  if (seo) {
    form.metaTitle.text = seo.meta_title ?? '';
    form.metaDescription.text = seo.meta_description ?? '';
  }
  form.refresh();
  form.moveToFurthestValidSection();
}
