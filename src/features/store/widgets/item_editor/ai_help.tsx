import type { ReactNode } from 'react';
import { showAiGeneratorBottomSheet } from '@/features/ai/widgets/ai_generator_bottom_sheet';
import { AiAssistantBarButton } from '@/features/ai/widgets/ai_assistant_bar_button';
import { AnimatedBorderContainer } from '@/features/ai/widgets/animated_border_container';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';

// The assistant's part in the item editor: the frames that show which of the editor's own
// requests run (`editor.ai`), and the button that opens it.

/** A block the assistant fills: its ring turns while `busy`. Without the assistant, no frame. */
export function AiFrame({
  on,
  busy,
  children,
}: {
  on: boolean;
  busy: boolean;
  children: ReactNode;
}) {
  if (!on) return <>{children}</>;
  return (
    <AnimatedBorderContainer isAnimating={busy} contentInsets={0}>
      {children}
    </AnimatedBorderContainer>
  );
}

/**
 * Opens the assistant on this opening's inputs and editor. Its answers fill that editor only
 * (category, halal mark, tags, variations), and nothing once the editor has closed.
 */
export function AiAssistantButton({ actions }: { actions: ItemEditorActions }) {
  const { form } = actions;
  const open = () =>
    showAiGeneratorBottomSheet({
      editor: actions.editor,
      languageList: form.languages,
      languageIndex: () => form.languageIndex,
      nameInputs: form.names,
      descriptionInputs: form.descriptions,
      priceInput: form.price,
      discountInput: form.discount,
      stockInput: form.stock,
      maxQuantityInput: form.maxQuantity,
      onGenerateStart: () => form.refresh(),
      onGenerateSuccess: () => actions.moveToFurthestValidSection(),
      onInputsChanged: () => form.refresh(),
    });
  return <AiAssistantBarButton onPressed={open} />;
}
