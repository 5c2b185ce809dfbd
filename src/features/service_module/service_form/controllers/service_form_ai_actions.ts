/*
 * Connects the form's text boxes to the AI requests of its controller. Each action reads the texts
 * it needs, stops with a message if the name is empty, waits for the answer and puts it where it
 * belongs: in the text boxes, in the category choices, or in the controller's own state. Title and
 * description work on the open tab, while the others take their texts from the first language
 * through firstTexts.
 */
import type { AddServiceForm } from './add_service_form';

// The "Generate" actions of the form's cards. Each asks with the texts typed when it was tapped
// and fills only the boxes of the tab it was asked for; a failed request changes nothing.

function firstTexts(form: AddServiceForm): { name: string; description: string } | null {
  // Reads index 0 whatever tab is open; a missing description is no obstacle and goes along as an
  // empty text.
  const name = form.names[0]?.text ?? '';
  if (name === '') {
    form.deps.showSnackBar('item_name_required', true);
    return null;
  }
  return { name: name.trim(), description: (form.shortDescriptions[0]?.text ?? '').trim() };
}

export async function generateBasicInfo(form: AddServiceForm): Promise<void> {
  const tab = form.tabIndex;
  const name = form.names[tab];
  const short = form.shortDescriptions[tab];
  if (!name || !short) return;
  if (name.text === '') {
    form.deps.showSnackBar('item_name_required', true);
    return;
  }
  // The first tab is sent as "default" and not by its language key; a later tab without a key
  // falls back to "en".
  const langCode = tab === 0 ? 'default' : (form.languages[tab]?.key ?? 'en');
  const answer = await form.deps.controller.generateTitleAndDescription(langCode, name.text.trim());
  if (!answer) return;
  // A part the answer lacks leaves its box as typed, so a title alone does not wipe the
  // description.
  if (answer.title !== undefined) name.text = answer.title;
  if (answer.description !== undefined) short.text = answer.description;
  form.refresh();
}

export async function generateGeneralSetup(form: AddServiceForm): Promise<void> {
  const texts = firstTexts(form);
  if (!texts) return;
  const answer = await form.deps.controller.generateGeneralSetup(texts.name, texts.description);
  // A sub-category without a category is ignored, and the current choice then stays.
  if (answer?.category_id !== undefined) {
    await form.deps.categories.setCategoryAndSubCategoryForAiData(
      answer.category_id,
      answer.sub_category_id,
    );
  }
}

export async function generatePriceVariation(form: AddServiceForm): Promise<void> {
  const texts = firstTexts(form);
  if (!texts) return;
  await form.deps.controller.generateAndSetPriceVariation(
    texts.name,
    texts.description,
    form.price,
  );
  form.refresh();
}

export async function generateTags(form: AddServiceForm): Promise<void> {
  const texts = firstTexts(form);
  if (texts) await form.deps.controller.generateAndSetTags(texts.name, texts.description);
}

export async function generateSeo(form: AddServiceForm): Promise<void> {
  const texts = firstTexts(form);
  if (!texts) return;
  const answer = await form.deps.controller.generateSeo(texts.name, texts.description);
  if (!answer) return;
  if (answer.meta_title !== undefined) form.metaTitle.text = answer.meta_title;
  if (answer.meta_description !== undefined) form.metaDescription.text = answer.meta_description;
  form.refresh();
}
